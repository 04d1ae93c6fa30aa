// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LoggingNavigatorObserver } from '../../utils/navigation_logger';
import { useBackInterceptor, useNavigator, useRoute } from './context';
import { NavigatorProvider, type NavigatorProviderProps } from './NavigatorProvider';
import {
  type AppNavigator,
  type BackHandler,
  dialogRoute,
  type NavigatorObserver,
  type NavRoute,
  type ObservedRoute,
  pageRoute,
  type RouteDefinition,
  sheetRoute,
} from './routes';

// Every test in this file shares one jsdom window, so session history carries over. Unmounting
// comes first; the next navigator then finds a mark from another session, and `attach` relabels
// that entry as depth 0.
afterEach(async () => {
  cleanup();
  // A history move started by the last test must land before the next navigator listens.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * Reassigned by the latest `Grab` to render, and hides the global `navigator` in this module. A
 * test that renders without `Grab` would still see the previous test's navigator here.
 */
let navigator: AppNavigator;

/**
 * Assigns during render rather than in an effect, so the variable is set as soon as `render`
 * returns.
 */
function Grab() {
  navigator = useNavigator();
  return null;
}

/** The first page: a counter whose state must survive anything pushed over it. */
function Home() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      home count {count}
    </button>
  );
}

function Interceptable({ label, veto }: { label: string; veto: { on: boolean; asked: number } }) {
  // `veto` is a mutable object read at call time: a test can flip `on` between back presses
  // without a re-render, and `asked` shows whether the navigator got as far as the interceptor.
  useBackInterceptor(() => {
    veto.asked++;
    return veto.on;
  });
  return <p>{label}</p>;
}

/**
 * Hands out the route object during render. Tests need that very object because `removeRoute`
 * looks its target up by identity.
 */
function Capture({ text, into }: { text: string; into: (route: NavRoute) => void }) {
  into(useRoute());
  return <p>{text}</p>;
}

/** Pushes inside act; the promise is the route's result. */
function open<T = unknown>(definition: RouteDefinition): Promise<T | undefined> {
  let result: Promise<T | undefined> | undefined;
  // The callback has a block body so that it returns nothing. If it returned the push promise,
  // `act` would wait on something that settles only when the route closes.
  act(() => {
    result = navigator.push<T>(definition);
  });
  return result!;
}

function setup(props: Omit<NavigatorProviderProps, 'children'> = {}) {
  render(
    <NavigatorProvider {...props}>
      <Grab />
      <Home />
    </NavigatorProvider>,
  );
}

const page = (text: string, name?: string): RouteDefinition =>
  pageRoute(() => <p>{text}</p>, { name: name ?? null });
const dialog = (text: string, options = {}): RouteDefinition => dialogRoute(() => <p>{text}</p>, options);
const sheet = (text: string, options = {}): RouteDefinition => sheetRoute(() => <p>{text}</p>, options);

/**
 * Reads the mark the controller stores in the history state, without checking its session. With
 * two routes above the first it gives 2, on the first route 0, and null when the entry carries no
 * mark.
 */
function depth(): number | null {
  const state: unknown = window.history.state;
  const mark = (state as { lumbraNav?: { depth?: number } } | null)?.lumbraNav;
  return mark?.depth ?? null;
}

/** Waits until the history entry matches the stack (our own traversals run asynchronously). */
async function historyAt(expected: number) {
  await waitFor(() => expect(depth()).toBe(expected));
}

function nextPopState(): Promise<unknown> {
  // The listener is registered as soon as this is called, so call it before starting the move.
  // Listeners on one target run in the order they were added, so a navigator already listening has
  // handled the move by the time this promise resolves.
  return new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
}

async function goBack() {
  const moved = nextPopState();
  window.history.back();
  // The async `act` spans the arrival of popstate, so React updates caused by the navigator's
  // handler are flushed before the caller asserts.
  await act(async () => {
    await moved;
  });
}

async function gone(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());
}

