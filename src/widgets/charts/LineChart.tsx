// The app's own line chart: one value per period slot on a white card, dots and value labels on
// the non-zero points, a dashed average line and thinned-out slot labels. Horizontal swipes become
// next/previous callbacks. Painting is on a canvas and repeats only when the values, the labels or
// the highlighted slot change (or the box is resized).

import Close from '@mui/icons-material/Close';
import SwipeOutlined from '@mui/icons-material/SwipeOutlined';
import Box from '@mui/material/Box';
import { memo, type PointerEvent, type ReactNode, useEffect, useRef } from 'react';
import { argbToCss, argbWithOpacity, OrvoColors } from '../../theme/colors';
import {
  CHART_BOTTOM,
  CHART_TOP,
  chartGeometry,
  dashSegments,
  formatValueLabel,
  labelSlots,
  slotX,
} from './line_chart_geometry';

/**
 * The two lists are compared by reference further down, so a caller that changes an array in place
 * gets no repaint; pass a new array instead. The callbacks take no part in that comparison, so
 * inline arrow functions cost no painting. Points are spread by the number of values and slot
 * labels by the number of labels, so the two line up only when the lists are equally long.
 */
export interface LineChartProps {
  readonly values: readonly number[];
  readonly labels: readonly string[];
  readonly highlightIndex: number | null;
  readonly onSwipeLeft: () => void;
  readonly onSwipeRight: () => void;
  readonly showHint: boolean;
  readonly hintText: string;
  readonly onCloseHint: () => void;
  readonly hideAmounts: boolean;
  /** ARGB. */
  readonly color: number;
}

/**
 * Passed as the last argument of fillText, which squeezes wider text into this width instead of
 * cutting it.
 */
const LABEL_MAX_WIDTH = 60;
// The labels of the top point and of the first and last slot reach past the card; the canvas
// reaches past it too (into the list's own gaps) so that they are drawn whole.
const BLEED_X = 16;
/**
 * The highest point lies at y = 12 and its value label ends 10 above that, at y = 2, so 9px text
 * rises above the card's top edge at 0.
 */
const BLEED_TOP = 14;
const FONT = 'Roboto, "Noto Sans", "Noto Sans CJK SC", sans-serif';
const ink = '#111827';
const grey = '#6B7280';
const averageColor = argbToCss(argbWithOpacity(0xff6b7280, 0.55));
const axisColor = argbToCss(OrvoColors.divider);

export interface PaintInput {
  readonly values: readonly number[];
  readonly labels: readonly string[];
  readonly highlightIndex: number | null;
  readonly hideAmounts: boolean;
  readonly color: number;
}

