// The confirmations of the search screen's batch operations. Each resolves with what to write,
// or undefined when cancelled or dismissed.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useId, useState } from 'react';
import type { RepositoryApi } from '../../../data/repository_api';
import type { Category } from '../../../data/rows';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { argbToCss, black87 } from '../../../theme/colors';
import { CategoryUtils } from '../../../utils/category_utils';
import { unescapeLineBreaks } from '../../../widgets/ui/AppDialog';
import { getCategoryIconData } from '../../../widgets/ui/category_icon_data';
import { type ModalRenderProps, openModal } from '../../../widgets/ui/overlay_store';

/**
 * The contract between the frame and the three dialogs. The frame never closes itself: it follows
 * open, and onClose serves the Cancel button as well as Escape and backdrop clicks, so it has to
 * mean "write nothing".
 */
interface FrameProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * Handed to the dialog's transition, which calls it once the closing animation has ended, so
   * later than onClose.
   */
  readonly onExited: () => void;
  readonly title: string;
  /**
   * Escaped line breaks in the text are turned into real ones and kept by the pre-wrap style, so a
   * message may span several lines.
   */
  readonly message: string;
  readonly children?: ReactNode;
  readonly cancelLabel: string;
  /**
   * The frame only runs onTap, which has to close the dialog with the answer itself. Without
   * danger the button takes the primary colour.
   */
  readonly confirm: { label: string; enabled: boolean; danger?: boolean; onTap: () => void };
}

function BatchDialogFrame({
  open,
  onClose,
  onExited,
  title,
  message,
  children,
  cancelLabel,
  confirm,
}: FrameProps): ReactNode {
  const theme = useTheme();
  // Unique to this instance, so the dialog is labelled by its own heading even if another frame is
  // mounted at the same time.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited },
        paper: { sx: { m: 0, borderRadius: '16px', width: 'min(340px, 88vw)' } },
      }}
    >
      <Box sx={{ p: '20px 20px 12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box
          component="h2"
          id={titleId}
          sx={{ ...theme.typography.titleMedium, fontWeight: 600, color: argbToCss(black87), m: 0 }}
        >
          {title}
        </Box>
        <Box sx={{ ...theme.typography.bodyMedium, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {unescapeLineBreaks(message)}
        </Box>
        {children}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '8px' }}>
          <Button onClick={onClose}>{cancelLabel}</Button>
          <Button
            variant="contained"
            color={confirm.danger ? 'error' : 'primary'}
            disabled={!confirm.enabled}
            onClick={confirm.onTap}
          >
            {confirm.label}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

/** The note for every selected row (trimmed; empty clears the notes). */
export function showBatchSetNoteDialog(l10n: AppLocalizations, count: number): Promise<string | undefined> {
  // An empty string is a real answer here, so callers have to compare the result with undefined
  // instead of testing whether it is truthy.
  return openModal<string>((props) => <SetNoteDialog {...props} l10n={l10n} count={count} />);
}

function SetNoteDialog({
  open,
  close,
  onExited,
  l10n,
  count,
}: ModalRenderProps<string> & { l10n: AppLocalizations; count: number }): ReactNode {
  // Starts empty whatever notes the selected rows hold, since the dialog is given only their
  // count. Confirm stays enabled: tapping it untouched, or after typing only spaces, closes with
  // '' and not with undefined.
  const [note, setNote] = useState('');
  return (
    <BatchDialogFrame
      open={open}
      onClose={() => close(undefined)}
      onExited={onExited}
      title={l10n.searchBatchSetNoteTitle}
      message={l10n.searchBatchSetNoteMessage(count)}
      cancelLabel={l10n.commonCancel}
      confirm={{ label: l10n.commonConfirm, enabled: true, onTap: () => close(note.trim()) }}
    >
      <TextField
        autoFocus
        multiline
        maxRows={3}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        placeholder={l10n.searchBatchSetNoteHint}
        slotProps={{ htmlInput: { 'aria-label': l10n.searchBatchSetNoteHint } }}
      />
    </BatchDialogFrame>
  );
}

/** The category every selected row moves to. */
export function showBatchChangeCategoryDialog(
  l10n: AppLocalizations,
  repo: RepositoryApi,
  count: number,
): Promise<number | undefined> {
  // Resolves with the id of the chosen category, not with the category itself.
  return openModal<number>((props) => (
    <ChangeCategoryDialog {...props} l10n={l10n} repo={repo} count={count} />
  ));
}

function ChangeCategoryDialog({
  open,
  close,
  onExited,
  l10n,
  repo,
  count,
}: ModalRenderProps<number> & { l10n: AppLocalizations; repo: RepositoryApi; count: number }): ReactNode {
  const theme = useTheme();
  // Empty until the subscription below delivers its first rows; each later delivery replaces the
  // whole list, so the menu follows changes made while it is open. What subscribe returns is
  // handed to React as the effect's cleanup, which ends the watch on unmount.
  const [categories, setCategories] = useState<readonly Category[]>([]);
  // '' stands for "nothing chosen yet": it keeps the select controlled from the first render and
  // cannot collide with an id, which is a number. Confirm stays disabled while it is set.
  const [chosen, setChosen] = useState<number | ''>('');
  // Both kinds by sort order, followed while the dialog is open.
  useEffect(
    () => repo.watchCategoriesWithCount().subscribe((rows) => setCategories(rows.map((r) => r.category))),
    [repo],
  );
  return (
    <BatchDialogFrame
      open={open}
      onClose={() => close(undefined)}
      onExited={onExited}
      title={l10n.searchBatchChangeCategoryTitle}
      message={l10n.searchBatchChangeCategoryMessage(count)}
      cancelLabel={l10n.commonCancel}
      confirm={{
        label: l10n.commonConfirm,
        enabled: chosen !== '',
        onTap: () => {
          // The disabled button already keeps '' from getting here; the check narrows the type to
          // the number that close accepts.
          if (chosen !== '') close(chosen);
        },
      }}
    >
      <TextField
        select
        label={l10n.searchBatchChangeCategoryLabel}
        value={chosen}
        onChange={(e) => setChosen(Number(e.target.value))}
        slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } } } }}
      >
        {categories.map((c) => {
          // The localized name is both the visible label and an input to the icon lookup, so it is
          // worked out once, before the icon.
          const name = CategoryUtils.getDisplayName(c.name, l10n);
          const Icon = getCategoryIconData({ category: c, categoryName: name });
          return (
            <MenuItem key={c.id} value={c.id}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
                <Icon sx={{ color: theme.palette.primary.main, fontSize: 20 }} />
                <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {name}
                </Box>
              </Box>
            </MenuItem>
          );
        })}
      </TextField>
    </BatchDialogFrame>
  );
}

/** True once the user confirms the deletion. */
export async function showBatchDeleteDialog(l10n: AppLocalizations, count: number): Promise<boolean> {
  // Needs no state of its own, so the frame is rendered directly instead of through a separate
  // component.
  const answer = await openModal<boolean>(({ open, close, onExited }) => (
    <BatchDialogFrame
      open={open}
      onClose={() => close(undefined)}
      onExited={onExited}
      title={l10n.searchBatchDeleteConfirmTitle}
      message={l10n.searchBatchDeleteConfirmMessage(count)}
      cancelLabel={l10n.commonCancel}
      confirm={{ label: l10n.commonDelete, enabled: true, danger: true, onTap: () => close(true) }}
    />
  ));
  // Folds a dismissal, which arrives as undefined, into false, so callers get a plain boolean.
  return answer === true;
}
