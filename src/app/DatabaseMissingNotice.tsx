// Said once, before the app starts on a new book where this device held one.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../l10n/app_localizations';

/**
 * Open for as long as it is mounted: it holds no state, so the caller has to unmount it in
 * onClose. The OK button is the one way to reach that callback, because the Dialog gets no onClose
 * and Escape or a backdrop click therefore leaves it up.
 */
export function DatabaseMissingNotice({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Dialog open aria-labelledby="database-missing-title" aria-describedby="database-missing-text">
      <DialogTitle id="database-missing-title">{l10n.databaseMissingTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText id="database-missing-text">{l10n.databaseMissingNotice}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} autoFocus>
          {l10n.commonOk}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
