// Padding and margin as the kit's callers give them: one number for every side, or sides by name.

export type Insets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
      /** Left and right, unless one of them is given too. */
      readonly horizontal?: number;
      /** Top and bottom, unless one of them is given too. */
      readonly vertical?: number;
    };

export interface EdgeValues {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function resolveInsets(insets: Insets): EdgeValues {
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return {
    top: insets.top ?? v,
    right: insets.right ?? h,
    bottom: insets.bottom ?? v,
    left: insets.left ?? h,
  };
}

/** A CSS `padding`/`margin` shorthand in pixels. */
export function insetsToCss(insets: Insets): string {
  const e = resolveInsets(insets);
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}
