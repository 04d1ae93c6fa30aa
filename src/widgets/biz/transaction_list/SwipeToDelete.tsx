// A row that the user swipes from the end towards the start to delete it: a red strip with a
// delete icon shows behind it, a confirmation decides, and the row either leaves or slides back.
// Vertical drags stay with the scrolling list (touch-action: pan-y).

import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

export interface SwipeToDeleteProps {
  readonly children: ReactNode;
  /** Asked once the row has slid out; only true lets it go. */
  readonly confirm: () => Promise<boolean>;
  /** The row is gone (after its gap closed, with `resize`). */
  readonly onDismissed: () => void;
  /**
   * Close the row's own gap (300 ms) before `onDismissed`. A list that lays out its rows itself
   * leaves it off and closes the gap when it drops the row.
   */
  readonly resize?: boolean;
  readonly testId?: string;
}

/** Share of the row's width past which a release deletes. */
export const DISMISS_THRESHOLD = 0.4;
/** A leftward fling faster than this (px/ms) deletes whatever the distance. */
export const FLING_VELOCITY = 0.7;
export const MOVE_MS = 200;
export const RESIZE_MS = 300;
const SLOP = 8;

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  dragging: boolean;
  width: number;
  samples: { x: number; t: number }[];
}

/** Whether a release at `offset` (negative: towards the start) with `velocity` (px/ms) deletes. */
export function releaseDismisses(offset: number, width: number, velocity: number): boolean {
  if (offset >= 0 || width <= 0) return false;
  return -offset >= width * DISMISS_THRESHOLD || velocity <= -FLING_VELOCITY;
}

export function SwipeToDelete({
  children,
  confirm,
  onDismissed,
  resize = false,
  testId,
}: SwipeToDeleteProps): ReactNode {
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const gesture = useRef<Gesture | null>(null);
  const busy = useRef(false);
  const swallowClick = useRef(false);
  const timers = useRef<number[]>([]);
  const latest = useRef({ confirm, onDismissed });
  latest.current = { confirm, onDismissed };

  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.current.push(window.setTimeout(resolve, ms));
    });

  const slideBack = async () => {
    setAnimating(true);
    setOffset(0);
    await later(MOVE_MS);
    setAnimating(false);
    busy.current = false;
  };

  const dismiss = async (width: number) => {
    busy.current = true;
    setAnimating(true);
    setOffset(-width);
    await later(MOVE_MS);
    let ok = false;
    try {
      ok = (await latest.current.confirm()) === true;
    } catch {
      ok = false;
    }
    if (!ok) {
      await slideBack();
      return;
    }
    if (resize) {
      setCollapsed(true);
      await later(RESIZE_MS);
    }
    latest.current.onDismissed();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (busy.current || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      dragging: false,
      width: e.currentTarget.offsetWidth,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (!g.dragging) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      if (dx >= -SLOP || Math.abs(dx) <= Math.abs(dy)) return;
      g.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    g.samples.push({ x: e.clientX, t: e.timeStamp });
    if (g.samples.length > 6) g.samples.shift();
    setOffset(Math.max(-g.width, Math.min(0, dx)));
  };

  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    swallowClick.current = true;
    const dx = Math.max(-g.width, Math.min(0, e.clientX - g.x));
    const first = g.samples[0]!;
    const dt = e.timeStamp - first.t;
    const velocity = dt > 0 ? (e.clientX - first.x) / dt : 0;
    if (!cancelled && releaseDismisses(dx, g.width, velocity)) void dismiss(g.width);
    else {
      busy.current = true;
      void slideBack();
    }
  };

  const revealed = offset < 0;
  // Inside a list that sizes its items the row fills its slot; on its own it takes its content's height.
  const fill = resize ? undefined : '100%';
  const row = (
    <Box data-testid={testId} sx={{ position: 'relative', overflow: 'hidden', height: fill }}>
      {revealed && (
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: '#F44336',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            pr: '20px',
            color: '#FFFFFF',
          }}
        >
          <Delete />
        </Box>
      )}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => finish(e, false)}
        onPointerCancel={(e) => finish(e, true)}
        onClickCapture={(e) => {
          if (swallowClick.current || busy.current) {
            swallowClick.current = false;
            e.stopPropagation();
            e.preventDefault();
          }
        }}
        sx={{
          position: 'relative',
          height: fill,
          touchAction: 'pan-y',
          backgroundColor: '#FFFFFF',
          transform: `translateX(${offset}px)`,
          transition: animating ? `transform ${MOVE_MS}ms ease-out` : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
  if (!resize) return row;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateRows: collapsed ? '0fr' : '1fr',
        transition: `grid-template-rows ${RESIZE_MS}ms ease-in-out`,
      }}
    >
      <Box sx={{ minHeight: 0, overflow: 'hidden' }}>{row}</Box>
    </Box>
  );
}
