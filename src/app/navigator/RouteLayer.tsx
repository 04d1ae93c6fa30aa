// One route of the stack on screen: a page, a centred dialog or a bottom sheet, with its transition.

import {
  type AnimationEvent,
  type CSSProperties,
  memo,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { RouteContext } from './context';
import type { Layer, NavigatorController, Phase } from './navigator_controller';
import type { RouteKind } from './routes';

/**
 * Read in two places: as the CSS variable that times the animation and as the base of the fallback
 * timer, so the two cannot drift apart. A closing sheet animates for 200ms and is given up on
 * after 300ms.
 */
export const TRANSITION_MS: Record<RouteKind, Record<Exclude<Phase, 'idle'>, number>> = {
  page: { entering: 300, exiting: 300 },
  dialog: { entering: 150, exiting: 150 },
  sheet: { entering: 250, exiting: 200 },
};
/** Unmounts a closed route even when no animation end arrives (a hidden tab, no CSS at all). */
const TRANSITION_GRACE_MS = 100;

/** A drag shorter than this is still a tap. */
const DRAG_SLOP_PX = 8;
/** Release faster than this (downwards) dismisses the sheet whatever its offset. */
const FLING_PX_PER_MS = 0.7;

interface RouteLayerProps {
  readonly layer: Layer;
  readonly controller: NavigatorController;
  /** Content of the first route; other routes build their own. */
  readonly children?: ReactNode;
}

/**
 * Being memoised, a layer renders again only when one of its props is a different object, so a
 * change of phase or cover has to arrive as a new Layer and not as an edit of the old one.
 */
export const RouteLayer = memo(function RouteLayer({ layer, controller, children }: RouteLayerProps) {
  const { route, phase, current, covered } = layer;
  const kind = route.kind;
  const element = useRef<HTMLDivElement>(null);
  // Kept in a ref because the browser forgets the focused element once the layer turns inert.
  const lastFocused = useRef<HTMLElement | null>(null);

  // The fallback for a missing animation end. A new phase or an unmount clears the timer, so an
  // entering timer cannot fire once the route is exiting.
  useEffect(() => {
    if (phase === 'idle') return;
    const timer = setTimeout(
      () => controller.transitionEnded(route, phase),
      TRANSITION_MS[kind][phase] + TRANSITION_GRACE_MS,
    );
    return () => clearTimeout(timer);
  }, [controller, route, kind, phase]);

  // Covered layers are inert, which drops their focus; give it back when they are on top again.
  useEffect(() => {
    const root = element.current;
    // Focus that is already inside, for example in a field that focused itself on mounting, is
    // left where it is.
    if (!current || !root || root.contains(document.activeElement)) return;
    const previous = lastFocused.current;
    // The remembered element may have been removed meanwhile; then the layer itself takes the
    // focus, which its tabIndex of -1 allows.
    (previous?.isConnected && root.contains(previous) ? previous : root).focus({ preventScroll: true });
  }, [current]);

  // The handler sits on the element that moves: the layer for a page, the box or panel for the
  // others. The barrier is their sibling, so the end of an animation on it does not count.
  const onAnimationDone = (event: AnimationEvent<HTMLDivElement>) => {
    // Animations inside the route (ripples, spinners) bubble up here too.
    if (event.target === event.currentTarget && phase !== 'idle') controller.transitionEnded(route, phase);
  };

  // The first route has no definition and shows the children. For the others build is called as a
  // plain function, so a hook used directly in it would belong to this component; builders should
  // return an element instead.
  const content = (
    <RouteContext value={route}>{route.definition ? route.definition.build() : children}</RouteContext>
  );
  const dismissible = route.definition?.barrierDismissible ?? true;
  // Shared by all three kinds. An idle layer has no duration of its own, so it uses the entering
  // one and the variable always holds a number.
  const common = {
    ref: element,
    tabIndex: -1,
    inert: !current,
    'data-phase': phase,
    'data-covered': covered ? '' : undefined,
    'data-route': route.toString(),
    style: {
      '--lumbra-nav-ms': `${TRANSITION_MS[kind][phase === 'exiting' ? 'exiting' : 'entering']}ms`,
    } as CSSProperties,
    onFocus: (event: { target: EventTarget }) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    },
  };
  const barrier = (
    <div
      className="lumbra-nav-barrier"
      aria-hidden="true"
      onClick={dismissible ? () => controller.dismiss(route) : undefined}
    />
  );

  switch (kind) {
    case 'page':
      return (
        <div {...common} className="lumbra-nav-layer lumbra-nav-page" onAnimationEnd={onAnimationDone}>
          {content}
        </div>
      );
    case 'dialog':
      return (
        <div {...common} className="lumbra-nav-layer lumbra-nav-dialog">
          {barrier}
          <div
            className="lumbra-nav-dialog-box"
            role="dialog"
            aria-modal="true"
            onAnimationEnd={onAnimationDone}
          >
            {content}
          </div>
        </div>
      );
    // Dragging waits for the idle phase, so the finger and a running transition do not both move
    // the panel.
    case 'sheet':
      return (
        <div {...common} className="lumbra-nav-layer lumbra-nav-sheet">
          {barrier}
          <SheetPanel
            draggable={(route.definition?.enableDrag ?? true) && phase === 'idle'}
            onDragDismiss={() => controller.dismiss(route)}
            onAnimationEnd={onAnimationDone}
          >
            {content}
          </SheetPanel>
        </div>
      );
  }
});

