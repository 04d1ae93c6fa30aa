// A grid whose cards move by dragging after a long press. While a card is held, a raised copy
// follows the finger and the card under the copy's centre is the target: the cards between close
// up so that the gap stands at the target's place. Letting go reports both indexes, also when they
// are equal. Slots keep their places during a drag, so the target is found from where they stood
// when it began.

import Box from '@mui/material/Box';
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';

const LONG_PRESS_MS = 400;
/** A finger that travels this far before the long press is scrolling, not dragging. */
const SLOP_PX = 8;

export interface ReorderableGridProps {
  readonly ids: readonly number[];
  readonly columns: number;
  readonly gap: number;
  readonly padding: number;
  readonly renderCard: (index: number, raised: boolean) => ReactNode;
  readonly onTap: (index: number) => void;
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}

interface Press {
  readonly index: number;
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  timer: ReturnType<typeof setTimeout> | null;
}

interface Drag {
  readonly from: number;
  readonly target: number;
  readonly x: number;
  readonly y: number;
  /** Pointer position inside the card when the drag began. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
}

/** The order shown while the card at `from` hovers over `target`. */
export function movedOrder<T>(items: readonly T[], from: number, to: number): T[] {
  const out = [...items];
  const [moved] = out.splice(from, 1);
  if (moved !== undefined) out.splice(to, 0, moved);
  return out;
}

/** The slot under a point, or the nearest slot's index when the point is between slots. */
export function slotAt(slots: readonly DOMRect[], x: number, y: number): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const [i, r] of slots.entries()) {
    if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return i;
    const dx = Math.max(r.left - x, 0, x - r.right);
    const dy = Math.max(r.top - y, 0, y - r.bottom);
    const d = dx * dx + dy * dy;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return best;
}

export function ReorderableGrid({
  ids,
  columns,
  gap,
  padding,
  renderCard,
  onTap,
  onReorder,
}: ReorderableGridProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const slots = useRef<DOMRect[]>([]);
  const dragRef = useRef<Drag | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  // The click that ends a drag is not a tap on the card under it.
  const swallowClick = useRef(false);
  // The gesture's listeners outlive the render that added them; they reach the latest callback.
  const reorder = useRef(onReorder);
  reorder.current = onReorder;
  const stopListening = useRef<(() => void) | null>(null);

  const updateDrag = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  // While a card is held the page must not scroll under the finger; only a listener that is not
  // passive can stop that, and React registers touch listeners as passive.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      if (dragRef.current) e.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, []);

  useEffect(
    () => () => {
      if (press.current?.timer) clearTimeout(press.current.timer);
      stopListening.current?.();
    },
    [],
  );

  const cancelPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };

  const begin = (p: Press) => {
    p.timer = null;
    const cells = root.current?.querySelectorAll<HTMLElement>('[data-slot]') ?? [];
    slots.current = [...cells].map((c) => c.getBoundingClientRect());
    const rect = slots.current[p.index];
    if (!rect) return;
    updateDrag({
      from: p.index,
      target: p.index,
      x: p.startX,
      y: p.startY,
      offsetX: p.startX - rect.left,
      offsetY: p.startY - rect.top,
      width: rect.width,
      height: rect.height,
    });
  };

  const onPointerDown = (index: number) => (e: ReactPointerEvent<HTMLElement>) => {
    if (dragRef.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    cancelPress();
    const p: Press = {
      index,
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      timer: null,
    };
    p.timer = setTimeout(() => begin(p), LONG_PRESS_MS);
    press.current = p;
    // The window hears the rest of the gesture: the held card moves in the document while its
    // slot is hidden, so the finger is over no card of its own when it lets go.
    const move = (ev: PointerEvent) => {
      if (ev.pointerId === p.pointerId) onPointerMove(ev);
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stopListening.current = null;
    };
    const end = (ev: PointerEvent) => {
      if (ev.pointerId !== p.pointerId) return;
      stop();
      onPointerEnd();
    };
    stopListening.current?.();
    stopListening.current = stop;
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = dragRef.current;
    if (!d) {
      const p = press.current;
      if (
        p &&
        p.pointerId === e.pointerId &&
        Math.hypot(e.clientX - p.startX, e.clientY - p.startY) > SLOP_PX
      )
        cancelPress();
      return;
    }
    const centreX = e.clientX - d.offsetX + d.width / 2;
    const centreY = e.clientY - d.offsetY + d.height / 2;
    const at = slotAt(slots.current, centreX, centreY);
    updateDrag({ ...d, x: e.clientX, y: e.clientY, target: at < 0 ? d.target : at });
  };

  const onPointerEnd = () => {
    const d = dragRef.current;
    cancelPress();
    if (!d) return;
    swallowClick.current = true;
    // A click follows the release only when press and release hit the same element; clear the
    // flag afterwards in case none comes.
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    updateDrag(null);
    reorder.current(d.from, d.target);
  };

  const order = drag ? movedOrder([...ids.keys()], drag.from, drag.target) : [...ids.keys()];

  return (
    <Box
      ref={root}
      data-testid="reorderable-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${gap}px`,
        p: `${padding}px`,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {order.map((index, slot) => (
        <Box
          key={ids[index]}
          data-slot={slot}
          onPointerDown={onPointerDown(index)}
          onContextMenu={(e) => e.preventDefault()}
          onClick={() => {
            if (swallowClick.current) {
              swallowClick.current = false;
              return;
            }
            if (!dragRef.current) onTap(index);
          }}
          sx={{ aspectRatio: '1', minWidth: 0, visibility: drag?.from === index ? 'hidden' : 'visible' }}
        >
          {renderCard(index, false)}
        </Box>
      ))}
      {drag && (
        <Box
          data-testid="drag-copy"
          aria-hidden="true"
          sx={{
            position: 'fixed',
            left: drag.x - drag.offsetX,
            top: drag.y - drag.offsetY,
            width: drag.width,
            height: drag.height,
            zIndex: 1300,
            pointerEvents: 'none',
            transform: 'scale(1.06)',
            boxShadow: '0 8px 20px rgba(0,0,0,0.25)',
            borderRadius: '12px',
          }}
        >
          {renderCard(drag.from, true)}
        </Box>
      )}
    </Box>
  );
}
