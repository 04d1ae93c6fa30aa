// The simple dialog of a ledger card's long press: a title and a list of options, each an icon
// and a label; choosing one answers its code, dismissing answers nothing.

import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { scaledFontSize } from '../../../theme/tokens';
import { openModal } from '../../../widgets/ui/overlay_store';

export interface ActionOption<C extends string> {
  /**
   * Serves as the answer and as the React key of the row, so it must be unique within one dialog.
   */
  readonly code: C;
  readonly icon: ReactNode;
  readonly label: string;
}

/**
 * The type parameter ties the answer to the codes passed in, so a caller can branch on the result
 * without casts; undefined has to be handled as the dismissal.
 */
export function showActionsDialog<C extends string>(
  title: string,
  options: readonly ActionOption<C>[],
): Promise<C | undefined> {
  return openModal<C>(({ open, close, onExited }) => (
    <ActionsView title={title} options={options} open={open} close={close} onExited={onExited} />
  ));
}

/**
 * Keeps no state of its own: whether it is open is decided outside, and a tap and a dismissal both
 * leave through `close`. MUI calls onClose for Escape and for a click on the backdrop. `onExited`
 * hangs on the exit transition, so it fires after the closing animation, not at the tap.
 */
function ActionsView<C extends string>(props: {
  title: string;
  options: readonly ActionOption<C>[];
  open: boolean;
  close: (code?: C) => void;
  onExited: () => void;
}): ReactNode {
  const theme = useTheme();
  // Joins the dialog to its heading for aria-labelledby; a generated id stays unique even when two
  // dialogs are mounted together.
  const titleId = useId();
  return (
    <Dialog
      open={props.open}
      onClose={() => props.close(undefined)}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: props.onExited },
        paper: { sx: { borderRadius: '16px', m: '24px', width: 'calc(100% - 48px)', maxWidth: 360 } },
      }}
    >
      <Box sx={{ py: '12px' }}>
        <Box
          component="h2"
          id={titleId}
          sx={{ m: 0, px: '24px', py: '8px', fontSize: scaledFontSize(theme, 18), fontWeight: 600 }}
        >
          {props.title}
        </Box>
        <Box role="menu">
          {props.options.map((o) => (
            <ListItemButton
              key={o.code}
              role="menuitem"
              onClick={() => props.close(o.code)}
              sx={{ px: '24px', py: '12px', gap: '16px' }}
            >
              <Box sx={{ display: 'flex', flexShrink: 0 }}>{o.icon}</Box>
              <Box sx={{ fontSize: scaledFontSize(theme, 15), minWidth: 0, overflowWrap: 'anywhere' }}>
                {o.label}
              </Box>
            </ListItemButton>
          ))}
        </Box>
      </Box>
    </Dialog>
  );
}
