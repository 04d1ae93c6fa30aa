import { describe, expect, it } from 'vitest';
import { contentFingerprint, describeDocument } from './content_fingerprint';

const ITEMS = '"items":[{"type":"expense","amount":12}]';

describe('describeDocument', () => {
  it.each([
    [`{"count":5.7,"exportedAt":"2026-01-02T03:04:05Z",${ITEMS}}`, 5, '2026-01-02T03:04:05Z'],
    [`{${ITEMS}}`, null, null],
    [`{"count":null,"exportedAt":null,${ITEMS}}`, null, null],
    [`{"count":"5","exportedAt":"2026-01-02T03:04:05Z",${ITEMS}}`, null, null],
    [`{"count":5,"exportedAt":7,${ITEMS}}`, null, null],
  ])('reads %s as count %j at %j, with the content fingerprint', async (text, count, exportedAt) => {
    expect(await describeDocument(text)).toEqual({
      fingerprint: await contentFingerprint(text),
      count,
      exportedAt,
    });
  });

  it('refuses what is no ledger document', async () => {
    await expect(describeDocument('[1]')).rejects.toThrow('The document is not a JSON object');
    await expect(describeDocument('{"items":[')).rejects.toThrow();
  });
});