/** Waits out every running transition (jsdom runs no CSS, so this is the navigator's own fallback). */
async function settle() {
  await waitFor(() =>
    expect(document.querySelector('[data-phase="entering"], [data-phase="exiting"]')).toBeNull(),
  );
}

function barrier(): HTMLElement {
  return document.querySelector<HTMLElement>('.lumbra-nav-barrier')!;
}

describe('results', () => {
  // `pop` settles the promise right after marking the route closed and exiting, but the layer
  // leaves the stack only when `transitionEnded` reports the exit. That is why the result arrives
  // while the text is still on screen.
  test('push resolves with what the route is popped with, and the route unmounts after its exit', async () => {
    setup();
    const result = open<string>(page('detail'));
    expect(screen.getByText('detail')).toBeInTheDocument();
    act(() => navigator.pop('saved'));
    await expect(result).resolves.toBe('saved');
    // Still drawn while it slides out.
    expect(screen.getByText('detail')).toBeInTheDocument();
    await gone('detail');
  });

  test('pushNamed builds from the registry with its arguments; an unknown name rejects', async () => {
    setup({ routes: { '/item': (args) => page(`item ${String(args)}`) } });
    let result: Promise<number | undefined> | undefined;
    act(() => {
      result = navigator.pushNamed<number>('/item', 7);
    });
    expect(screen.getByText('item 7')).toBeInTheDocument();
    act(() => navigator.pop(70));
    await expect(result).resolves.toBe(70);
    // An unknown name comes back as a rejected promise, not a synchronous throw, and nothing is
    // pushed.
    await expect(navigator.pushNamed('/nothing')).rejects.toThrow('No route named "/nothing"');
  });

  test('pushReplacement resolves the replaced route with the given result', async () => {
    setup();
    const first = open(page('one'));
    await settle();
    let second: Promise<string | undefined> | undefined;
    act(() => {
      second = navigator.pushReplacement<string>(page('two'), 'replaced');
    });
    await expect(first).resolves.toBe('replaced');
    // The replaced page waits in the new route's `retiring` list and is dropped when the new page
    // finishes entering, so its absence can be checked only after this wait.
    await settle();
    expect(screen.queryByText('one')).not.toBeInTheDocument();
    // The replacement took over the slot of `one`, leaving two active routes, so a single pop
    // returns to the home page.
    act(() => navigator.pop('done'));
    await expect(second).resolves.toBe('done');
    expect(screen.getByText(/home count/)).toBeInTheDocument();
  });

  test.each([
    ['dialog barrier tap', dialog('dlg'), 'tap'],
    ['sheet barrier tap', sheet('sht'), 'tap'],
    ['sheet dragged down', sheet('sht'), 'drag'],
    ['dialog closed by back', dialog('dlg'), 'back'],
    ['sheet closed by back', sheet('sht'), 'back'],
  ] as const)('%s resolves undefined', async (_label, definition, how) => {
    setup();
    const result = open<string>(definition);
    await settle();
    if (how === 'tap') {
      fireEvent.click(barrier());
    } else if (how === 'drag') {
      const panel = screen.getByRole('dialog');
      // `clientY` grows downwards: the finger travels from 500 through 520 to 700, 200 pixels
      // towards the bottom edge.
      fireEvent.pointerDown(panel, { pointerId: 1, clientY: 500, isPrimary: true, button: 0 });
      fireEvent.pointerMove(panel, { pointerId: 1, clientY: 520 });
      fireEvent.pointerMove(panel, { pointerId: 1, clientY: 700 });
      fireEvent.pointerUp(panel, { pointerId: 1, clientY: 700 });
    } else {
      await historyAt(1);
      await goBack();
    }
    await expect(result).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    // After a tap or a drag the controller itself steps history from 1 to 0. After a back press
    // the browser is already at 0 and no further move is needed.
    await historyAt(0);
  });

  test('a barrier that is not dismissible keeps its dialog; a sheet drag that is too small springs back', async () => {
    setup();
    void open(dialog('busy', { barrierDismissible: false }));
    fireEvent.click(barrier());
    expect(navigator.canPop()).toBe(true);
    // `pop` in code consults neither the barrier setting nor interceptors, so it closes a dialog
    // that a tap could not.
    act(() => navigator.pop());

    void open(sheet('sht'));
    await settle();
    const panel = screen.getByText('sht').closest<HTMLElement>('.lumbra-nav-sheet-panel')!;
    fireEvent.pointerDown(panel, { pointerId: 2, clientY: 500, isPrimary: true, button: 0 });
    fireEvent.pointerMove(panel, { pointerId: 2, clientY: 520 });
    // Starts downwards, then ends at 400, which is 100 pixels above the starting point of 500, so
    // no downward travel is left at release.
    fireEvent.pointerMove(panel, { pointerId: 2, clientY: 400 });
    fireEvent.pointerUp(panel, { pointerId: 2, clientY: 400 });
    expect(screen.getByText('sht')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
    expect(panel.style.getPropertyValue('--lumbra-nav-drag')).toBe('0px');
  });

  test('popUntilFirst resolves every popped route with undefined and takes their history entries', async () => {
    setup();
    const results = [open(page('p1')), open(page('p2')), open(dialog('d')), open(sheet('s'))];
    await historyAt(4);
    // All four routes are closed before history is synced once: wanted depth 0, current depth 4,
    // so one `go(-4)` instead of four separate steps.
    act(() => navigator.popUntilFirst());
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined, undefined]);
    await historyAt(0);
    expect(navigator.canPop()).toBe(false);
    await gone('p1');
  });

  test('removeRoute takes out a route below the top at once; the top stays and the history shrinks', async () => {
    setup();
    let lowerRoute: NavRoute | null = null;
    const lower = open(pageRoute(() => <Capture text="lower" into={(r) => (lowerRoute = r)} />));
    open(page('upper'));
    await historyAt(2);
    act(() => navigator.removeRoute(lowerRoute!));
    await expect(lower).resolves.toBeUndefined();
    expect(screen.queryByText('lower')).not.toBeInTheDocument();
    expect(screen.getByText('upper')).toBeInTheDocument();
    // History entries record only a depth, not a route. Removing the lower of two routes therefore
    // steps back from 2 to 1, and the entry marked 1 now stands for `upper`.
    await historyAt(1);
    expect(lowerRoute!.isActive).toBe(false);
  });
});