interface Drag {
  readonly pointerId: number;
  startY: number;
  offset: number;
  dragging: boolean;
  /** Recent positions, for the release velocity. */
  samples: Array<{ readonly time: number; readonly y: number }>;
}

const VELOCITY_WINDOW_MS = 100;

/**
 * Old samples are dropped, but two always stay, so a slow drag still has a pair to measure. With
 * samples at 0, 50 and 120ms, the first goes because it is more than 100ms old.
 */
function track(d: Drag, time: number, y: number): void {
  d.samples.push({ time, y });
  while (d.samples.length > 2 && time - d.samples[0]!.time > VELOCITY_WINDOW_MS) d.samples.shift();
}

/** Pixels per millisecond over the recent window, downwards positive; 0 when no time has passed. */
function velocity(d: Drag): number {
  const first = d.samples[0];
  const last = d.samples[d.samples.length - 1];
  if (!first || !last || last.time <= first.time) return 0;
  // For example, 80px in 100ms is 0.8, which counts as a fling.
  return (last.y - first.y) / (last.time - first.time);
}

interface SheetPanelProps {
  readonly draggable: boolean;
  /** True when the sheet closed; otherwise it springs back. */
  readonly onDragDismiss: () => boolean;
  readonly onAnimationEnd: (event: AnimationEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
}

function SheetPanel({ draggable, onDragDismiss, onAnimationEnd, children }: SheetPanelProps) {
  // A ref and a CSS variable carry the drag, so following the finger does not render the sheet's
  // content again.
  const drag = useRef<Drag | null>(null);
  const swallowClicksUntil = useRef(0);

  const setOffset = (panel: HTMLElement, px: number) =>
    panel.style.setProperty('--lumbra-nav-drag', `${px}px`);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = null;
    // Content can keep a press for itself by preventing its default; second fingers and other
    // mouse buttons do not start a drag.
    if (!draggable || event.defaultPrevented || !event.isPrimary || event.button !== 0) return;
    if (!dragMayStartAt(event.target, event.currentTarget)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      offset: 0,
      dragging: false,
      samples: [{ time: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const panel = event.currentTarget;
    if (!d.dragging) {
      const dy = event.clientY - d.startY;
      // Moving up past the slop gives up this press for good, so turning downwards later does not
      // start a drag.
      if (dy < -DRAG_SLOP_PX) drag.current = null;
      if (Math.abs(dy) <= DRAG_SLOP_PX || !drag.current) return;
      d.dragging = true;
      // Measuring restarts where the slop was passed, so the sheet does not jump: pressed at 100
      // and moved to 110 the offset is 0, and at 130 it is 20.
      d.startY = event.clientY;
      // Capture keeps the moves and the release coming to the panel when the pointer leaves it.
      panel.setPointerCapture?.(event.pointerId);
      panel.dataset.dragging = '';
    }
    track(d, event.timeStamp, event.clientY);
    d.offset = Math.max(0, event.clientY - d.startY);
    setOffset(panel, d.offset);
  };

  // Ends a press for both release and cancel; a cancelled one springs back however far it was
  // dragged.
  const finish = (event: PointerEvent<HTMLDivElement>, released: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const panel = event.currentTarget;
    delete panel.dataset.dragging;
    swallowClicksUntil.current = event.timeStamp + 100;
    track(d, event.timeStamp, event.clientY);
    const speed = velocity(d);
    const far = d.offset > panel.offsetHeight / 2;
    // Take a 400px panel. Dragged 250px it closes, unless flung upwards at 0.7 or faster; dragged
    // 30px it closes only when released at more than 0.7 downwards.
    const close = released && speed > -FLING_PX_PER_MS && (speed > FLING_PX_PER_MS || far);
    // When it closes, the exit animation starts from the dragged offset.
    if (close && onDragDismiss()) return;
    // Also reached when the dismissal is refused, so the sheet does not stay half way down.
    setOffset(panel, 0);
  };

  // A drag that ends over a button must not press it.
  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    // The click follows the release, so it falls within the 100ms set there. Stopping it in the
    // capture phase keeps it from the button's own handler.
    if (event.timeStamp < swallowClicksUntil.current) {
      event.stopPropagation();
      event.preventDefault();
    }
  };

  return (
    <div
      className="lumbra-nav-sheet-panel"
      role="dialog"
      aria-modal="true"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
      onClickCapture={onClickCapture}
      onAnimationEnd={onAnimationEnd}
    >
      {children}
    </div>
  );
}

/** Text fields and anything that scrolls vertically keep their own drags. */
function dragMayStartAt(target: EventTarget, panel: HTMLElement): boolean {
  // Climbs from the pressed element up to, but not including, the panel.
  for (let el = target instanceof Element ? target : null; el && el !== panel; el = el.parentElement) {
    if (el.matches('input, textarea, select, [contenteditable]:not([contenteditable="false"])')) return false;
    // A scroll area whose content fits has nothing to scroll, so it does not block the drag; the
    // computed style is read only for elements that overflow.
    if (el.scrollHeight > el.clientHeight) {
      const { overflowY } = getComputedStyle(el);
      if (overflowY === 'auto' || overflowY === 'scroll') return false;
    }
  }
  return true;
}
