// The two dialogs that ask for a cloud back-end's settings. They store nothing: they close with
// the trimmed texts, or with nothing when cancelled, and the screen decides what to keep.
// Secrets start hidden and show their text only inside their own field.

import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, useId, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { scaledFontSize } from '../../theme/tokens';
import type { ModalRenderProps } from '../../widgets/ui/overlay_store';

/**
 * Used both for the texts the dialog starts with and for those it closes with. An empty field is
 * an empty string, not a missing property.
 */
export interface WebdavDialogValues {
  readonly url: string;
  readonly username: string;
  readonly password: string;
  readonly path: string;
}

export interface SupabaseDialogValues {
  readonly url: string;
  readonly key: string;
}

/**
 * The 32px taken off width and height are the 16px margin on both sides. A screen 360px wide gives
 * a dialog of 328px, and from 472px on the width stays at 440px.
 */
const paperSx = {
  borderRadius: '16px',
  m: '16px',
  width: 'calc(100% - 32px)',
  maxWidth: 440,
  maxHeight: 'calc(100% - 32px)',
} as const;

/**
 * Trims the ends of each value and leaves inner spaces alone, so " my folder " becomes "my
 * folder". Values pass through String, so the cast back to T holds only while all fields are
 * strings; a number field would come back as text.
 */
function trimmed<T extends object>(values: T): T {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v).trim()])) as T;
}

/**
 * Cancelling and having left the screen are separate events: onCancel asks for the dialog to
 * close, while onExited runs once the closing transition has ended.
 */
interface FrameProps {
  readonly open: boolean;
  readonly onExited: () => void;
  readonly title: string;
  readonly testId: string;
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly children: ReactNode;
}

/**
 * Shared shell of both dialogs. It keeps no values: Escape, a click on the backdrop and the Cancel
 * button all end in onCancel, while Save and a submit of the form end in onSave. The caller
 * decides what each passes on. Only the form scrolls, so title and buttons stay in view when the
 * fields do not fit.
 */
function ConfigDialogFrame({
  open,
  onExited,
  title,
  testId,
  onCancel,
  onSave,
  children,
}: FrameProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Ties the heading to the dialog through aria-labelledby, so that assistive technology announces
  // the title. A generated id stays unique even if two dialogs are mounted at once.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited }, paper: { sx: paperSx } }}
    >
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box
          component="h2"
          id={titleId}
          sx={{
            m: 0,
            px: '20px',
            pt: '20px',
            pb: '8px',
            fontWeight: 600,
            fontSize: scaledFontSize(theme, 18),
          }}
        >
          {title}
        </Box>
        <Box
          component="form"
          noValidate
          autoComplete="off"
          onSubmit={(e) => {
            // Without this the browser would handle the submit itself and load a page, losing the
            // state of the app.
            e.preventDefault();
            onSave();
          }}
          sx={{
            px: '20px',
            py: '8px',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          {children}
        </Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'flex-end',
            flexWrap: 'wrap',
            gap: '8px',
            p: '12px 20px 20px',
          }}
        >
          <Button onClick={onCancel}>{l10n.commonCancel}</Button>
          <Button variant="contained" onClick={onSave}>
            {l10n.commonSave}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Holds no state of its own: the dialog owns the flag and passes it in. The label and icon tell
 * what a press will do, whereas aria-pressed tells the present state and is true while the text is
 * visible.
 */
function RevealButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <InputAdornment position="end">
      <IconButton
        edge="end"
        aria-label={hidden ? l10n.configViewShowSecrets : l10n.configViewHideSecrets}
        aria-pressed={!hidden}
        onClick={onToggle}
      >
        {hidden ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    </InputAdornment>
  );
}

interface WebdavProps extends ModalRenderProps<WebdavDialogValues> {
  readonly initial: WebdavDialogValues;
}

/**
 * Edits live in this component until it closes. Saving hands over a trimmed copy and cancelling
 * hands over undefined, so the caller can tell a cancel from a save with empty fields.
 */