describe('taps while moving', () => {
  const shield = () => screen.queryByTestId('navigator-shield');

  test.each([
    ['page', page('p')],
    ['dialog', dialog('d')],
    ['sheet', sheet('s')],
  ] as const)(
    'a %s coming in or going out lies under the shield, a settled stack does not',
    async (_kind, definition) => {
      setup();
      expect(shield()).toBeNull();
      open(definition);
      expect(shield()).toBeInTheDocument();
      await settle();
      expect(shield()).toBeNull();
      act(() => navigator.pop());
      expect(shield()).toBeInTheDocument();
      await settle();
      expect(shield()).toBeNull();
    },
  );
});

describe('browser back', () => {
  test('closes the top route; on the first route it does nothing, however often it comes', async () => {
    setup();
    await historyAt(0);
    const result = open(page('detail'));
    await historyAt(1);
    await goBack();
    await expect(result).resolves.toBeUndefined();
    await historyAt(0);
    for (let i = 0; i < 2; i++) {
      // Back from depth 0 lands on an entry without this navigator's mark, read as -1. That makes
      // 0 - (-1) = 1 step, but `canPop` is false, so nothing closes and the entry for depth 0 is
      // pushed again.
      await goBack();
      await historyAt(0);
      expect(screen.getByText('home count 0')).toBeInTheDocument();
      expect(navigator.canPop()).toBe(false);
    }
  });

  test('forward after back does not bring the closed route back', async () => {
    setup();
    open(page('detail'));
    await historyAt(1);
    await goBack();
    const moved = nextPopState();
    // Forward lands on the old entry of depth 1 while one route is active: 0 - 1 = -1 steps, so
    // the closing loop does not run, and the sync then moves history back with `go(-1)`.
    window.history.forward();
    await act(async () => {
      await moved;
    });
    await historyAt(0);
    expect(navigator.canPop()).toBe(false);
  });

  test('outside overlays close first, then the interceptor may keep its route; the entry is pushed again', async () => {
    let overlayOpen = true;
    const overlay: BackHandler = {
      // Returns true once, for the press that closes the overlay. The controller stops there
      // without asking the interceptor, then restores the history entry; later presses get false
      // and reach the route.
      dismissTop: () => {
        if (!overlayOpen) return false;
        overlayOpen = false;
        return true;
      },
    };
    const veto = { on: true, asked: 0 };
    setup({ backHandlers: [overlay] });
    const result = open(pageRoute(() => <Interceptable label="form" veto={veto} />));
    await historyAt(1);

    await goBack();
    expect(overlayOpen).toBe(false);
    expect(veto.asked).toBe(0);
    await historyAt(1);

    await goBack();
    expect(veto.asked).toBe(1);
    expect(screen.getByText('form')).toBeInTheDocument();
    await historyAt(1);
    let handled = false;
    act(() => {
      // `maybePop` asks the interceptor but not the outside handlers. Its true means the request
      // was dealt with, not that a route closed, hence `canPop` is still true below.
      handled = navigator.maybePop();
    });
    expect(handled).toBe(true);
    expect(navigator.canPop()).toBe(true);

    veto.on = false;
    await goBack();
    await expect(result).resolves.toBeUndefined();
    await historyAt(0);
  });

  test('history keeps up with pushes and pops made in code faster than it moves', async () => {
    setup();
    open(page('a'));
    await historyAt(1);
    const traversal = nextPopState();
    // This pop starts an asynchronous `go(-1)`. While that is pending, the pushes of `b` and `c`
    // and the pop of `c` leave history alone. When popstate arrives at depth 0 with `b` still
    // open, the controller pushes the missing entry for depth 1.
    act(() => navigator.pop());
    const b = open(page('b'));
    open(page('c'));
    act(() => navigator.pop());
    await act(() => traversal);
    await historyAt(1);
    await goBack();
    await expect(b).resolves.toBeUndefined();
    await historyAt(0);
    expect(navigator.canPop()).toBe(false);
  });
});

