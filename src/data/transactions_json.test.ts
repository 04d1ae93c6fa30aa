/*
 * Exercises the ledger document in both directions against a fresh database per test: rows are
 * exported to text, text is merged back, and new ledgers are filled from it. The ledger tests run
 * once in each of two time zones, so a result that leaned on the machine's local time would differ
 * between the runs. The fixture in beforeEach seeds ledger 1 with awkward rows and ledger 2 with
 * none, and the expected texts, ids and counts below depend on it. Tests of refused documents and
 * failed writes compare a snapshot of five tables taken before and after.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { contentFingerprint } from '../cloud/content_fingerprint';
import { setAppLogWriter } from './app_log';
import type { OrvoDatabase } from './database';
import { OrvoRepository, UnknownLedgerError } from './repository';
import { inTimeZone, testFolder } from './testing';
import {
  _sanitizeString,
  createLedgerFromJson,
  exportTransactionsJson,
  exportTransactionsJsonFingerprinted,
  importTransactionsJson,
  LedgerDocumentError,
  parseIsoTime,
} from './transactions_json';

const folder = testFolder();
afterAll(() => folder.remove());

/**
 * Shared by the whole file and filled by the log writer below; beforeEach empties it so that a
 * test counts its own warnings.
 */
const warnings: string[] = [];
beforeAll(() =>
  setAppLogWriter({
    info: () => {},
    warning: (_tag, m) => warnings.push(m),
    error: () => {},
  }),
);
afterAll(() => setAppLogWriter(null));

// The order of the steps shows in these cases: controls go first, then each break becomes one
// space, then the ends are trimmed. So CR LF gives two spaces, and text of breaks and blanks alone
// ends up empty. U+FEFF is trimmed as white space at the ends but kept between letters.
test.each([
  [null, ''],
  [undefined, ''],
  ['a\r\nb', 'a  b'],
  [' \t  ', ''],
  ['\u0000a\u0008\u000b\u000c\u000e\u001f\u007fb', 'ab'],
  ['\ufeff Food \u3000', 'Food'],
  ['a   b', 'a   b'],
  ['\u0085x\u2028', 'x'],
  ['\ufeffa\ufeffb\ufeff', 'a\ufeffb'],
])('sanitising %j gives %j', (text, clean) => {
  expect(_sanitizeString(text)).toBe(clean);
});

/**
 * The fraction has three digits, or six when the clock adds microseconds that are not zero. The
 * stamp differs from one export to the next, so it is replaced before texts are compared.
 */
const STAMP = /"exportedAt":"(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(?:\d{3})?Z)"/;
const withoutStamp = (doc: string) => doc.replace(STAMP, '"exportedAt":"X"');
const itemsOf = (doc: string) => JSON.parse(doc).items as unknown[];

/** Every row of the five tables, to show that a refused merge changed nothing. */
async function snapshot(db: OrvoDatabase): Promise<unknown[]> {
  const out: unknown[] = [];
  // Ordering by id makes two snapshots comparable with toEqual, whatever order the database would
  // otherwise return rows in.
  for (const t of ['ledgers', 'accounts', 'categories', 'transactions', 'recurring_transactions']) {
    out.push(await db.customSelect(`SELECT * FROM ${t} ORDER BY id`));
  }
  return out;
}

