// One line of text that is never cut: it shrinks to the width its cell gives it, down to a floor,
// and below the floor it claims the width it needs, so the labels beside it give way instead.
//
// The box sizes its text in CSS (a container query unit), so the text's width never feeds back into
// the box's own width: a layout pass learns only the text's natural width, never loops.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

/** The smallest share of its own size the text shrinks to before it takes more room. */
export const FIT_TEXT_FLOOR = 0.6;
/** Kept free at the end of the box, so that rounding never makes the text a pixel too wide. */
const SLACK_PX = 1;

export interface FitTextProps {
  readonly children: string;
  /**
   * How the box gets its width. "fill": the whole width of its block (a table cell, a column).
   * "hug": as a flex item, the text's own width while there is room, less when the row is short.
   */
  readonly fit?: 'fill' | 'hug';
  readonly align?: 'left' | 'right' | 'center';
  /** The look of the text at full size. */
  readonly style?: CSSProperties | undefined;
  /** Caps a "hug" box (the row's share the amount may take before it shrinks). */
  readonly maxWidth?: string | undefined;
  readonly className?: string | undefined;
  readonly 'data-testid'?: string | undefined;
}

/** What the box and its text need, from the text's width at full size. */
export function fitTextStyles(
  naturalPx: number,
  fullFontPx: number,
  floor = FIT_TEXT_FLOOR,
): { readonly minWidthPx: number; readonly fontSize: string } {
  const minWidthPx = Math.ceil(naturalPx * floor) + SLACK_PX;
  // Font size proportional to the box's width, so that the text fills it exactly; capped at full size.
  const perBoxPx = fullFontPx / naturalPx;
  return {
    minWidthPx,
    fontSize: `clamp(${(fullFontPx * floor).toFixed(2)}px, calc((100cqw - ${SLACK_PX}px) * ${perBoxPx.toFixed(6)}), ${fullFontPx}px)`,
  };
}

type Write = () => void;
type Job = () => Write | null;

let pending: Job[] = [];
/** Jobs of new or changed texts, measured once more when the fonts loading now are in. */
let refits: Job[] = [];

/**
 * Runs every job's reads, then every job's writes, once the current task's rendering is done.
 * Web fonts that arrive later change every width, so a new or changed text is measured again once
 * `document.fonts.ready` settles. That getter is asked once per batch, right after the reads have
 * laid the page out (any font the texts need has started loading by then): asked by each text as
 * it mounts, it cost a list of sixty amounts some ten milliseconds.
 */
function schedule(job: Job, refit = true): void {
  if (pending.length === 0) {
    queueMicrotask(() => {
      const jobs = pending;
      const again = refits;
      pending = [];
      refits = [];
      const writes = jobs.map((j) => j());
      if (again.length > 0) {
        void document.fonts?.ready.then(() => {
          for (const j of again) schedule(j, false);
        });
      }
      for (const write of writes) write?.();
    });
  }
  pending.push(job);
  if (refit) refits.push(job);
}

/** Reads the text's width; the returned write sizes the box and the text from it. */
function measure(outer: HTMLElement, inner: HTMLElement, fit: 'fill' | 'hug'): Write | null {
  const fullFontPx = Number.parseFloat(getComputedStyle(outer).fontSize);
  const shownFontPx = Number.parseFloat(getComputedStyle(inner).fontSize);
  const shownPx = inner.getBoundingClientRect().width;
  // Nothing laid out (a hidden tab, a test without layout): keep the text at full size.
  if (!(shownPx > 0 && fullFontPx > 0 && shownFontPx > 0)) return null;
  // Glyph widths scale with the font size, so the full-size width follows from the shown one.
  const naturalPx = (shownPx * fullFontPx) / shownFontPx;
  const { minWidthPx, fontSize } = fitTextStyles(naturalPx, fullFontPx);
  return () => {
    outer.style.minWidth = `${minWidthPx}px`;
    // Its own width, as the flex row's starting point; the row may shrink it down to the floor.
    if (fit === 'hug') outer.style.width = `${Math.ceil(naturalPx) + SLACK_PX}px`;
    inner.style.fontSize = fontSize;
  };
}

export function FitText({
  children,
  fit = 'fill',
  align = 'right',
  style,
  maxWidth,
  className,
  'data-testid': testId,
}: FitTextProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);

  const fontKey = `${style?.fontSize}|${style?.fontWeight}|${style?.fontFamily}|${style?.letterSpacing}`;
  // Measured again only when the text or its font changes: a list mounting many rows pays one layout.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text and font key are what the measurement reads
  useLayoutEffect(() => {
    let live = true;
    const job = (): Write | null =>
      live && box.current && text.current ? measure(box.current, text.current, fit) : null;
    schedule(job);
    return () => {
      live = false;
    };
  }, [children, fit, fontKey]);

  const margin =
    align === 'right' ? { marginInlineStart: 'auto' } : align === 'center' ? { marginInline: 'auto' } : {};
  return (
    <span
      ref={box}
      className={className}
      data-testid={testId}
      style={{
        ...style,
        display: 'block',
        containerType: 'inline-size',
        whiteSpace: 'nowrap',
        textAlign: align,
        overflow: 'visible',
        ...(fit === 'hug'
          ? { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxWidth, ...margin }
          : { width: '100%', boxSizing: 'border-box' }),
      }}
    >
      <span ref={text} style={{ display: 'inline-block' }}>
        {children}
      </span>
    </span>
  );
}
