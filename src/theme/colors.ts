// Colours are kept as 32-bit ARGB integers, the form the primary-colour preference is stored in, and
// turned into CSS only where a style needs one. ARGB puts alpha in the top byte; CSS hex puts it last.

/** The channels of an ARGB colour, each 0..255. */
export interface ArgbChannels {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Splits an ARGB integer; negative (signed 32-bit) and larger inputs are read as their low 32 bits. */
export function argbChannels(argb: number): ArgbChannels {
  const v = argb >>> 0;
  return { a: v >>> 24, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
}

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

/** `#RRGGBB` for an opaque colour, `#RRGGBBAA` otherwise. */
export function argbToCss(argb: number): string {
  const { a, r, g, b } = argbChannels(argb);
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The same colour with its alpha replaced by `opacity` (0..1), as an unsigned ARGB integer. */
export function argbWithOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

/** Black at the given opacity, the form most shadows and dividers of the kit take. */
export const blackAt = (opacity: number): number => argbWithOpacity(0xff000000, opacity);

export const defaultPrimaryColor = 0xfff8c91c;
/** The accent colour; unlike the primary colour it is not the user's to choose. */
export const secondaryColor = 0xffef6c00;
export const bodyTextColor = 0xff333333;
export const black87 = 0xdd000000;
export const black54 = 0x8a000000;
export const black38 = 0x61000000;
export const ink900 = 0xff111827;
export const grey500 = 0xff9e9e9e;
export const grey50 = 0xfffafafa;

/** Brand colours shared by many screens. */
export const OrvoColors = Object.freeze({
  /** Dividers and the track of the capsule switcher. */
  divider: blackAt(0.06),
  /** The light grey page background of many screens. */
  greyBg: grey50,
});
