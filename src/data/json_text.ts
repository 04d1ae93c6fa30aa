// A JSON reader that keeps what `JSON.parse` throws away (whether a number was written as an
// integer or a real: 12 against 12.0 matters to counts and fingerprints) and refuses what a
// hostile document uses (deep nesting, numbers no double holds), and the writer's pieces that
// give reals their fixed textual form.

export const JSON_MAX_DEPTH = 64;

/** A number as it was written: `integer` when its lexeme has no fraction and no exponent. */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly integer: boolean,
  ) {}
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
/** Objects come without a prototype, so "__proto__" is a member like any other. */
export type JsonObject = { [key: string]: JsonValue };

export type JsonErrorKind = 'syntax' | 'depth' | 'number';

export class JsonReadError extends Error {
  constructor(
    readonly kind: JsonErrorKind,
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonReadError';
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: raw controls end a plain run, as JSON forbids them
const PLAIN_STRING = /[^"\\\u0000-\u001f]*/y;

class Reader {
  private i = 0;
  constructor(private readonly s: string) {}

  fail(kind: JsonErrorKind, message: string, at = this.i): never {
    throw new JsonReadError(kind, message, at);
  }

  private ws(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.i = i;
  }

  document(): JsonValue {
    const v = this.value(0);
    this.ws();
    if (this.i !== this.s.length) this.fail('syntax', 'Unexpected text after the document');
    return v;
  }

  private value(depth: number): JsonValue {
    this.ws();
    const c = this.s[this.i];
    if (c === '{' || c === '[') {
      if (depth >= JSON_MAX_DEPTH) this.fail('depth', `Nesting deeper than ${JSON_MAX_DEPTH}`);
      return c === '{' ? this.object(depth + 1) : this.array(depth + 1);
    }
    if (c === '"') return this.string();
    if (c === 't' && this.s.startsWith('true', this.i)) {
      this.i += 4;
      return true;
    }
    if (c === 'f' && this.s.startsWith('false', this.i)) {
      this.i += 5;
      return false;
    }
    if (c === 'n' && this.s.startsWith('null', this.i)) {
      this.i += 4;
      return null;
    }
    return this.number();
  }

  private number(): JsonNumber {
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.s);
    if (!m) this.fail('syntax', 'Expected a value');
    const start = this.i;
    this.i = NUMBER.lastIndex;
    const value = Number(m[0]);
    if (!Number.isFinite(value)) this.fail('number', 'A number outside the range of a double', start);
    return new JsonNumber(value, m[1] === undefined && m[2] === undefined);
  }

  private string(): string {
    const s = this.s;
    this.i++;
    // Most texts hold no escape: a plain run up to the closing quote is one slice, no regular
    // expression and no joining of pieces.
    const start = this.i;
    for (let j = start; j < s.length; j++) {
      const c = s.charCodeAt(j);
      if (c === 0x22) {
        this.i = j + 1;
        return s.slice(start, j);
      }
      if (c === 0x5c || c < 0x20) break;
    }
    let out = '';
    for (;;) {
      PLAIN_STRING.lastIndex = this.i;
      PLAIN_STRING.exec(s);
      out += s.slice(this.i, PLAIN_STRING.lastIndex);
      this.i = PLAIN_STRING.lastIndex;
      const c = s[this.i];
      if (c === '"') {
        this.i++;
        return out;
      }
      if (c !== '\\')
        this.fail('syntax', c === undefined ? 'Unterminated string' : 'Control character in a string');
      const e = s[this.i + 1];
      this.i += 2;
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = s.slice(this.i, this.i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('syntax', 'Bad \\u escape');
          out += String.fromCharCode(Number.parseInt(hex, 16));
          this.i += 4;
          break;
        }
        default:
          this.fail('syntax', 'Bad escape', this.i - 2);
      }
    }
  }

  private array(depth: number): JsonValue[] {
    this.i++;
    const out: JsonValue[] = [];
    this.ws();
    if (this.s[this.i] === ']') {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value(depth));
      this.ws();
      const c = this.s[this.i++];
      if (c === ']') return out;
      if (c !== ',') this.fail('syntax', 'Expected "," or "]"', this.i - 1);
    }
  }

  private object(depth: number): JsonObject {
    this.i++;
    // Prototype dropped from a plain object rather than created without one: the latter starts
    // as a hash table, slow to fill and to read across a hundred thousand items.
    const out: JsonObject = Object.setPrototypeOf({}, null);
    this.ws();
    if (this.s[this.i] === '}') {
      this.i++;
      return out;
    }
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail('syntax', 'Expected a member name');
      const key = this.string();
      this.ws();
      if (this.s[this.i++] !== ':') this.fail('syntax', 'Expected ":"', this.i - 1);
      out[key] = this.value(depth);
      this.ws();
      const c = this.s[this.i++];
      if (c === '}') return out;
      if (c !== ',') this.fail('syntax', 'Expected "," or "}"', this.i - 1);
    }
  }
}

/** Reads one JSON text; fails with a `JsonReadError` on any fault. */
export function readJson(text: string): JsonValue {
  return new Reader(text).document();
}

export function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !(v instanceof JsonNumber) && !Array.isArray(v);
}

/** A string in JSON form: escapes as the standard writes them, lower-case hex, lone surrogates escaped. */
export function jsonString(s: string): string {
  return JSON.stringify(s);
}

/** A real: the shortest round-trip text, ".0" on whole values below 1e21, exponent forms as JS gives them. */
export function jsonReal(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError(`${x} has no JSON form`);
  if (Object.is(x, -0)) return '-0.0';
  const t = String(x);
  return Number.isInteger(x) && !t.includes('e') ? `${t}.0` : t;
}

/** An integer as plain decimal digits. */
export function jsonInt(n: number): string {
  if (!Number.isSafeInteger(n)) throw new RangeError(`${n} is not an integer JSON can carry exactly`);
  return String(n);
}

/** The UTF-8 length of a text, without building the bytes. */
export function utf8Length(s: string): number {
  let n = s.length;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0x80) {
      if (c < 0x800) n += 1;
      else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
        const d = s.charCodeAt(i + 1);
        if (d >= 0xdc00 && d <= 0xdfff) {
          n += 2;
          i++;
          continue;
        }
        n += 2;
      } else n += 2;
    }
  }
  return n;
}
