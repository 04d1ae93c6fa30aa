// One wheel column: a scroll-snap list whose middle row is the selection. The parent holds the selected
// index; a change the user scrolled to is reported, and a change the parent makes (re-clamping) makes the
// wheel jump there on the next frame.

import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface WheelProps {
  readonly items: readonly string[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly rowHeight: number;
  /** Height of the visible window; the selected row sits in its middle. */
  readonly height: number;
  /** A CSS size; numbers are pixels. */
  readonly fontSize: number | string;
  readonly color?: string;
  readonly label?: string;
}

const clampIndex = (i: number, count: number): number => Math.max(0, Math.min(count - 1, i));

export function Wheel({
  items,
  index,
  onIndexChange,
  rowHeight,
  height,
  fontSize,
  color = '#222222',
  label,
}: WheelProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The index the wheel last stood on, by the user's scrolling or by a jump.
  const reported = useRef(index);
  const [shown, setShown] = useState(index);
  const spacer = (height - rowHeight) / 2;

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first position is set here; later ones go through the jump below
  useLayoutEffect(() => {
    if (ref.current !== null) ref.current.scrollTop = index * rowHeight;
  }, []);

  useEffect(() => {
    if (index === reported.current) return;
    const frame = requestAnimationFrame(() => {
      reported.current = index;
      setShown(index);
      if (ref.current !== null) ref.current.scrollTop = index * rowHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, [index, rowHeight]);

  const onScroll = () => {
    const el = ref.current;
    if (el === null || items.length === 0) return;
    const at = clampIndex(Math.round(el.scrollTop / rowHeight), items.length);
    setShown(at);
    if (at !== reported.current) {
      reported.current = at;
      onIndexChange(at);
    }
  };

  return (
    <Box
      ref={ref}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        overscrollBehavior: 'contain',
        maskImage: 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)',
        outline: 'none',
        position: 'relative',
      }}
    >
      <Box aria-hidden sx={{ height: spacer }} />
      {items.map((item, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a wheel's rows are its positions
          key={i}
          role="option"
          aria-selected={i === shown}
          sx={{
            height: rowHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            scrollSnapAlign: 'center',
            fontSize,
            color,
            fontWeight: i === shown ? 500 : 400,
            opacity: i === shown ? 1 : 0.45,
            transition: 'opacity 120ms linear',
            userSelect: 'none',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {item}
        </Box>
      ))}
      <Box aria-hidden sx={{ height: spacer }} />
    </Box>
  );
}

/** The band behind the middle row of a set of wheels. */
export function WheelSelectionBand({ rowHeight, height }: { rowHeight: number; height: number }): ReactNode {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 12,
        right: 12,
        top: (height - rowHeight) / 2,
        height: rowHeight,
        borderRadius: '10px',
        backgroundColor: 'rgba(0, 0, 0, 0.04)',
        pointerEvents: 'none',
      }}
    />
  );
}
