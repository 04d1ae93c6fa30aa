// The data core writes a few entries to the application log (the accounts rebuild, account
// creation). The log itself lives with the UI; until it is attached, entries go to the console.
// In the data worker the writer forwards entries to the page.

export interface AppLogWriter {
  info(tag: string, message: string): void;
  warning(tag: string, message: string): void;
  error(tag: string, message: string, error?: unknown, stackTrace?: string): void;
}

const consoleWriter: AppLogWriter = {
  info: (tag, message) => console.info(`[${tag}] ${message}`),
  warning: (tag, message) => console.warn(`[${tag}] ${message}`),
  error: (tag, message, error) => console.error(`[${tag}] ${message}`, error ?? ''),
};

let writer: AppLogWriter = consoleWriter;

export function setAppLogWriter(w: AppLogWriter | null): void {
  writer = w ?? consoleWriter;
}

export const appLog: AppLogWriter = {
  info: (tag, message) => writer.info(tag, message),
  warning: (tag, message) => writer.warning(tag, message),
  error: (tag, message, error, stackTrace) => writer.error(tag, message, error, stackTrace),
};
