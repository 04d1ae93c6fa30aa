// The imperative side of dialogs, sheets and toasts: any code may open one and await its result, and the
// one mounted <DialogHost/> draws whatever is open. A modal stays listed after it closes until its exit
// transition has run, so it can animate out.

import type { ReactNode } from 'react';

export interface ModalRenderProps<T> {
  readonly open: boolean;
  /** Closes with a result; `undefined` means dismissed. Only the first call counts. */
  readonly close: (value?: T) => void;
  /** Call when the exit transition has ended. */
  readonly onExited: () => void;
}

export interface ModalEntry {
  readonly id: number;
  readonly open: boolean;
  readonly render: (props: ModalRenderProps<unknown>) => ReactNode;
  readonly close: (value?: unknown) => void;
  readonly onExited: () => void;
}

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
}

export interface OverlaySnapshot {
  readonly modals: readonly ModalEntry[];
  readonly toasts: readonly ToastEntry[];
}

let snapshot: OverlaySnapshot = { modals: [], toasts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: OverlaySnapshot): void {
  snapshot = next;
  for (const listener of listeners) listener();
}

export const overlayStore = Object.freeze({
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): OverlaySnapshot {
    return snapshot;
  },
});

/** Opens a modal drawn by `render`; resolves with the value it is closed with. */
export function openModal<T>(render: (props: ModalRenderProps<T>) => ReactNode): Promise<T | undefined> {
  const id = nextId++;
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    const setOpen = (open: boolean) =>
      update({ ...snapshot, modals: snapshot.modals.map((m) => (m.id === id ? { ...m, open } : m)) });
    const entry: ModalEntry = {
      id,
      open: true,
      render: render as (props: ModalRenderProps<unknown>) => ReactNode,
      close(value?: unknown) {
        if (settled) return;
        settled = true;
        setOpen(false);
        resolve(value as T | undefined);
      },
      onExited() {
        update({ ...snapshot, modals: snapshot.modals.filter((m) => m.id !== id) });
      },
    };
    update({ ...snapshot, modals: [...snapshot.modals, entry] });
  });
}

/**
 * Dismisses the topmost open dialog or sheet as a tap outside it would (its result is `undefined`).
 * Returns false when none is open, so the caller (the browser-back handler) can pop a page instead.
 */
export function dismissTop(): boolean {
  const top = snapshot.modals.findLast((m) => m.open);
  if (top === undefined) return false;
  top.close(undefined);
  return true;
}

/** Whether a dialog or sheet is open. */
export function hasOpenModal(): boolean {
  return snapshot.modals.some((m) => m.open);
}

/**
 * Shows `message` for `durationMs` (2 s by default) above every page and dialog. Toasts are neither
 * queued nor replaced: each one stands on top of those before it and leaves when its own time is up.
 */
export function showToast(message: string, durationMs = 2000): void {
  const id = nextId++;
  update({ ...snapshot, toasts: [...snapshot.toasts, { id, message }] });
  setTimeout(() => {
    update({ ...snapshot, toasts: snapshot.toasts.filter((t) => t.id !== id) });
  }, durationMs);
}
