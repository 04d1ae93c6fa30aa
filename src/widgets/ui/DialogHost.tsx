// Draws the open dialogs and sheets and the visible toasts. Mount it once, near the root, inside the
// theme (and the catalogue's provider, unless `texts` is given).

import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { type ReactNode, useSyncExternalStore } from 'react';
import { type KitTexts, KitTextsContext } from './kit_texts';
import { type ModalEntry, overlayStore, type ToastEntry } from './overlay_store';

export interface DialogHostProps {
  readonly texts?: KitTexts;
}

export function DialogHost({ texts }: DialogHostProps): ReactNode {
  const { modals, toasts } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  return (
    <KitTextsContext value={texts ?? null}>
      {modals.map((m) => (
        <ModalSlot key={m.id} entry={m} />
      ))}
      {toasts.map((t) => (
        <Toast key={t.id} toast={t} />
      ))}
    </KitTextsContext>
  );
}

function ModalSlot({ entry }: { entry: ModalEntry }): ReactNode {
  return entry.render({ open: entry.open, close: entry.close, onExited: entry.onExited });
}

// Each toast is a layer of its own over the whole screen, so a later one lies exactly on an earlier one.
// It lets every touch through to what is below.
function Toast({ toast }: { toast: ToastEntry }): ReactNode {
  return (
    <Portal>
      <Box
        data-testid="toast-layer"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 2000,
          pointerEvents: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        <Box
          role="status"
          aria-live="polite"
          sx={(theme) => ({
            ...theme.typography.bodyMedium,
            mx: '24px',
            px: '14px',
            py: '12px',
            borderRadius: '12px',
            // Opaque: toasts stack on the same spot, and a newer one must hide the text below it.
            backgroundColor: '#262626',
            color: '#FFFFFF',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          })}
        >
          {toast.message}
        </Box>
      </Box>
    </Portal>
  );
}
