// Console-only lines with a fixed shape, for areas whose traces are not worth keeping in the
// application log: "[I 09:03:07.042][nav] push -> / (from null)".

export enum ConsoleLevel {
  info = 'I',
  warn = 'W',
  error = 'E',
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function ts(): string {
  const d = new Date();
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

function log(level: ConsoleLevel, tag: string, message: string): void {
  console.log(`[${level} ${ts()}][${tag}] ${message}`);
}

export function logI(tag: string, message: string): void {
  log(ConsoleLevel.info, tag, message);
}

export function logW(tag: string, message: string): void {
  log(ConsoleLevel.warn, tag, message);
}

export function logE(tag: string, message: string, error?: unknown, stack?: unknown): void {
  log(ConsoleLevel.error, tag, message);
  if (error !== undefined && error !== null) console.log(`  error: ${String(error)}`);
  if (stack !== undefined && stack !== null) {
    console.log(`  stack: ${stack instanceof Error ? (stack.stack ?? String(stack)) : String(stack)}`);
  }
}