// Berlin has daylight saving, Shanghai is 8 hours ahead of UTC.
describe.each(['Europe/Berlin', 'Asia/Shanghai'])('the ledger document in %s', (zone) => {
  inTimeZone(zone);

  let db: OrvoDatabase;
  let repo: OrvoRepository;
  let n = 0;
  beforeEach(async () => {
    n += 1;
    // The counter gives every test its own file. The slash in the zone name is replaced because it
    // would read as a folder separator.
    db = folder.open(`doc-${zone.replace('/', '-')}-${n}.sqlite`);
    repo = new OrvoRepository(db);
    // Fixed instants in seconds, so the bytes do not depend on the zone.
    await db.customStatement(
      `INSERT INTO ledgers (id, name, currency) VALUES (1, 'Home\t', 'CNY'), (2, 'Empty', 'EUR')`,
    );
    // The blank after "Food" is deliberate: the document carries the sanitised "Food", and a merge
    // has to find this row by it.
    await db.customStatement(
      `INSERT INTO categories (id, name, kind) VALUES (10, 'Food ', 'expense'), (11, 'Salary', 'income')`,
    );
    await db.customStatement(
      `INSERT INTO accounts (id, name, type, currency, initial_balance, ledger_id, created_at) VALUES
        (5, 'Cash' || char(10), 'cash', 'CNY', 25, 0, 0), (6, 'Card', 'bank_card', 'USD', 0, 0, 0),
        (8, 'Savings', 'bank_card', 'CNY', 1, 0, 0)`,
    );
    // Category 12 and account 7 have no rows, and account 8 appears only as a transfer's target.
    // Rows 1 and 2 share an instant, as do 4 and 5, so their order in the document comes from the
    // id. The amounts 1e21 and 1e-7 force exponent notation.
    await db.customStatement(
      `INSERT INTO transactions (id, ledger_id, type, amount, category_id, account_id, to_account_id, happened_at, note) VALUES
        (1, 1, 'expense', 25, 10, 5, NULL, 1709647629, 'a' || char(13) || char(10) || 'b' || char(9) || 'c'),
        (2, 1, 'income', 1e21, 11, 7, NULL, 1709647629, char(1) || 'x' || char(127)),
        (3, 1, 'expense', 1e-7, 12, NULL, NULL, 1700000000, 'q"\\'),
        (4, 1, 'expense', -3.5, NULL, 6, NULL, 1709650000, '中文 '),
        (5, 1, 'transfer', 100, NULL, 5, 8, 1709650000, NULL)`,
    );
    warnings.length = 0;
  });
  afterEach(() => db.close());

  test('the document of a fixture ledger, byte for byte', async () => {
    const doc = await exportTransactionsJson(db, 1);
    expect(doc).toMatch(STAMP);
    // Items run by time, so row 3 comes first. Accounts follow their first use in that order:
    // Cash, then Card. Account 7 is left out without a row, and Savings is absent because the
    // export does not read to_account_id. The ledger name keeps its tab, while account names,
    // category names and notes are sanitised.
    expect(withoutStamp(doc)).toBe(
      '{"version":2,"exportedAt":"X","ledgerId":1,"ledgerName":"Home\\t","currency":"CNY","count":5,' +
        '"accounts":[{"name":"Cash","type":"cash","currency":"CNY","initialBalance":25.0},' +
        '{"name":"Card","type":"bank_card","currency":"USD","initialBalance":0.0}],"items":[' +
        '{"type":"expense","amount":1e-7,"categoryName":null,"categoryKind":null,"happenedAt":"2023-11-14T22:13:20.000Z","note":"q\\"\\\\"},' +
        '{"type":"expense","amount":25.0,"categoryName":"Food","categoryKind":"expense","happenedAt":"2024-03-05T14:07:09.000Z","note":"a  b c"},' +
        '{"type":"income","amount":1e+21,"categoryName":"Salary","categoryKind":"income","happenedAt":"2024-03-05T14:07:09.000Z","note":"x"},' +
        '{"type":"expense","amount":-3.5,"categoryName":null,"categoryKind":null,"happenedAt":"2024-03-05T14:46:40.000Z","note":"中文"},' +
        '{"type":"transfer","amount":100.0,"categoryName":null,"categoryKind":null,"happenedAt":"2024-03-05T14:46:40.000Z","note":""}]}',
    );
    // The missing category is written as none and said once in the log.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('12');
  });

  test('the fingerprint taken from the rows is the one of the document read back, for every ledger', async () => {
    for (const ledgerId of [1, 2, 99]) {
      const made = await exportTransactionsJsonFingerprinted(db, ledgerId);
      expect(withoutStamp(made.text)).toBe(withoutStamp(await exportTransactionsJson(db, ledgerId)));
      // One fingerprint is hashed from the item texts collected during the export, the other from
      // the finished document. They agree only while both paths see the same six texts per item.
      expect(made.fingerprint).toBe(await contentFingerprint(made.text));
      expect(made.count).toBe(itemsOf(made.text).length);
    }
  });

  test('an unknown ledger and an empty one', async () => {
    // An id without a row is not an error for the export: name and currency become null and both
    // lists stay empty.
    expect(withoutStamp(await exportTransactionsJson(db, 99))).toBe(
      '{"version":2,"exportedAt":"X","ledgerId":99,"ledgerName":null,"currency":null,"count":0,"accounts":[],"items":[]}',
    );
    expect(withoutStamp(await exportTransactionsJson(db, 2))).toBe(
      '{"version":2,"exportedAt":"X","ledgerId":2,"ledgerName":"Empty","currency":"EUR","count":0,"accounts":[],"items":[]}',
    );
  });

  test('export, merge into an empty ledger and export again give the same items; repeats insert nothing', async () => {
    const doc = await exportTransactionsJson(db, 1);
    expect(await repo.importTransactionsJson({ ledgerId: 2, text: doc })).toEqual({
      inserted: 5,
      skipped: 0,
    });
    const again = await exportTransactionsJson(db, 2);
    // Equal times keep their order because the merge inserts in document order, so the new ids
    // rise the same way. Accounts are not compared: merged rows carry no account id.
    expect(itemsOf(again)).toEqual(itemsOf(doc));
    expect(JSON.parse(again)).toMatchObject({ ledgerName: 'Home\t', currency: 'CNY' });
    expect(await repo.importTransactionsJson({ ledgerId: 2, text: doc })).toEqual({
      inserted: 0,
      skipped: 5,
    });
    // The ledger's own document carries sanitised notes and names; they still match its rows.
    expect(await repo.importTransactionsJson({ ledgerId: 1, text: doc })).toEqual({
      inserted: 0,
      skipped: 5,
    });
    // "Food " was found by its sanitised name, not doubled as "Food".
    expect(await db.customSelect('SELECT COUNT(*) AS n FROM categories')).toEqual([{ n: 2 }]);
  });

  test('a transaction held twice is restored twice, and only the ones beyond the ledger count go in', async () => {
    const item =
      '{"type":"expense","amount":2.0,"categoryName":"Bus","categoryKind":"expense","happenedAt":"2024-03-01T08:00:00.000Z","note":"fare"}';
    const doc = `{"items":[${item},${item}]}`;
    expect(await importTransactionsJson(repo, 2, doc)).toEqual({ inserted: 2, skipped: 0 });
    expect(await importTransactionsJson(repo, 2, doc)).toEqual({ inserted: 0, skipped: 2 });
    // The ledger already holds two rows with this signature. The first and second copies are
    // within that count and skipped; the third exceeds it and is inserted.
    expect(await importTransactionsJson(repo, 2, `{"items":[${item},${item},${item}]}`)).toEqual({
      inserted: 1,
      skipped: 2,
    });
    const rows = await db.customSelect(
      "SELECT COUNT(*) AS n FROM transactions t JOIN categories c ON c.id = t.category_id WHERE t.ledger_id = 2 AND c.name = 'Bus'",
    );
    expect(rows).toEqual([{ n: 3 }]);
  });

  test('1,201 new items go in as batches of 500, 500 and 201', async () => {
    // Differing amounts give every item its own signature, so none is taken for a repeat.
    const items = Array.from(
      { length: 1201 },
      (_, i) => `{"type":"income","amount":${i + 1}.0,"happenedAt":"2024-01-01 10:00:00","note":null}`,
    );
    const spy = vi.spyOn(repo, 'insertBatchIn');
    expect(await importTransactionsJson(repo, 2, `{"items":[${items.join(',')}]}`)).toEqual({
      inserted: 1201,
      skipped: 0,
    });
    // The spy calls through and keeps references to the arrays it was given. The merge starts a
    // new array after each batch; emptying the old one in place would change the lengths read
    // here.
    expect(spy.mock.calls.map((c) => c[1].length)).toEqual([500, 500, 201]);
  });

  test('the ledger takes only the members present; accounts are created once with their fall-backs', async () => {
    const doc = JSON.stringify({
      ledgerName: 'Trip',
      currency: null,
      accounts: [
        { name: 'Cash\n', type: 'cash', currency: 'CNY', initialBalance: 1.0 },
        { name: 'Wallet' },
        { name: 'Cash' },
        { name: 7 },
        { name: 'After the fault' },
      ],
      items: [],
    });
    await importTransactionsJson(repo, 2, doc);
    // The null currency counts as not given, so the ledger keeps EUR. "Wallet", which names no
    // currency either, falls through to CNY.
    expect(await db.customSelect('SELECT name, currency FROM ledgers WHERE id = 2')).toEqual([
      { name: 'Trip', currency: 'EUR' },
    ]);
    const accounts = await db.customSelect(
      'SELECT name, type, currency, initial_balance AS b, ledger_id AS l FROM accounts WHERE id > 8 ORDER BY id',
    );
    // "Cash\n" exists exactly; "Cash" does not and names made here are not checked again; 7 ends the step.
    expect(accounts).toEqual([
      { name: 'Wallet', type: 'cash', currency: 'CNY', b: 0, l: 0 },
      { name: 'Cash', type: 'cash', currency: 'CNY', b: 0, l: 0 },
    ]);
  });

  test('a zoned time becomes that instant in local time; an unzoned one is local', async () => {
    const utc = parseIsoTime('2024-03-05T14:07:09.000Z');
    expect(utc?.toISOString()).toBe('2024-03-05T14:07:09.000Z');
    if (zone === 'Asia/Shanghai') expect(utc?.getHours()).toBe(22);
    const local = parseIsoTime('2024-03-05 14:07:09');
    expect([local?.getHours(), local?.getMinutes(), local?.getSeconds()]).toEqual([14, 7, 9]);
    expect(parseIsoTime('2024-03-05')?.getHours()).toBe(0);
    expect(parseIsoTime('2024-03-05T16:07:09+02:00')?.toISOString()).toBe('2024-03-05T14:07:09.000Z');
    // An offset behind UTC is added back: 10:37 plus 3:30 is 14:07. The fraction is cut to three
    // digits, not rounded.
    expect(parseIsoTime('2024-03-05T10:37:09.123456-0330')?.toISOString()).toBe('2024-03-05T14:07:09.123Z');
    expect(parseIsoTime('+010000-01-01T00:00:00Z')?.getUTCFullYear()).toBe(10000);
    // Date would roll 30 February over into March, so the parser checks the day against the
    // month's length first.
    for (const bad of [
      '2024-02-30',
      '2023-02-29T00:00:00Z',
      '2024-13-01',
      '2024-03-05T24:00:00',
      '05/03/2024',
      'now',
      '',
    ]) {
      expect(parseIsoTime(bad), bad).toBeNull();
    }
    expect(parseIsoTime('2024-02-29')).not.toBeNull();
  });

  // Each index names a category of its own, so a merge that stopped halfway would also leave
  // category rows for the snapshot to show.
  const good = (i: number) =>
    `{"type":"expense","amount":${i}.5,"categoryName":"New ${i}","categoryKind":"expense","happenedAt":"2024-01-01T00:00:00Z","note":"n"}`;
  // Texts are made by functions, so the 150 MB one is built when its test runs, not while tests
  // are collected.
  const hostile: [string, () => string, string][] = [
    ['nesting 10,000 deep', () => `{"items":${'['.repeat(10_000)}${']'.repeat(10_000)}}`, 'depth'],
    ['150 MB', () => `{"items":[],"pad":"${'x'.repeat(150 * 1024 * 1024)}"}`, 'tooLarge'],
    ['a "__proto__" holding the items', () => '{"ledgerName":"P","__proto__":{"items":[]}}', 'shape'],
    [
      'an amount of 1e400',
      () => `{"ledgerName":"P","items":[${good(1)},{"type":"expense","amount":1e400}]}`,
      'number',
    ],
    [
      'an amount as text',
      () => `{"items":[${good(1)},{"type":"expense","amount":"12","happenedAt":"2024-01-01"}]}`,
      'shape',
    ],
    [
      'a bad time',
      () => `{"items":[${good(1)},{"type":"expense","amount":1,"happenedAt":"2024-02-30T00:00:00Z"}]}`,
      'time',
    ],
    ['items not an array', () => '{"ledgerName":"P","accounts":[{"name":"Z"}],"items":{}}', 'shape'],
    [
      'a bad item at index 1,000',
      () =>
        `{"ledgerName":"P","accounts":[{"name":"Z"}],"items":[${Array.from({ length: 1000 }, (_, i) => good(i)).join(',')},{"type":5}]}`,
      'shape',
    ],
  ];
  test.each(hostile)('%s fails with a typed error and changes nothing', async (_name, make, kind) => {
    const before = await snapshot(db);
    // The rejection is turned into a value; had the merge succeeded, its result would fail the
    // instanceof check.
    const error = await importTransactionsJson(repo, 1, make()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LedgerDocumentError);
    expect((error as LedgerDocumentError).kind).toBe(kind);
    expect(await snapshot(db)).toEqual(before);
    // Reading a "__proto__" key must not put its members on the prototype that all plain objects
    // share.
    expect(({} as Record<string, unknown>).items).toBeUndefined();
  });

  test('a failure while writing rolls back the ledger, accounts, categories and earlier batches', async () => {
    const before = await snapshot(db);
    const items = Array.from({ length: 700 }, (_, i) => good(i)).join(',');
    const error = await importTransactionsJson(
      repo,
      42,
      `{"ledgerName":"P","accounts":[{"name":"Z"}],"items":[${items}]}`,
    ).catch((e: unknown) => e);
    // Ledger 42 does not exist. The account and the first categories are written ahead of the
    // first batch, so the rollback has something to undo.
    expect(error).toBeInstanceOf(UnknownLedgerError);
    expect(await snapshot(db)).toEqual(before);
  });

  const many = `{"ledgerName":"P","accounts":[{"name":"Z"}],"items":[${Array.from({ length: 700 }, (_, i) => good(i)).join(',')}]}`;
  test('a ledger created from a document holds its rows under the id asked for, or the next', async () => {
    expect(await createLedgerFromJson(repo, { id: 9, name: 'N', currency: 'EUR', text: many })).toEqual({
      ledgerId: 9,
      inserted: 700,
      skipped: 0,
    });
    // The same document goes in whole again because signatures are counted per ledger.
    const next = await createLedgerFromJson(repo, { id: null, name: 'M', currency: 'EUR', text: many });
    expect(next.ledgerId).toBe(10);
    // The document's name replaces the "N" passed in; it has no currency, so EUR stays.
    expect(await repo.ledgerById(9)).toMatchObject({ name: 'P', currency: 'EUR' });
    expect(
      await db.customSelect('SELECT ledger_id, COUNT(*) AS n FROM transactions GROUP BY ledger_id'),
    ).toEqual([
      { ledger_id: 1, n: 5 },
      { ledger_id: 9, n: 700 },
      { ledger_id: 10, n: 700 },
    ]);
  });

  // Title, id asked for, document text, and a pattern for the error message.
  const refused: [string, number | null, string, RegExp][] = [
    ['a document that fails to read', 3, `{"items":[${good(1)},{"type":5}]}`, /type/],
    ['an id already taken', 1, many, /UNIQUE|constraint/i],
    ['a write that fails in the second batch', null, many, /disk full/],
  ];
  test.each(refused)('%s creates no ledger and changes nothing', async (_name, id, text, error) => {
    // Only the 601st item of the large document trips it, after the first batch went in.
    await db.customStatement(
      `CREATE TEMP TRIGGER fail_write BEFORE INSERT ON transactions WHEN NEW.amount = 600.5
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const before = await snapshot(db);
    await expect(createLedgerFromJson(repo, { id, name: 'N', currency: 'EUR', text })).rejects.toThrow(error);
    expect(await snapshot(db)).toEqual(before);
  });
});
