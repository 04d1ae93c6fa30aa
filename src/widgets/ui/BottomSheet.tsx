// The modal bottom sheet the pickers share: dismissed by dragging it down, by a tap above it or by back,
// each of which closes it without a result.

import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { createContext, type ReactNode, useId } from 'react';

/** The id the sheet's title takes, so the sheet is announced by it. */
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

export interface BottomSheetProps {
  readonly open: boolean;
  readonly onDismiss: () => void;
  readonly onExited: () => void;
  readonly children?: ReactNode;
}

export function BottomSheet({ open, onDismiss, onExited, children }: BottomSheetProps): ReactNode {
  const titleId = useId();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onDismiss}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      // On the dialogs' layer, so a sheet opened from a dialog lies above it (the later one wins).
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          'aria-modal': true,
          sx: {
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: '16px',
            borderTopRightRadius: '16px',
            maxWidth: 640,
            mx: 'auto',
            pb: 'env(safe-area-inset-bottom, 0px)',
            overflow: 'hidden',
          },
        },
      }}
    >
      <SheetTitleIdContext value={titleId}>{children}</SheetTitleIdContext>
    </SwipeableDrawer>
  );
}
