// The round add button docked in the bottom bar. A tap and a long press start the two ways of adding
// a record. A long press is recognised after 500 ms but acts when the finger lifts: the camera may
// only be opened while the browser still counts the gesture as the user's.

import AddRounded from '@mui/icons-material/AddRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

export const LONG_PRESS_MS = 500;

export interface AddButtonProps {
  readonly cameraFirst: boolean;
  readonly size: number;
  readonly iconSize: number;
  /** What the button does, for assistive technology. */
  readonly label: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

export function AddButton({
  cameraFirst,
  size,
  iconSize,
  label,
  onTap,
  onLongPress,
}: AddButtonProps): ReactNode {
  const theme = useTheme();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pointer = useRef<number | null>(null);
  const [held, setHeld] = useState(false);
  const heldRef = useRef(false);
  // A click that the browser still sends right after a long press is not a tap.
  const swallowClicksUntil = useRef(0);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const setHolding = (value: boolean) => {
    heldRef.current = value;
    setHeld(value);
  };
  const reset = () => {
    stopTimer();
    pointer.current = null;
    setHolding(false);
  };
  // A press still held when the button goes away must not fire later.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    reset();
    swallowClicksUntil.current = 0;
    pointer.current = event.pointerId;
    timer.current = setTimeout(() => {
      timer.current = null;
      setHolding(true);
    }, LONG_PRESS_MS);
  };

  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    if (pointer.current !== event.pointerId) return;
    const longPress = heldRef.current;
    reset();
    if (longPress) {
      swallowClicksUntil.current = event.timeStamp + 600;
      onLongPress();
    }
  };

  const Icon = cameraFirst ? PhotoCameraRounded : AddRounded;
  const primary = theme.palette.primary.main;

  return (
    <ButtonBase
      data-testid="add-fab"
      aria-label={label}
      focusRipple
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={reset}
      onPointerLeave={reset}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        if (event.timeStamp < swallowClicksUntil.current) {
          swallowClicksUntil.current = 0;
          return;
        }
        onTap();
      }}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: primary,
        color: '#FFFFFF',
        boxShadow: theme.shadows[8],
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        transition: 'transform 160ms ease-out, box-shadow 160ms ease-out',
        transform: held ? 'scale(0.92)' : 'none',
        '&:active': { boxShadow: theme.shadows[12] },
        '&.Mui-focusVisible': { outline: `3px solid ${theme.palette.primary.light}`, outlineOffset: 2 },
      }}
    >
      <Icon sx={{ fontSize: iconSize, display: 'block' }} />
    </ButtonBase>
  );
}
