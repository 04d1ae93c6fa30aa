// The amount keypad as a pure reducer, so every key sequence can be checked without a screen. The
// typed number and the running total are kept apart: an operator folds the typed number into the total
// and starts a new one, and the display always shows the result so far.

export type KeypadOperator = '+' | '-';

export interface KeypadState {
  /** The number being typed: "0" at rest; starts with "-" only after a negative starting amount. */
  readonly amountStr: string;
  /** What the operators have folded in so far. */
  readonly total: number;
  /** Applied to the typed number when it is folded in. */
  readonly op: KeypadOperator;
}

export type KeypadKey =
  | { readonly type: 'char'; readonly char: string }
  | { readonly type: 'backspace' }
  | { readonly type: 'op'; readonly op: KeypadOperator };

/** Digits before the point beyond this are ignored, which keeps every figure exact in a double. */
export const MAX_INTEGER_DIGITS = 12;

const DIGIT = /^[0-9]$/;

/** Two decimals, then trailing zeros and a trailing point removed: 12.50 → "12.5", 100 → "100". */
export function trimAmount(value: number): string {
  let text = value.toFixed(2);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  // A negative value that rounds to zero would read "-0".
  if (/^-0?$/.test(text)) return '0';
  return text === '' ? '0' : text;
}

export function initialKeypad(initialAmount?: number | null): KeypadState {
  const amount = initialAmount != null && Number.isFinite(initialAmount) ? initialAmount : 0;
  return { amountStr: trimAmount(amount), total: 0, op: '+' };
}

/** The typed text as a number; text that does not read as one (a lone "-") counts as 0. */
export function typedValue(amountStr: string): number {
  if (amountStr === '' || amountStr === '-') return 0;
  const n = Number(amountStr);
  return Number.isNaN(n) ? 0 : n;
}

/** The running result: the total with the typed number added or subtracted. */
export function keypadResult(state: KeypadState): number {
  const n = typedValue(state.amountStr);
  return state.op === '+' ? state.total + n : state.total - n;
}

/** The figure the display row shows. */
export function keypadDisplay(state: KeypadState): string {
  return trimAmount(keypadResult(state));
}

/** The operator as the display row shows it: a true minus sign, not a hyphen. */
export function operatorLabel(op: KeypadOperator): string {
  return op === '-' ? '\u2212' : '+';
}

function integerDigits(amountStr: string): number {
  const whole = amountStr.split('.')[0] ?? '';
  return whole.replace('-', '').length;
}

function append(amountStr: string, c: string): string {
  const isDigit = DIGIT.test(c);
  if (!isDigit && c !== '.') return amountStr;
  const point = amountStr.indexOf('.');
  if (c === '.' && point >= 0) return amountStr;
  if (point >= 0 && isDigit && amountStr.length - point - 1 >= 2) return amountStr;
  if (amountStr === '0' && isDigit) return c;
  if (amountStr === '-0' && isDigit) return `-${c}`;
  if (isDigit && point < 0 && integerDigits(amountStr) >= MAX_INTEGER_DIGITS) return amountStr;
  return amountStr + c;
}

/** True when `key` is a digit the keypad refuses because the whole part is already full. */
export function refusedByDigitLimit(state: KeypadState, key: KeypadKey): boolean {
  if (key.type !== 'char' || !DIGIT.test(key.char)) return false;
  const { amountStr } = state;
  return !amountStr.includes('.') && integerDigits(amountStr) >= MAX_INTEGER_DIGITS;
}

export function keypadReducer(state: KeypadState, key: KeypadKey): KeypadState {
  switch (key.type) {
    case 'char': {
      const amountStr = append(state.amountStr, key.char);
      return amountStr === state.amountStr ? state : { ...state, amountStr };
    }
    case 'backspace': {
      const rest = state.amountStr.slice(0, -1);
      return { ...state, amountStr: rest === '' ? '0' : rest };
    }
    case 'op': {
      const total = keypadResult(state);
      // A total too large for a double would turn every later figure into Infinity or NaN.
      if (!Number.isFinite(total)) return state;
      return { amountStr: '0', total, op: key.op };
    }
  }
}

/**
 * The amount the done key hands on: the absolute value of the result (never a negative zero), or null
 * when the result is not a finite number and nothing may be saved.
 */
export function keypadSubmitAmount(state: KeypadState): number | null {
  const result = keypadResult(state);
  if (!Number.isFinite(result)) return null;
  return Math.abs(result);
}