let homeMounts = 0;

function CountedHome() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a count above 1 would reveal that the
    // first page was unmounted and rebuilt.
    homeMounts++;
  }, []);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      counted {count}
    </button>
  );
}

test('routes below the top stay mounted with their state, hidden only under a page that came in', async () => {
  homeMounts = 0;
  render(
    <NavigatorProvider>
      <Grab />
      <CountedHome />
    </NavigatorProvider>,
  );
  fireEvent.click(screen.getByText('counted 0'));
  fireEvent.click(screen.getByText('counted 1'));
  const homeLayer = () => screen.getByText('counted 2').closest('.lumbra-nav-layer')!;

  open(dialog('dlg'));
  expect(homeLayer()).toHaveAttribute('inert');
  // Only an active page in the idle phase covers what lies below it. A dialog makes the home layer
  // inert but leaves it visible.
  expect(homeLayer()).not.toHaveAttribute('data-covered');
  act(() => navigator.pop());

  open(page('detail'));
  // The page is still entering, so home must stay drawn behind it; once the page is idle at index
  // 1, the layer at index 0 becomes covered.
  expect(homeLayer()).not.toHaveAttribute('data-covered');
  await settle();
  expect(homeLayer()).toHaveAttribute('data-covered');
  open(page('deeper'));
  await settle();
  act(() => navigator.pop());
  act(() => navigator.pop());
  await gone('detail');
  expect(homeLayer()).not.toHaveAttribute('inert');
  expect(homeLayer()).not.toHaveAttribute('data-covered');
  expect(screen.getByText('counted 2')).toBeInTheDocument();
  expect(homeMounts).toBe(1);
});

