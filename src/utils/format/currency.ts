// The currencies a ledger or an account can be kept in, with their names and display symbols.
// Codes we do not know are shown as they are, both as name and as symbol.

const currencyTable = [
  ['CNY', '¥'],
  ['USD', '$'],
  ['EUR', '€'],
  ['JPY', '¥'],
  ['HKD', 'HK$'],
  ['TWD', 'NT$'],
  ['GBP', '£'],
  ['AUD', 'A$'],
  ['CAD', 'C$'],
  ['KRW', '₩'],
  ['SGD', 'S$'],
  ['MYR', 'RM'],
  ['THB', '฿'],
  ['IDR', 'Rp'],
  ['PHP', '₱'],
  ['VND', '₫'],
  ['INR', '₹'],
  ['RUB', '₽'],
  ['BYN', 'Br'],
  ['NZD', 'NZ$'],
  ['CHF', 'CHF'],
  ['SEK', 'kr'],
  ['NOK', 'kr'],
  ['DKK', 'kr'],
  ['BRL', 'R$'],
  ['MXN', 'MX$'],
] as const;

export type CurrencyCode = (typeof currencyTable)[number][0];

/** The catalogue texts naming the currencies; the message catalogue provides them. */
export type CurrencyMessages = { readonly [C in CurrencyCode as `currency${C}`]: string };

export interface CurrencyInfo {
  /** The upper-case ISO 4217 code. */
  readonly code: CurrencyCode;
  /** The name in the catalogue's language. */
  readonly name: string;
}

// A Map, not an object literal, so that a code such as "constructor" is simply unknown.
const symbols: ReadonlyMap<string, string> = new Map(currencyTable);

/** The supported currencies in the order the currency choosers list them. */
export function getCurrencies(messages: CurrencyMessages): CurrencyInfo[] {
  return currencyTable.map(([code]) => Object.freeze({ code, name: messages[`currency${code}`] }));
}

function isCurrencyCode(code: string): code is CurrencyCode {
  return symbols.has(code);
}

/** "Chinese Yuan (CNY)"; an unknown code stands alone. */
export function displayCurrency(code: string, messages: CurrencyMessages): string {
  return isCurrencyCode(code) ? `${messages[`currency${code}`]} (${code})` : code;
}

export function getCurrencyName(code: string, messages: CurrencyMessages): string {
  return isCurrencyCode(code) ? messages[`currency${code}`] : code;
}

/** Matches the code exactly (also in case); an unknown code serves as its own symbol. */
export function getCurrencySymbol(code: string): string {
  return symbols.get(code) ?? code;
}
