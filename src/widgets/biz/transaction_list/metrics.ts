// The fixed sizes of day headers and rows. Text lines get explicit line heights under the text
// scale, so a row's height follows from how many lines it has, before it is drawn.

import type { Theme } from '@mui/material/styles';

export interface ListMetrics {
  readonly textScale: number;
  /** Line height of a title, in CSS pixels. */
  readonly titleLine: number;
  /** Line height of a small muted line (subtitle, account, header texts). */
  readonly smallLine: number;
  readonly headerHeight: number;
  /** Height of a row with 1, 2 or 3 lines. */
  rowHeight(lines: number): number;
}

export const ICON_CIRCLE = 40;
const ROW_PADDING_Y = 12;
const HEADER_PADDING_Y = 10;

export function listMetrics(textScale: number): ListMetrics {
  const s = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  const titleLine = Math.ceil(20 * s);
  const smallLine = Math.ceil(16 * s);
  return {
    textScale: s,
    titleLine,
    smallLine,
    headerHeight: smallLine + 2 * HEADER_PADDING_Y,
    rowHeight: (lines) =>
      Math.max(ICON_CIRCLE, titleLine + smallLine * Math.max(0, lines - 1)) + 2 * ROW_PADDING_Y,
  };
}

export function themeListMetrics(theme: Theme): ListMetrics {
  return listMetrics(theme.orvo?.textScale ?? 1);
}

export const ROW_PADDING = ROW_PADDING_Y;
export const HEADER_PADDING = HEADER_PADDING_Y;