function AutoPush() {
  const nav = useNavigator();
  useEffect(() => {
    // React runs a child's effects before its parent's, so this push can reach the controller
    // before `attach` does. `announce` therefore reports the first route before any other event,
    // and a flag keeps it from being reported twice.
    void nav.push(page('auto', '/auto'));
  }, [nav]);
  return null;
}

describe('observers', () => {
  // Unnamed routes fall back to kind and id, such as `DialogRoute#2`. Ids count up from 0 for the
  // first route, so the expected numbers depend on the order of pushes.
  const label = (route: ObservedRoute | null) => (route ? (route.name ?? route.toString()) : 'null');

  function recorder(log: string[]): NavigatorObserver {
    return {
      didPush: (route, previous) => log.push(`push ${label(route)} from ${label(previous)}`),
      didPop: (route, previous) => log.push(`pop ${label(route)} to ${label(previous)}`),
      didRemove: (route, previous) => log.push(`remove ${label(route)} above ${label(previous)}`),
      didReplace: ({ newRoute, oldRoute }) =>
        log.push(`replace ${label(oldRoute ?? null)} -> ${label(newRoute ?? null)}`),
    };
  }

  test('hear every change in order, with the route and the one below it', async () => {
    const log: string[] = [];
    setup({ observers: [recorder(log)] });
    open(page('a', '/a'));
    open(dialog('d'));
    act(() => navigator.pop(true));
    act(() => {
      void navigator.pushReplacement(page('b', '/b'));
    });
    let sheetRouteSeen: NavRoute | null = null;
    open(sheetRoute(() => <Capture text="s" into={(r) => (sheetRouteSeen = r)} />, { name: 'sheet' }));
    open(page('c', '/c'));
    // By now the stack is the first route, `/b`, the sheet and `/c`. The route below the sheet is
    // `/b`, since `/a` was replaced and the dialog popped.
    act(() => navigator.removeRoute(sheetRouteSeen!));
    // Observers hear one pop per route, from the top down, each with the route that was below it
    // when it closed: `/c` to `/b`, then `/b` to `/`.
    act(() => navigator.popUntilFirst());
    expect(log).toEqual([
      'push / from null',
      'push /a from /',
      'push DialogRoute#2 from /a',
      'pop DialogRoute#2 to /a',
      'replace /a -> /b',
      'push sheet from /b',
      'push /c from sheet',
      'remove sheet above /b',
      'pop /c to /b',
      'pop /b to /',
    ]);
  });

  test('the first route is announced before a route its page pushes while mounting', () => {
    const log: string[] = [];
    render(
      <NavigatorProvider observers={[recorder(log)]} initialRouteName="/shell">
        <AutoPush />
      </NavigatorProvider>,
    );
    expect(log).toEqual(['push /shell from null', 'push /auto from /shell']);
  });

  test("drive the app's navigation logger line by line", () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      setup({ observers: [new LoggingNavigatorObserver()] });
      open(page('a'));
      act(() => {
        void navigator.pushReplacement(page('b', '/b'));
      });
      act(() => navigator.pop());
      // Strips the leading time stamp, which differs from run to run, so that the rest of each
      // line can be compared exactly.
      const lines = print.mock.calls.map(([line]) => String(line).replace(/^\[I [\d:.]+\]/, ''));
      expect(lines).toEqual([
        '[nav] push -> / (from null)',
        '[nav] push -> PageRoute#1 (from /)',
        '[nav] replace PageRoute#1 -> /b',
        '[nav] pop  -> /b (to /)',
      ]);
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave `console.log`
      // silenced for later tests.
      print.mockRestore();
    }
  });
});
