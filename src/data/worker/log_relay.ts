// The data core writes application-log entries (the accounts rebuild, account creation), but
// the log lives with the page. In the worker, entries wait here until the page subscribes, and
// then flow to it as they are written.

import type { AppLogWriter } from '../app_log';

export interface AppLogRecord {
  level: 'info' | 'warning' | 'error';
  tag: string;
  message: string;
  error?: string;
  stackTrace?: string;
  /** Milliseconds since the epoch, taken when the entry was written. */
  at: number;
}

const BUFFER_LIMIT = 500;

export function createLogRelay() {
  const buffer: AppLogRecord[] = [];
  const listeners = new Set<(r: AppLogRecord) => void>();
  const emit = (r: AppLogRecord) => {
    if (listeners.size === 0) {
      buffer.push(r);
      if (buffer.length > BUFFER_LIMIT) buffer.shift();
      return;
    }
    for (const l of listeners) l(r);
  };
  const writer: AppLogWriter = {
    info: (tag, message) => emit({ level: 'info', tag, message, at: Date.now() }),
    warning: (tag, message) => emit({ level: 'warning', tag, message, at: Date.now() }),
    error: (tag, message, error, stackTrace) =>
      emit({
        level: 'error',
        tag,
        message,
        at: Date.now(),
        ...(error === undefined ? {} : { error: String(error) }),
        ...(stackTrace === undefined ? {} : { stackTrace }),
      }),
  };
  return {
    writer,
    subscribe(next: (r: AppLogRecord) => void): () => void {
      for (const r of buffer.splice(0)) next(r);
      listeners.add(next);
      return () => listeners.delete(next);
    },
  };
}

export type LogRelay = ReturnType<typeof createLogRelay>;
