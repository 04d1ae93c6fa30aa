/*
 * Exercises the path from a bill's raw text to its mapped columns: cutting text into rows, finding
 * the header row, and giving header cells their field keys. Most cases are input and output tables
 * run through the public entry points. Some call the underscore-prefixed helpers directly, to pin
 * delimiter counting, space splitting and header naming apart from the fallbacks around them. The
 * parsers keep no state between calls, so one instance can serve many cases.
 */
import { describe, expect, it } from 'vitest';
import {
  AlipayBillParser,
  BillSourceType,
  billSourceTypeText,
  GenericBillParser,
  parserFor,
  WechatBillParser,
} from './bill_parser';
import { CsvParser, trimWhiteSpace } from './csv_parser';

describe('CsvParser.parse', () => {
  // Several rows turn on how delimiters are counted. In the tie, two commas meet two semicolons,
  // and the comma stays because a later candidate must have strictly more. In the quoted line
  // break, each line starts unquoted, so the quote after b opens a new quoted part and the comma
  // behind it becomes text.
  it.each([
    ['blank lines only', '\n  \r\n\t\n', []],
    ['one line of two cells', 'a,b', [['a', 'b']]],
    ['semicolons', 'a;b;c', [['a', 'b', 'c']]],
    ['a tie goes to the comma', 'a,b;c,d;e', [['a', 'b;c', 'd;e']]],
    ['pipes beat one comma', 'a|b,c|d', [['a', 'b,c', 'd']]],
    ['a quoted comma neither counts nor splits', '"x,y";z', [['x,y', 'z']]],
    ['doubled quotes inside quotes', '"x""y",z', [['x"y', 'z']]],
    ['TAB only', 'a\tb\tc', [['a', 'b', 'c']]],
    ['trailing TABs trimmed off comma cells', 'a,b,c\t\t', [['a', 'b', 'c']]],
    ['empty middle cell', 'a,,b', [['a', '', 'b']]],
    ['empty last cell', 'a,b,', [['a', 'b', '']]],
    ['runs of spaces', '2024-01-01  12.50  lunch', [['2024-01-01', '12.50', 'lunch']]],
    ['no candidate and no double space', 'hello world\nfoo', [['hello world'], ['foo']]],
    ['a byte-order mark is dropped', '\uFEFFa,b', [['a', 'b']]],
    [
      'CR-only line ends',
      'a,b\rc,d',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a quoted line break cuts the cell', '"a\nb",c', [['a'], ['b,c']]],
    ['U+0085 is trimmed, U+FEFF inside a cell is kept', 'a\u0085,\uFEFFb', [['a', '\uFEFFb']]],
    ['an unclosed quote damages only its line', '"a,b\nc,d', [['a,b'], ['c', 'd']]],
    [
      'only delimiters',
      ',,,\n,,',
      [
        ['', '', '', ''],
        ['', '', ''],
      ],
    ],
  ])('%s', (_, text, rows) => {
    expect(CsvParser.parse(text)).toEqual(rows);
  });

  it('uses the first 50 lines for detection', () => {
    const lines = [
      ...Array.from({ length: 50 }, () => 'a;b'),
      ...Array.from({ length: 60 }, () => 'c,d,e,f'),
    ];
    // The first 50 lines hold 50 semicolons. The other 60 hold 180 commas, which would win if they
    // were counted.
    expect(CsvParser._detectDelimiter(lines)).toBe(';');
  });

  it('splits spaces with quotes joining to the cell before', () => {
    // A quote neither starts nor ends a cell here: it only resets the count of spaces. So d"e"
    // becomes one cell, and the space between b and c survives because it is quoted.
    expect(CsvParser._splitSpaceSeparatedLine('  a  "b c"  d"e"  ')).toEqual(['ab c', 'de']);
  });

  it('splits a 5 MB line in one pass', () => {
    const line = `${'x'.repeat(5 * 1024 * 1024)},y`;
    const started = performance.now();
    expect(CsvParser.parse(line)[0]!.length).toBe(2);
    // The bound is loose enough for slow machines, yet should still expose work that grows with
    // the square of the line length.
    expect(performance.now() - started).toBeLessThan(5000);
  });

  it('trims exactly the Unicode white space at either edge, whatever the unit', () => {
    const edges = /^\p{White_Space}+|\p{White_Space}+$/gu;
    // All Unicode white space lies below U+10000, so single UTF-16 units cover it, lone surrogates
    // included. This also keeps the hand-written unit check and the regex in step.
    for (let c = 0; c < 0x10000; c++) {
      const u = String.fromCharCode(c);
      for (const text of [`${u}a`, `a${u}`, `${u}a${u}`, `a${u}b`, u]) {
        // A plain comparison spares some 300,000 expect calls, and the error names the failing
        // unit.
        if (trimWhiteSpace(text) !== text.replace(edges, '')) {
          throw new Error(`U+${c.toString(16)} in ${JSON.stringify(text)}`);
        }
      }
    }
  });

  // A line without quotes is cut by `split`, one with quotes by the character walk; both must give
  // the same cells.
  it('cuts a line with quotes as one without them where no quote is inside a cell', () => {
    for (const d of [',', '\t', ';', '|']) {
      const plain = [' a ', '', 'b\u3000', '\u00a0c d'].join(d);
      // The last cell stays unquoted, so the walk meets both kinds. White space inside the quotes
      // is trimmed too.
      const quoted = ['" a "', '""', '"b\u3000"', '\u00a0c d'].join(d);
      expect(CsvParser._splitDelimitedLine(plain, d)).toEqual(['a', '', 'b', 'c d']);
      expect(CsvParser._splitDelimitedLine(quoted, d)).toEqual(['a', '', 'b', 'c d']);
    }
  });
});

describe('header detection', () => {
  // Builds n rows of w identical cells, since the generic rule looks only at widths.
  const width = (n: number, w: number) =>
    Array.from({ length: n }, () => Array.from({ length: w }, () => 'v'));
  const alipayHeader = ['交易时间', '交易分类', '交易对方', '商品说明', '收/支', '金额'];

  // In the row 25 case just three rows follow the header, too few for the generic rule, so the
  // keywords must have found it. As the 31st row the header has index 30, past the limit of both
  // searches, and the result falls back to 0.
  it.each([
    ['no rows', new GenericBillParser(), [], -1],
    ['a consistent table below a title', new GenericBillParser(), [['title'], ...width(6, 4)], 1],
    ['only 4 rows after the header: row 0', new GenericBillParser(), [['t'], ...width(5, 4)], 0],
    [
      'Alipay header on row 25',
      new AlipayBillParser(),
      [...width(24, 1), ['x'], alipayHeader, ...width(3, 6)],
      25,
    ],
    [
      'Alipay header as the 31st row: neither rule sees it',
      new AlipayBillParser(),
      [...width(30, 1), alipayHeader, ...width(6, 6)],
      0,
    ],
    [
      'WeChat header',
      new WechatBillParser(),
      [['微信支付账单明细'], ['交易时间', '交易类型', '交易对方', '商品', '收/支', '金额(元)']],
      1,
    ],
  ])('%s', (_, parser, rows, index) => {
    expect(parser.findHeaderRow(rows)).toBe(index);
  });

  it('the generic rule picks a header among the first 30 rows only', () => {
    // The 31 one-cell rows are too narrow to qualify, and the wide table starts at index 31,
    // beyond the scan.
    expect(new AlipayBillParser().findHeaderRow([...width(31, 1), ...width(8, 6)])).toBe(0);
  });
});

describe('_normalizeToKey and mapColumns', () => {
  const p = new GenericBillParser();
  it.each([
    ['Date', 'date'],
    [' Date Time ', 'date'],
    ['Transaction Time', null],
    ['创建时间', 'date'],
    ['交易创建时间', 'date'],
    ['金额(元)', 'amount'],
    ['交易类型', 'category'],
    ['收/支', 'type'],
    ['交易对方', 'note'],
    ['交易单号', null],
    ['附件', null],
    ['Account', null],
    ['  ', null],
    ['MEMO', 'note'],
    ['Tag', 'category'],
  ])('%j -> %j', (header, key) => {
    expect(p._normalizeToKey(header)).toBe(key);
  });

  it('maps each key to its leftmost column', () => {
    // Both "Date" and "日期" mean date; column 0 is kept and column 5 ignored.
    expect(p.mapColumns(['Date', 'Type', 'Amount', 'Category', 'Note', '日期'])).toEqual({
      date: 0,
      type: 1,
      amount: 2,
      category: 3,
      note: 4,
    });
  });

  it('maps a WeChat header as its users expect', () => {
    const header = [
      '交易时间',
      '交易类型',
      '交易对方',
      '商品',
      '收/支',
      '金额(元)',
      '支付方式',
      '当前状态',
      '交易单号',
      '商户单号',
      '备注',
    ];
    // "交易对方" claims note at column 2, so "备注" at column 10 is left out. "商品" matches nothing,
    // because a header must contain a whole listed word such as "商品名称".
    expect(p.mapColumns(header)).toEqual({ date: 0, category: 1, note: 2, type: 4, amount: 5 });
  });

  it('names parsers and source types', () => {
    expect(parserFor(BillSourceType.wechat)).toBeInstanceOf(WechatBillParser);
    expect(parserFor(BillSourceType.alipay)).toBeInstanceOf(AlipayBillParser);
    expect(billSourceTypeText(BillSourceType.generic)).toBe('BillSourceType.generic');
  });
});