/** Draws the chart into `ctx` over a `w` × `h` area in logical pixels. */
export function paintLineChart(ctx: CanvasRenderingContext2D, w: number, h: number, p: PaintInput): void {
  // The card is painted even for an empty list, because the canvas around and under it is
  // transparent.
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 12);
  ctx.fill();
  if (p.values.length === 0) return;
  const g = chartGeometry(p.values, w, h);
  const color = argbToCss(p.color);
  // A single value has nothing to connect and shows as a dot only.
  if (g.points.length >= 2) {
    ctx.strokeStyle = color;
    ctx.lineWidth = 2;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    const [first, ...rest] = g.points;
    if (first) ctx.moveTo(first.x, first.y);
    for (const pt of rest) ctx.lineTo(pt.x, pt.y);
    ctx.stroke();
  }
  ctx.fillStyle = color;
  for (const pt of g.points) {
    // The line still runs through a zero slot; only its dot is left out, and its value label in
    // the later loop.
    if (pt.value === 0) continue;
    ctx.beginPath();
    ctx.arc(pt.x, pt.y, 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = axisColor;
  ctx.lineWidth = 1;
  ctx.beginPath();
  // The axis stands at x = 8, left of the first slot at x = 12, whose dot of radius 2.5 begins at
  // 9.5.
  ctx.moveTo(8, CHART_TOP);
  ctx.lineTo(8, h - CHART_BOTTOM);
  ctx.stroke();
  ctx.strokeStyle = averageColor;
  ctx.beginPath();
  // The dashes share one path and one stroke, and keep the line width of 1 set for the axis. On a
  // width of 324 they run from 8 to 316, which gives 31 dashes.
  for (const s of dashSegments(8, g.averageY, w - 8, g.averageY)) {
    ctx.moveTo(s.x1, s.y1);
    ctx.lineTo(s.x2, s.y2);
  }
  ctx.stroke();
  // Both text loops below rely on this alignment: x is the middle of the text and y its lower
  // edge.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  ctx.fillStyle = ink;
  ctx.font = `9px ${FONT}`;
  for (const pt of g.points) {
    if (pt.value === 0) continue;
    ctx.fillText(formatValueLabel(pt.value, p.hideAmounts), pt.x, pt.y - 10, LABEL_MAX_WIDTH);
  }
  const m = p.labels.length;
  // Only slots kept by labelSlots are written, and the highlight shows on those. With 12 labels
  // the even slots are kept, so a highlight of 4 turns that label bold and dark.
  for (const i of labelSlots(m)) {
    const strong = i === p.highlightIndex;
    ctx.fillStyle = strong ? ink : grey;
    ctx.font = `${strong ? '600 ' : ''}10px ${FONT}`;
    ctx.fillText(p.labels[i] ?? '', slotX(i, m, w), h - 2, LABEL_MAX_WIDTH);
  }
}

/** Leftwards (negative) is "next", rightwards "previous"; no speed, nothing. */
export function swipeDirection(velocity: number | null): 'left' | 'right' | null {
  if (velocity === null || velocity === 0 || Number.isNaN(velocity)) return null;
  return velocity < 0 ? 'left' : 'right';
}

/**
 * State of one press. `horizontal` stays null until the pointer has moved far enough to decide,
 * then keeps its first answer for the rest of the drag. `samples` runs from oldest to newest.
 */
interface DragTrack {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  horizontal: boolean | null;
  samples: { x: number; t: number }[];
}

/** Horizontal speed over the last 100 ms of a drag, in px/s. */
function releaseVelocity(samples: readonly { x: number; t: number }[]): number | null {
  const last = samples[samples.length - 1];
  if (!last) return null;
  // Finds the oldest sample inside the window. With x = 200, 180, 140 at t = 0, 50, 120 it starts
  // from t = 50, giving (140 - 180) / 70 * 1000, about -571 px/s, which swipeDirection reads as
  // left.
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  // Equal times would divide by zero. This also covers a finger that rests for more than 100 ms
  // before lifting: only the release sample is in the window, so no swipe is reported.
  if (last.t === first.t) return null;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}

/**
 * Pointer handling for a horizontal swipe over a box: the drag is decided horizontal once it moves
 * further sideways than up or down, and its end reports the release speed.
 */
export function useHorizontalSwipe(onEnd: (velocity: number | null) => void) {
  // Kept in a ref so that pointer moves cause no render.
  const track = useRef<DragTrack | null>(null);
  const endRef = useRef(onEnd);
  // Refreshed on each render, so a drag that began before a render still ends in the newest
  // callback.
  endRef.current = onEnd;
  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      track.current = {
        id: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        horizontal: null,
        samples: [{ x: e.clientX, t: e.timeStamp }],
      };
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const t = track.current;
      if (!t || t.id !== e.pointerId) return;
      if (t.horizontal === null) {
        const dx = Math.abs(e.clientX - t.x0);
        const dy = Math.abs(e.clientY - t.y0);
        // Movement up to 8 px on both axes decides nothing. A move of 9 across and 3 down makes
        // the drag horizontal; a tie such as 9 and 9 counts as vertical.
        if (dx > 8 || dy > 8) t.horizontal = dx > dy;
      }
      t.samples.push({ x: e.clientX, t: e.timeStamp });
      if (t.samples.length > 20) t.samples.shift();
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const t = track.current;
      track.current = null;
      // A tap leaves `horizontal` at null and a vertical drag sets it to false, so neither reports
      // an end.
      if (!t || t.id !== e.pointerId || t.horizontal !== true) return;
      t.samples.push({ x: e.clientX, t: e.timeStamp });
      endRef.current(releaseVelocity(t.samples));
    },
    // With `pan-y` on the box, the browser takes over vertical touch scrolling and cancels the
    // pointer, so the drag is dropped without a callback.
    onPointerCancel() {
      track.current = null;
    },
  };
}

