/*
 * Checks the poster's browser-free helpers against fixed inputs: the QR matrix is compared with
 * one made directly by the qrcode library, and the geometry, wrapping and colour functions with
 * results worked out by hand.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { mixWithWhite, moduleEdges, QR_PAYLOAD, qrMatrix, wrapText } from './poster_layout';

describe('poster QR code', () => {
  it('encodes the site and campaign query in byte mode at level L, in the smallest version', () => {
    expect(QR_PAYLOAD).toMatch(/\?utm_source=share_poster&utm_medium=qr_code&utm_campaign=app_share$/);
    const m = qrMatrix();
    const direct = QRCode.create([{ data: new TextEncoder().encode(QR_PAYLOAD), mode: 'byte' }], {
      errorCorrectionLevel: 'L',
    });
    expect(direct.segments.map((s) => s.mode.id)).toEqual(['Byte']);
    expect(direct.errorCorrectionLevel.bit).toBe(
      QRCode.create('x', { errorCorrectionLevel: 'L' }).errorCorrectionLevel.bit,
    );
    expect(m.version).toBe(direct.version);
    // A version smaller by one cannot hold the payload.
    expect(() =>
      QRCode.create([{ data: new TextEncoder().encode(QR_PAYLOAD), mode: 'byte' }], {
        errorCorrectionLevel: 'L',
        version: m.version - 1,
      }),
    ).toThrow();
    // QR sizes grow by 4 modules a version: version 5 has 17 + 20 = 37, the count used in the next
    // test.
    expect(m.size).toBe(17 + 4 * m.version);
    // The finder pattern's corner module is dark, the separator beside it light.
    expect([m.isDark(0, 0), m.isDark(7, 7)]).toEqual([true, false]);
  });

  // 480 / 37 is about 12.97, so rounded edges lie 12 or 13 pixels apart, and the last one falls on
  // 30 + 480 = 510.
  it('module edges meet without gaps and span the area exactly', () => {
    const edges = moduleEdges(30, 480, 37);
    expect(edges[0]).toBe(30);
    expect(edges[37]).toBe(510);
    for (let i = 1; i < edges.length; i++) expect(edges[i]! - edges[i - 1]!).toBeGreaterThanOrEqual(12);
  });
});

describe('poster helpers', () => {
  // Ten units a character make the widths easy to follow: 'Keep your books' measures 150 and
  // breaks at 120, while four Chinese characters measure exactly 40 and still fit.
  const byChar = (s: string) => s.length * 10;
  it.each([
    ['short line', 'Keep books', 200, ['Keep books']],
    ['breaks between words', 'Keep your books in order', 120, ['Keep your', 'books in', 'order']],
    ['breaks Chinese between characters', '记账从未如此简单', 40, ['记账从未', '如此简单']],
    ['a long word stays whole on its line', 'Buchhaltungsprogramm ok', 100, ['Buchhaltungsprogramm', 'ok']],
  ])('%s', (_name, text, max, lines) => {
    expect(wrapText(text, max, byChar)).toEqual(lines);
  });

  // The top byte of the colour is ignored. Black at 0.9 gives 229.5 per channel, which rounds up
  // to 230.
  it.each([
    [0xfff8c91c, 0, 'rgb(248, 201, 28)'],
    [0xfff8c91c, 1, 'rgb(255, 255, 255)'],
    [0xff000000, 0.9, 'rgb(230, 230, 230)'],
  ])('mixes %s toward white by %d', (argb, t, css) => {
    expect(mixWithWhite(argb, t)).toBe(css);
  });
});
