import { describe, expect, test } from 'vitest';
import {
  initialKeypad,
  type KeypadKey,
  type KeypadState,
  keypadDisplay,
  keypadReducer,
  keypadSubmitAmount,
  operatorLabel,
  trimAmount,
} from './amount_keypad';

/** Presses keys written as a string: digits and ".", "+", "-", "<" for backspace. */
function press(keys: string, start: KeypadState = initialKeypad()): KeypadState {
  let state = start;
  for (const k of keys) {
    const key: KeypadKey =
      k === '<'
        ? { type: 'backspace' }
        : k === '+' || k === '-'
          ? { type: 'op', op: k }
          : { type: 'char', char: k };
    state = keypadReducer(state, key);
  }
  return state;
}

describe('typing a number', () => {
  test.each([
    ['12.567', '12.56'], // a third decimal is ignored
    ['007', '7'], // a leading zero is replaced
    ['.5', '0.5'],
    ['1..2', '1.2'], // a second point is ignored
    ['12.', '12.'],
    ['3<', '0'], // backspace to empty rests on 0
    ['12<', '1'],
    ['0<<', '0'],
    ['123456789012', '123456789012'],
    ['1234567890123', '123456789012'], // the 13th integer digit is ignored
    ['123456789012.34', '123456789012.34'], // decimals still go in after 12 digits
    ['5-3', '3'], // an operator starts a new number
  ])('keys %s leave %s typed', (keys, typed) => {
    expect(press(keys).amountStr).toBe(typed);
  });

  test('after a negative starting amount, "-0" takes a digit as "-d"', () => {
    const minusZero = press('<<', initialKeypad(-0.5));
    expect(minusZero.amountStr).toBe('-0');
    expect(press('7', minusZero).amountStr).toBe('-7');
    expect(press('.5', minusZero).amountStr).toBe('-0.5');
  });
});

describe('starting amounts', () => {
  test.each([
    [12.5, '12.5'],
    [100, '100'],
    [0, '0'],
    [-5, '-5'],
    [0.1 + 0.2, '0.3'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%s is typed as %s', (amount, typed) => {
    expect(initialKeypad(amount).amountStr).toBe(typed);
  });

  test('a digit typed after a starting amount is appended, not replacing it', () => {
    expect(press('3', initialKeypad(12.5)).amountStr).toBe('12.53');
  });

  test('a lone "-" left by backspace counts as 0', () => {
    const state = press('<', initialKeypad(-5));
    expect(state.amountStr).toBe('-');
    expect(keypadDisplay(state)).toBe('0');
    expect(keypadSubmitAmount(state)).toBe(0);
  });
});

describe('chaining operators', () => {
  test.each([
    ['10+5-3', '\u2212', '12', 12],
    ['5-8', '\u2212', '-3', 3], // the absolute value is submitted
    ['10-3', '\u2212', '7', 7],
    ['12.', '+', '12', 12], // the display shows the result, not the keys
    ['', '+', '0', 0],
    ['5++', '+', '5', 5], // a second operator only changes the pending one
    ['5+-2', '\u2212', '3', 3],
    ['0.1+0.2', '+', '0.3', 0.30000000000000004],
    ['2-2', '\u2212', '0', 0],
  ])('keys %s show %s %s and submit %s', (keys, op, display, submitted) => {
    const state = press(keys);
    expect(operatorLabel(state.op)).toBe(op);
    expect(keypadDisplay(state)).toBe(display);
    expect(keypadSubmitAmount(state)).toBe(submitted);
  });

  test('a negative zero result is submitted as a plain 0', () => {
    const amount = keypadSubmitAmount(press('-0'));
    expect(Object.is(amount, 0)).toBe(true);
  });

  test('a result that is not finite is refused', () => {
    const huge: KeypadState = { amountStr: '1', total: Number.MAX_VALUE, op: '+' };
    expect(keypadSubmitAmount({ ...huge, total: Number.POSITIVE_INFINITY })).toBeNull();
    // Folding in a non-finite total leaves the keypad as it was.
    const overflowing: KeypadState = { amountStr: '0', total: Number.POSITIVE_INFINITY, op: '+' };
    expect(keypadReducer(overflowing, { type: 'op', op: '-' })).toBe(overflowing);
  });
});

test.each([
  [12.5, '12.5'],
  [100, '100'],
  [0, '0'],
  [-0.001, '0'],
  [-3, '-3'],
  [1.005, '1'], // toFixed rounds the binary value
  [2.499, '2.5'],
])('trimAmount(%s) is %s', (value, text) => {
  expect(trimAmount(value)).toBe(text);
});