function ChartCanvas(p: PaintInput): ReactNode {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const { values, labels, highlightIndex, hideAmounts, color } = p;
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const draw = () => {
      const rect = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      // The measured box includes the bleed, which is taken off again to get the card: a canvas of
      // 356 × 254 gives a card of 324 × 240.
      const w = rect.width - 2 * BLEED_X;
      const h = rect.height - BLEED_TOP;
      if (w === 0 || h === 0) return;
      const pw = Math.round(rect.width * ratio);
      const ph = Math.round(rect.height * ratio);
      // Assigning a canvas size wipes the bitmap and resets its state even when the number is
      // unchanged, so it is set only on a real change.
      if (canvas.width !== pw) canvas.width = pw;
      if (canvas.height !== ph) canvas.height = ph;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      // When the size stayed the same, the transform of the previous draw is still in force. It
      // must be reset first, or clearRect would miss part of the bitmap.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
      // Scales logical pixels to device pixels and moves the origin to the card's corner. The
      // offsets are in device pixels, hence the multiplication: at a ratio of 2 they are 32 and
      // 28.
      ctx.setTransform(ratio, 0, 0, ratio, BLEED_X * ratio, BLEED_TOP * ratio);
      paintLineChart(ctx, w, h, { values, labels, highlightIndex, hideAmounts, color });
    };
    draw();
    if (typeof ResizeObserver === 'undefined') return;
    // The observer also reports once when observing starts, so `draw` runs again right after
    // mounting; it clears first, so repeats do not pile up.
    const ro = new ResizeObserver(draw);
    ro.observe(canvas);
    return () => ro.disconnect();
  }, [values, labels, highlightIndex, hideAmounts, color]);
  return (
    <canvas
      ref={ref}
      data-testid="line-chart-canvas"
      data-values={values.join(',')}
      data-labels={labels.join('|')}
      data-highlight={highlightIndex ?? ''}
      style={{
        position: 'absolute',
        left: -BLEED_X,
        top: -BLEED_TOP,
        width: `calc(100% + ${2 * BLEED_X}px)`,
        height: `calc(100% + ${BLEED_TOP}px)`,
        display: 'block',
        pointerEvents: 'none',
      }}
    />
  );
}

// The same lists and an equal highlight paint nothing new.
const MemoChartCanvas = memo(
  ChartCanvas,
  (a, b) =>
    a.values === b.values &&
    a.labels === b.labels &&
    a.highlightIndex === b.highlightIndex &&
    a.hideAmounts === b.hideAmounts &&
    a.color === b.color,
);

export function LineChart(props: LineChartProps): ReactNode {
  const { onSwipeLeft, onSwipeRight } = props;
  // A null direction calls neither callback, so a drag that ends at rest changes nothing.
  const swipe = useHorizontalSwipe((v) => {
    const d = swipeDirection(v);
    if (d === 'left') onSwipeLeft();
    else if (d === 'right') onSwipeRight();
  });
  return (
    <Box
      data-testid="line-chart"
      data-chart-swipe=""
      {...swipe}
      sx={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <MemoChartCanvas
        values={props.values}
        labels={props.labels}
        highlightIndex={props.highlightIndex}
        hideAmounts={props.hideAmounts}
        color={props.color}
      />
      {props.showHint && (
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '4px',
            borderRadius: '12px',
            backgroundColor: axisColor,
            pointerEvents: 'none',
          }}
        >
          <SwipeOutlined sx={{ fontSize: 14, color: grey }} />
          <Box component="span" sx={{ fontSize: 11, color: grey, lineHeight: 1.3 }}>
            {props.hintText}
          </Box>
          <Box
            component="button"
            type="button"
            aria-label="close hint"
            onPointerDown={(e: PointerEvent<HTMLElement>) => e.stopPropagation()}
            onClick={props.onCloseHint}
            sx={{
              pointerEvents: 'auto',
              border: 0,
              p: 0,
              background: 'none',
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <Close sx={{ fontSize: 14, color: '#9CA3AF' }} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
