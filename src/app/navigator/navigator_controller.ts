// The route stack behind NavigatorProvider, kept free of React so that every rule about what
// closes, what resolves and what the browser history holds lives in one testable place.
//
// History model: the entry of the first route and one entry per route above it, each marked with
// its depth. A back press lands one entry lower; we then close the top route (or, when it cannot
// close, push the entry again). Closing a route in code steps the history back to match.

import type { HistoryPort } from './browser_history';
import type {
  AppNavigator,
  BackHandler,
  BackInterceptor,
  NavigatorObserver,
  NavRoute,
  RouteDefinition,
  RouteKind,
  RouteRegistry,
} from './routes';

export type Phase = 'entering' | 'idle' | 'exiting';

/** What the view draws for one route. A new object only when something in it changed. */
export interface Layer {
  readonly route: RouteEntry;
  readonly phase: Phase;
  readonly current: boolean;
  /** Hidden under a page that finished sliding in; still mounted, so its state stays. */
  readonly covered: boolean;
}

export interface NavigatorOptions {
  readonly observers: readonly NavigatorObserver[];
  readonly backHandlers: readonly BackHandler[];
  readonly routes: RouteRegistry;
}

const STATE_KEY = 'lumbraNav';
/** A traversal we started that never reported back must not block history syncing for good. */
const TRAVERSAL_TIMEOUT_MS = 1000;

interface HistoryMark {
  readonly session: string;
  readonly depth: number;
}

function readMark(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark: unknown = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof mark !== 'object' || mark === null) return null;
  const { session, depth } = mark as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : null;
}

const KIND_LABEL: Record<RouteKind, string> = {
  page: 'PageRoute',
  dialog: 'DialogRoute',
  sheet: 'SheetRoute',
};

export class RouteEntry implements NavRoute {
  phase: Phase;
  status: 'active' | 'closed' = 'active';
  /** Replaced routes that stay drawn underneath until this one has come in. */
  retiring: RouteEntry[] = [];
  readonly arguments: unknown;
  private readonly interceptors = new Set<() => BackInterceptor | null | undefined>();

  constructor(
    private readonly owner: NavigatorController,
    readonly id: number,
    /** Null for the first route, whose content is the provider's children. */
    readonly definition: RouteDefinition | null,
    readonly name: string | null,
    args: unknown,
    readonly settle: (result: unknown) => void,
    phase: Phase,
  ) {
    this.arguments = args;
    this.phase = phase;
  }

  get kind(): RouteKind {
    return this.definition?.kind ?? 'page';
  }

  get isActive(): boolean {
    return this.status === 'active';
  }

  get isCurrent(): boolean {
    return this.owner.top() === this;
  }

  addInterceptor(read: () => BackInterceptor | null | undefined): () => void {
    this.interceptors.add(read);
    return () => this.interceptors.delete(read);
  }

  /** The most recently registered interceptor is asked first. */
  intercept(): boolean {
    for (const read of [...this.interceptors].reverse()) {
      const interceptor = read();
      if (interceptor?.()) return true;
    }
    return false;
  }

  toString(): string {
    return `${KIND_LABEL[this.kind]}#${this.id}`;
  }
}

