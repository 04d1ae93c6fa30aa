// The share poster's pieces that need no browser: its size, the QR payload and matrix, colour
// mixing and the wrapping of a text into lines of a given width.

import QRCode from 'qrcode';

export const POSTER_WIDTH = 750;
export const POSTER_HEIGHT = 1334;
export const POSTER_PIXEL_RATIO = 3;
export const PROJECT_SITE = 'https://lumbra.app/';
export const QR_PAYLOAD = `${PROJECT_SITE}?utm_source=share_poster&utm_medium=qr_code&utm_campaign=app_share`;
export const QR_SIZE = 180;
export const QR_QUIET_ZONE = 10;
export const SHARE_TEXT = 'Lumbra - Lumbra';

export interface QrMatrix {
  readonly size: number;
  readonly version: number;
  isDark(row: number, col: number): boolean;
}

/** The payload as UTF-8 bytes in byte mode, level L, in the smallest version that holds it. */
export function qrMatrix(payload: string = QR_PAYLOAD): QrMatrix {
  const qr = QRCode.create([{ data: new TextEncoder().encode(payload), mode: 'byte' }], {
    errorCorrectionLevel: 'L',
  });
  const { size, data } = qr.modules;
  return { size, version: qr.version, isDark: (r, c) => data[r * size + c] === 1 };
}

/** Pixel edges of `n` modules over `span` pixels from `origin`, rounded so neighbours touch. */
export function moduleEdges(origin: number, span: number, n: number): number[] {
  return Array.from({ length: n + 1 }, (_, i) => Math.round(origin + (i * span) / n));
}

/** `argb` mixed toward white by `t` (0 keeps it, 1 is white), as CSS. */
export function mixWithWhite(argb: number, t: number): string {
  const ch = (shift: number) => {
    const v = (argb >>> shift) & 0xff;
    return Math.round(v + (255 - v) * t);
  };
  return `rgb(${ch(16)}, ${ch(8)}, ${ch(0)})`;
}

/**
 * Breaks `text` into lines no wider than `max`: between words where there are spaces, else
 * between characters (Chinese and Japanese run on without spaces).
 */
export function wrapText(text: string, max: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  const tokens = text.match(/\s+|[\u3000-\u9fff\uff00-\uffef]|[^\s\u3000-\u9fff\uff00-\uffef]+/g) ?? [];
  for (const token of tokens) {
    const next = line + token;
    if (line.trim() !== '' && measure(next.trimEnd()) > max) {
      lines.push(line.trimEnd());
      line = token.trimStart();
    } else {
      line = next;
    }
  }
  if (line.trim() !== '') lines.push(line.trimEnd());
  return lines.length > 0 ? lines : [''];
}
