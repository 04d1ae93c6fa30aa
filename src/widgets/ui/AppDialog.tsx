// The app's modal dialogs. Each returns a promise of the value it is closed with: a button's value, or
// `undefined` when it is dismissed by a tap outside or by back (callers of `confirm` read that as no).

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { argbToCss, black87 } from '../../theme/colors';
import { type KitTexts, useKitTexts } from './kit_texts';
import { type ModalRenderProps, openModal } from './overlay_store';

export interface DialogButton<T> {
  /** A text, or a catalogue text picked when the dialog is drawn. */
  readonly label: string | ((texts: KitTexts) => string);
  /** Runs on press; call `close` to close the dialog with a result. */
  readonly onTap: (close: (value: T) => void) => void;
  readonly primary: boolean;
}

export interface ConfirmOptions {
  /** Default: the catalogue's `commonConfirm`. */
  readonly okLabel?: string;
  /** Default: the catalogue's `commonCancel`. */
  readonly cancelLabel?: string;
}

/** Some stored texts carry escaped line breaks (a backslash and an "n"); show them as real ones. */
export function unescapeLineBreaks(message: string): string {
  return message.replaceAll('\\n', '\n');
}

interface AppDialogViewProps<T> extends ModalRenderProps<T> {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly DialogButton<T>[];
}

function AppDialogView<T>({
  open,
  close,
  onExited,
  title,
  message,
  actions,
}: AppDialogViewProps<T>): ReactNode {
  const theme = useTheme();
  const texts = useKitTexts();
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      open={open}
      onClose={() => close(undefined)}
      maxWidth={false}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            m: 0,
            borderRadius: '16px',
            minWidth: 'min(280px, 85vw)',
            maxWidth: '85vw',
            maxHeight: '70vh',
            '@supports (height: 1dvh)': { maxHeight: '70dvh' },
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, p: '20px 20px 0' }}>
        <Box
          component="h2"
          id={titleId}
          sx={{
            ...theme.typography.titleMedium,
            fontWeight: 600,
            color: argbToCss(black87),
            textAlign: 'center',
            m: 0,
          }}
        >
          {title}
        </Box>
        <Box
          id={messageId}
          data-testid="app-dialog-message"
          sx={{
            ...theme.typography.bodyMedium,
            mt: '12px',
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            textAlign: 'left',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {unescapeLineBreaks(message)}
        </Box>
        <Box
          sx={{
            mt: '16px',
            mb: '12px',
            display: 'flex',
            justifyContent: 'center',
            flexWrap: 'wrap',
            gap: '12px',
          }}
        >
          {actions.map((action, index) => {
            const label = typeof action.label === 'string' ? action.label : action.label(texts);
            return (
              <Button
                // biome-ignore lint/suspicious/noArrayIndexKey: the buttons of a dialog never change
                key={index}
                variant={action.primary ? 'contained' : 'outlined'}
                color="primary"
                onClick={() => action.onTap((value) => close(value))}
                sx={{
                  borderRadius: '10px',
                  minWidth: 88,
                  ...(action.primary ? {} : { borderColor: 'primary.main', color: 'primary.main' }),
                }}
              >
                {label}
              </Button>
            );
          })}
        </Box>
      </Box>
    </Dialog>
  );
}

const closeWith =
  <T,>(value: T) =>
  (close: (value: T) => void) =>
    close(value);

export const AppDialog = Object.freeze({
  /** A dialog with the given buttons, left to right. */
  _show<T>(title: string, message: string, actions: readonly DialogButton<T>[]): Promise<T | undefined> {
    return openModal<T>((props) => (
      <AppDialogView {...props} title={title} message={message} actions={actions} />
    ));
  },

  /** One OK button, which resolves true. */
  info(title: string, message: string): Promise<boolean | undefined> {
    return AppDialog._show<boolean>(title, message, [
      { label: (t) => t.commonOk, onTap: closeWith(true), primary: true },
    ]);
  },

  /** Looks like `info`; for failures, with the failure's own text as the message. */
  error(title: string, message: string): Promise<boolean | undefined> {
    return AppDialog._show<boolean>(title, message, [
      { label: (t) => t.commonOk, onTap: closeWith(true), primary: true },
    ]);
  },

  /** Cancel (false) and confirm (true); `undefined` when dismissed. */
  confirm(title: string, message: string, options: ConfirmOptions = {}): Promise<boolean | undefined> {
    const { okLabel, cancelLabel } = options;
    return AppDialog._show<boolean>(title, message, [
      { label: cancelLabel ?? ((t) => t.commonCancel), onTap: closeWith(false), primary: false },
      { label: okLabel ?? ((t) => t.commonConfirm), onTap: closeWith(true), primary: true },
    ]);
  },
});
