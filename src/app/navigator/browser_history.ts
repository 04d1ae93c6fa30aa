// The navigator's only contact with the browser's session history, so the stack logic stays testable.

export interface HistoryPort {
  readState(): unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Asynchronous: the move is reported later through `listen`. */
  go(delta: number): void;
  listen(onPopState: () => void): () => void;
}

export function browserHistory(win: Window = window): HistoryPort {
  return {
    readState: () => win.history.state,
    push: (state) => win.history.pushState(state, ''),
    replace: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    listen(onPopState) {
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}