function WebdavConfigDialog({ open, close, onExited, initial }: WebdavProps): ReactNode {
  const l10n = useAppLocalizations();
  // The initial values are read on the first render only; a later change of that prop does not
  // overwrite what has been typed.
  const [values, setValues] = useState(initial);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Builds the value and change handler of one field, to be spread into its input. The key is
  // checked against the value type, so a misspelt name fails to compile.
  const field = (key: keyof WebdavDialogValues) => ({
    value: values[key],
    // The update starts from the latest state and replaces one key, so typing in the address
    // leaves the other three texts as they are.
    onChange: (e: { target: { value: string } }) => setValues((v) => ({ ...v, [key]: e.target.value })),
  });
  return (
    <ConfigDialogFrame
      open={open}
      onExited={onExited}
      title={l10n.cloudConfigureWebdavTitle}
      testId="webdav-config-dialog"
      onCancel={() => close(undefined)}
      onSave={() => close(trimmed(values))}
    >
      <TextField
        label={l10n.cloudWebdavUrlLabel}
        placeholder={l10n.cloudWebdavUrlHint}
        fullWidth
        slotProps={{ htmlInput: { inputMode: 'url', spellCheck: false, autoCapitalize: 'none' } }}
        {...field('url')}
      />
      <TextField
        label={l10n.cloudWebdavUsernameLabel}
        fullWidth
        slotProps={{ htmlInput: { spellCheck: false, autoCapitalize: 'none' } }}
        {...field('username')}
      />
      <TextField
        label={l10n.cloudWebdavPasswordLabel}
        type={passwordHidden ? 'password' : 'text'}
        fullWidth
        slotProps={{
          htmlInput: { autoComplete: 'new-password', spellCheck: false, autoCapitalize: 'none' },
          input: {
            endAdornment: (
              <RevealButton hidden={passwordHidden} onToggle={() => setPasswordHidden((h) => !h)} />
            ),
          },
        }}
        {...field('password')}
      />
      <TextField
        label={l10n.cloudWebdavRemotePathLabel}
        placeholder={l10n.cloudWebdavPathHint}
        helperText={l10n.cloudWebdavRemotePathHelperText}
        fullWidth
        slotProps={{ htmlInput: { spellCheck: false, autoCapitalize: 'none' } }}
        {...field('path')}
      />
    </ConfigDialogFrame>
  );
}

interface SupabaseProps extends ModalRenderProps<SupabaseDialogValues> {
  readonly initial: SupabaseDialogValues;
}

/**
 * Closes in the same way as the WebDAV dialog: trimmed texts on save, undefined on cancel.
 */
function SupabaseConfigDialog({ open, close, onExited, initial }: SupabaseProps): ReactNode {
  const l10n = useAppLocalizations();
  const [values, setValues] = useState(initial);
  // This flag switches the key field between a one-line input and a text area. The text is held in
  // the state above and not in the element, so it survives the switch.
  const [keyHidden, setKeyHidden] = useState(true);
  return (
    <ConfigDialogFrame
      open={open}
      onExited={onExited}
      title={l10n.cloudConfigureSupabaseTitle}
      testId="supabase-config-dialog"
      onCancel={() => close(undefined)}
      onSave={() => close(trimmed(values))}
    >
      <TextField
        label={l10n.cloudSupabaseUrlLabel}
        placeholder={l10n.cloudSupabaseUrlHint}
        type="url"
        fullWidth
        value={values.url}
        onChange={(e) => setValues((v) => ({ ...v, url: e.target.value }))}
        slotProps={{ htmlInput: { spellCheck: false, autoCapitalize: 'none' } }}
      />
      {/* A password input cannot wrap: the shown key becomes a text area of up to five lines. */}
      <TextField
        label={l10n.cloudAnonKeyLabel}
        placeholder={l10n.cloudSupabaseAnonKeyHintLong}
        fullWidth
        type={keyHidden ? 'password' : 'text'}
        {...(keyHidden ? {} : { multiline: true, maxRows: 5 })}
        value={values.key}
        onChange={(e) => setValues((v) => ({ ...v, key: e.target.value }))}
        slotProps={{
          htmlInput: { autoComplete: 'off', spellCheck: false, autoCapitalize: 'none' },
          input: {
            endAdornment: <RevealButton hidden={keyHidden} onToggle={() => setKeyHidden((h) => !h)} />,
          },
        }}
      />
    </ConfigDialogFrame>
  );
}

/**
 * The dialogs leave this module only under these underscored names, while the two value types are
 * exported where they are declared.
 */
export { SupabaseConfigDialog as _SupabaseConfigDialog, WebdavConfigDialog as _WebdavConfigDialog };
