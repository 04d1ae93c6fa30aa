// Shadows and the derived text styles that rows, headers and cards share.

import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, black54, black87, blackAt } from './colors';

export interface BoxShadow {
  /** ARGB. */
  readonly color: number;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
}

export function boxShadowToCss(shadows: readonly BoxShadow[]): string {
  return shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${s.spread}px ${argbToCss(s.color)}`).join(', ');
}

const card: readonly BoxShadow[] = Object.freeze([
  Object.freeze({ color: blackAt(0.04), dx: 0, dy: 2, blur: 8, spread: 0 }),
]);

export const AppShadows = Object.freeze({
  card,
  /** `card` as a CSS `box-shadow` value. */
  cardCss: boxShadowToCss(card),
});

// A theme not built by `OrvoTheme` has none of the role styles, so every lookup may come back empty.
type MaybeRoles = Partial<Record<'bodyLarge' | 'labelMedium', CSSProperties | undefined>>;

function roleStyle(theme: Theme, role: keyof MaybeRoles): CSSProperties | undefined {
  return (theme.typography as unknown as MaybeRoles)[role];
}

/** A font size in CSS pixels under the theme's text scale (1 for a theme not built by `OrvoTheme`). */
export function scaledFontSize(theme: Theme, size: number): string {
  return `${Math.round(size * (theme.orvo?.textScale ?? 1) * 100) / 100}px`;
}

export const AppTextTokens = Object.freeze({
  /** Row and header titles. */
  title(theme: Theme): CSSProperties {
    const base = roleStyle(theme, 'bodyLarge');
    if (base === undefined)
      return { fontSize: scaledFontSize(theme, 15), fontWeight: 400, color: argbToCss(black87) };
    return { ...base, color: argbToCss(black87) };
  },
  /** Secondary lines under a title. */
  label(theme: Theme): CSSProperties {
    const base = roleStyle(theme, 'labelMedium');
    return { ...(base ?? {}), fontSize: scaledFontSize(theme, 12), color: argbToCss(black54) };
  },
  strongTitle(theme: Theme): CSSProperties {
    const base = roleStyle(theme, 'bodyLarge');
    return {
      ...(base ?? {}),
      fontSize: scaledFontSize(theme, 15),
      fontWeight: 600,
      color: argbToCss(black87),
    };
  },
});