export class NavigatorController implements AppNavigator {
  private layers: RouteEntry[] = [];
  private snapshot: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly first: RouteEntry;
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private options: NavigatorOptions = { observers: [], backHandlers: [], routes: {} };
  private nextId = 0;
  private firstAnnounced = false;
  private attached = false;
  private holdHistory = false;
  private traversal: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly history: HistoryPort,
    initialRouteName: string,
  ) {
    this.first = new RouteEntry(this, this.nextId++, null, initialRouteName, undefined, () => {}, 'idle');
    this.layers.push(this.first);
    this.refresh();
  }

  configure(options: NavigatorOptions): void {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Layer[] => this.snapshot;

  top(): RouteEntry | null {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const route = this.layers[i]!;
      if (route.status === 'active') return route;
    }
    return null;
  }

  private activeCount(): number {
    return this.layers.filter((r) => r.status === 'active').length;
  }

  // ---- the navigator's operations

  push = <T = unknown>(definition: RouteDefinition): Promise<T | undefined> => {
    const previous = this.top();
    const [route, done] = this.create<T>(definition, definition.name ?? null, definition.arguments);
    this.layers.push(route);
    this.changed();
    this.announce((o) => o.didPush?.(route, previous));
    return done;
  };

  pushNamed = <T = unknown>(name: string, args?: unknown): Promise<T | undefined> => {
    const builder = Object.hasOwn(this.options.routes, name) ? this.options.routes[name] : undefined;
    if (!builder) return Promise.reject(new Error(`No route named "${name}"`));
    return this.push<T>({ ...builder(args), name, arguments: args });
  };

  pushReplacement = <T = unknown>(definition: RouteDefinition, result?: unknown): Promise<T | undefined> => {
    const old = this.top();
    if (!old) return this.push<T>(definition);
    const [route, done] = this.create<T>(definition, definition.name ?? null, definition.arguments);
    old.status = 'closed';
    route.retiring.push(old, ...old.retiring);
    old.retiring = [];
    this.layers.push(route);
    this.changed();
    old.settle(result);
    this.announce((o) => o.didReplace?.({ newRoute: route, oldRoute: old }));
    return done;
  };

  pop = (result?: unknown): void => {
    if (!this.canPop()) return;
    const route = this.top()!;
    this.close(route);
    const below = this.top();
    this.changed();
    route.settle(result);
    this.announce((o) => o.didPop?.(route, below));
  };

  maybePop = (result?: unknown): boolean => {
    const route = this.top();
    if (!route) return false;
    if (route.intercept()) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  };

  popUntilFirst = (): void => {
    const popped: Array<[RouteEntry, RouteEntry | null]> = [];
    while (this.canPop()) {
      const route = this.top()!;
      this.close(route);
      popped.push([route, this.top()]);
    }
    if (popped.length === 0) return;
    this.changed();
    for (const [route] of popped) route.settle(undefined);
    for (const [route, below] of popped) this.announce((o) => o.didPop?.(route, below));
  };

  removeRoute = (target: NavRoute): void => {
    const route = this.layers.find((r) => r === target);
    // The stack never goes empty: the last route standing stays.
    if (route?.status !== 'active' || !this.canPop()) return;
    const index = this.layers.indexOf(route);
    const below = this.layers.slice(0, index).findLast((r) => r.status === 'active') ?? null;
    route.status = 'closed';
    this.drop(route, ...route.retiring);
    this.changed();
    route.settle(undefined);
    this.announce((o) => o.didRemove?.(route, below));
  };

  canPop = (): boolean => this.activeCount() > 1;

  // ---- called by the view

  /** Starts the history sync; returns the stop function (for an effect). */
  attach = (): (() => void) => {
    // A mark of an earlier page load (reload) describes routes that no longer exist.
    const mark = readMark(this.history.readState());
    if (mark && mark.session !== this.session) this.history.replace(this.markFor(0));
    const stop = this.history.listen(this.onPopState);
    this.attached = true;
    this.announceFirst();
    this.syncHistory();
    return () => {
      stop();
      this.attached = false;
    };
  };

  transitionEnded = (route: RouteEntry, phase: Phase): void => {
    if (route.phase !== phase) return;
    if (phase === 'entering') {
      route.phase = 'idle';
      this.drop(...route.retiring);
      route.retiring = [];
    } else if (phase === 'exiting') {
      this.drop(route);
    }
    this.changed();
  };

  /** A barrier tap or a drag asks to close this route; true when it did close. */
  dismiss = (route: RouteEntry): boolean => {
    if (!route.isCurrent) return false;
    this.maybePop();
    return !route.isActive;
  };

  // ---- internals

  private create<T>(
    definition: RouteDefinition,
    name: string | null,
    args: unknown,
  ): [RouteEntry, Promise<T | undefined>] {
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<T | undefined>((resolve) => {
      // The value is whatever the route is popped with; its type is the pusher's claim.
      settle = (result) => resolve(result as T | undefined);
    });
    return [new RouteEntry(this, this.nextId++, definition, name, args, settle, 'entering'), done];
  }

  private close(route: RouteEntry): void {
    route.status = 'closed';
    route.phase = 'exiting';
    this.drop(...route.retiring);
    route.retiring = [];
  }

  private drop(...routes: RouteEntry[]): void {
    if (routes.length === 0) return;
    this.layers = this.layers.filter((r) => !routes.includes(r));
  }

  private changed(): void {
    this.refresh();
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }

  private refresh(): void {
    const top = this.top();
    let coverBelow = -1;
    this.layers.forEach((r, i) => {
      if (r.status === 'active' && r.kind === 'page' && r.phase === 'idle') coverBelow = i;
    });
    const previous = new Map(this.snapshot.map((l) => [l.route, l]));
    this.snapshot = this.layers.map((route, i) => {
      const next: Layer = { route, phase: route.phase, current: route === top, covered: i < coverBelow };
      const old = previous.get(route);
      return old && old.phase === next.phase && old.current === next.current && old.covered === next.covered
        ? old
        : next;
    });
  }

  private announceFirst(): void {
    if (this.firstAnnounced) return;
    this.firstAnnounced = true;
    for (const observer of this.options.observers) observer.didPush?.(this.first, null);
  }

  private announce(call: (observer: NavigatorObserver) => void): void {
    this.announceFirst();
    for (const observer of this.options.observers) call(observer);
  }

  private markFor(depth: number): Record<string, HistoryMark> {
    return { [STATE_KEY]: { session: this.session, depth } };
  }

  /** Depth of the current history entry; -1 for an entry that is not ours (below the first route). */
  private historyDepth(): number {
    const mark = readMark(this.history.readState());
    return mark && mark.session === this.session ? mark.depth : -1;
  }

  private syncHistory(): void {
    if (!this.attached || this.holdHistory || this.traversal !== null) return;
    const want = this.activeCount() - 1;
    const have = this.historyDepth();
    if (have < want) {
      for (let depth = have + 1; depth <= want; depth++) this.history.push(this.markFor(depth));
    } else if (have > want) {
      this.traversal = setTimeout(() => {
        this.traversal = null;
        // Never heard back: settle for relabelling the entry we are on.
        if (this.attached && this.historyDepth() > this.activeCount() - 1) {
          this.history.replace(this.markFor(this.activeCount() - 1));
        }
      }, TRAVERSAL_TIMEOUT_MS);
      this.history.go(want - have);
    }
  }

  private onPopState = (): void => {
    if (this.traversal !== null) {
      clearTimeout(this.traversal);
      this.traversal = null;
      this.syncHistory();
      return;
    }
    // The user moved: back by this many entries (or forward, when negative).
    const steps = this.activeCount() - 1 - this.historyDepth();
    this.holdHistory = true;
    try {
      for (let i = 0; i < steps; i++) {
        if (!this.back()) break;
      }
    } finally {
      this.holdHistory = false;
    }
    this.syncHistory();
  };

  /** One back press; true when it closed a route, so a further press may close the next. */
  private back(): boolean {
    if (this.options.backHandlers.some((handler) => handler.dismissTop())) return false;
    const top = this.top();
    if (!top || top.intercept() || !this.canPop()) return false;
    this.pop();
    return true;
  }
}
