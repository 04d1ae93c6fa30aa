// Writing the configuration file, looking at what was written, and importing one. The export
// asks first whether keys and passwords go in; the viewer masks them until the user reveals
// them. The written text stays in memory: a page cannot read back its own download.

import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import Cloud from '@mui/icons-material/Cloud';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Description from '@mui/icons-material/Description';
import FileDownload from '@mui/icons-material/FileDownload';
import Folder from '@mui/icons-material/Folder';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SmartToy from '@mui/icons-material/SmartToy';
import UploadFile from '@mui/icons-material/UploadFile';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { getPreferences } from '../../platform/preferences/preferences';
import { platformProvider } from '../../providers/platform_providers';
import {
  ConfigExportService,
  ConfigFormatException,
  localIsoTime,
} from '../../services/config_export_service';
import { AppTextTokens } from '../../theme/tokens';
import { logE, logI } from '../../utils/console_log';
import { useScaled } from '../../utils/scaled';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { AppListTile } from '../../widgets/ui/AppListTile';
import { type ModalRenderProps, openModal, showToast } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';

/**
 * Moves the app's configuration out to a YAML file and back in. An export settles the question of
 * secrets first, has ConfigExportService build the text, saves it through the platform's documents
 * and keeps path and text in `last`, which feeds both the result box and the viewer dialog. An
 * import runs the other way: pick a document, check its ending, confirm, then hand the file to the
 * same service. Each flow has its own busy flag, which takes the tap handler off its tile while
 * set. Both wait on dialogs and storage that can outlast the page, so they share the `mounted` ref
 * and consult it before touching state.
 */
const TAG = 'ConfigExport';
export const NOT_YAML_MESSAGE = '请选择 YAML 配置文件（.yml 或 .yaml）';
/**
 * Matches a line indented by exactly two spaces that holds one of the three keys and a
 * double-quoted value. The value part steps over backslash pairs, so an escaped quote does not end
 * it early, and its "+" leaves an empty "" alone. The m flag makes ^ and $ work per line, and the
 * g flag lets one replace cover all the matches.
 */
const SECRET_LINE = /^( {2}(?:anon_key|password|glm_api_key): )"(?:[^"\\]|\\.)+"$/gm;

/** "lumbra_config_" + local ISO time with "-" for ":" + ".yml". */
export function configFileName(now: Date): string {
  // A colon is not allowed in file names on Windows or FAT storage, so a time part such as
  // 09:30:15 becomes 09-30-15.
  return `lumbra_config_${localIsoTime(now).replaceAll(':', '-')}.yml`;
}

/** The text with every non-empty secret value replaced by dots. */
export function maskSecrets(text: string): string {
  // $1 puts back the indent, the key and the colon. The dots are a fixed six, so they do not tell
  // the length of the value: `  password: "ab"` and a password of thirty characters look the same
  // afterwards.
  return text.replace(SECRET_LINE, '$1"••••••"');
}

/**
 * Cut from the front of a path for display: /storage/emulated/0/Download/a.yml is shown as
 * Download/a.yml. Paths that start otherwise are shown whole, and the stored path itself is not
 * changed.
 */
const ANDROID_ROOT = '/storage/emulated/0/';
const shownPath = (path: string) => (path.startsWith(ANDROID_ROOT) ? path.slice(ANDROID_ROOT.length) : path);

/** What the error dialog says: the format error as it is, any other failure as "Exception: " + its text. */
function failureText(e: unknown): string {
  // The page's own checks during an import throw plain Errors, so their messages get the prefix
  // too: a wrong file ending reads "Exception: " followed by NOT_YAML_MESSAGE.
  if (e instanceof ConfigFormatException) return e.message;
  return `Exception: ${e instanceof Error ? e.message : String(e)}`;
}

/** Asks whether keys and passwords go into the file: true to include, false to leave out, null to stop. */
async function askIncludeSecrets(l10n: AppLocalizations): Promise<boolean | null> {
  const choice = await AppDialog._show<boolean>(
    l10n.configExportSecretsTitle,
    l10n.configExportSecretsMessage,
    [
      { label: l10n.configExportSecretsInclude, onTap: (close) => close(true), primary: false },
      { label: l10n.configExportSecretsLeaveOut, onTap: (close) => close(false), primary: true },
    ],
  );
  // This test has to come before the next one: undefined is falsy as well, so a dialog closed
  // without a choice would otherwise go on to export without secrets instead of stopping.
  if (choice === undefined) return null;
  if (!choice) return false;
  // Including secrets takes a second, explicit yes. Leaving them out has already returned above
  // and needs none.
  const sure = await AppDialog.confirm(l10n.configExportSecretsTitle, l10n.configExportSecretsWarning, {
    okLabel: l10n.configExportSecretsInclude,
  });
  // Turning down the warning stops the whole export; it does not fall back to a file without
  // secrets.
  return sure === true ? true : null;
}

interface ContentDialogProps extends ModalRenderProps<void> {
  readonly content: string;
  /**
   * Gets the dialog's close function, so the caller can decide when to close, here after the
   * clipboard has taken the text.
   */
  readonly onCopy: (close: () => void) => void;
}

export function ConfigContentDialog({
  open,
  close,
  onExited,
  content,
  onCopy,
}: ContentDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Belongs to the mounted dialog and is not stored anywhere else, so a newly mounted viewer
  // starts masked.
  const [revealed, setRevealed] = useState(false);
  const titleId = useId();
  const primary = theme.palette.primary.main;
  return (
    <Dialog
      open={open}
      onClose={() => close()}
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited },
        paper: { sx: { mx: '16px', my: '40px', width: 'calc(100% - 32px)', maxHeight: 'calc(100% - 80px)' } },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px' }}>
        <Description sx={{ color: primary }} />
        <Box id={titleId} sx={{ ...AppTextTokens.strongTitle(theme), flex: 1, minWidth: 0 }}>
          {l10n.configExportViewContent}
        </Box>
        <IconButton
          aria-label={revealed ? l10n.configViewHideSecrets : l10n.configViewShowSecrets}
          aria-pressed={revealed}
          onClick={() => setRevealed((r) => !r)}
        >
          {revealed ? <VisibilityOff /> : <Visibility />}
        </IconButton>
        <IconButton aria-label={l10n.commonCancel} onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <Divider />
      <Box
        data-testid="config-content"
        component="pre"
        sx={{
          m: 0,
          p: '16px',
          overflow: 'auto',
          flex: 1,
          fontFamily: 'monospace',
          fontSize: 12,
          userSelect: 'text',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {revealed ? content : maskSecrets(content)}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px', py: '4px' }}>
        <Button startIcon={<ContentCopy />} onClick={() => onCopy(() => close())}>
          {l10n.configExportCopyContent}
        </Button>
      </Box>
    </Dialog>
  );
}

export function ConfigImportExportPage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const s = useScaled();
  const store = useStore();
  const [exporting, setExporting] = useState(false);
  const [importing, setImporting] = useState(false);
  const [last, setLast] = useState<{ path: string; text: string } | null>(null);
  // A ref and not state: the async handlers need the value of the moment after an await, while
  // state would give them the value from the render that created them.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's StrictMode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false and the handlers
    // would stop reporting.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Builds a new service for each operation, so the secrets store and the preferences are looked
  // up when the export or import runs, not when the page is drawn.
  const service = useCallback(
    () => new ConfigExportService({ secrets: store.get(platformProvider).secrets, prefs: getPreferences() }),
    [store],
  );
  const primary = theme.palette.primary.main;

  const _exportConfig = async () => {
    const include = await askIncludeSecrets(l10n);
    // Nothing has been changed up to here, so stopping needs no clean-up. The busy flag goes up
    // only after the questions are answered.
    if (include === null || !mounted.current) return;
    setExporting(true);
    // Takes away the result of an earlier export. If this one fails, the page then shows no path
    // or text from the previous file.
    setLast(null);
    try {
      const text = await service().exportToYaml({ includeSecrets: include });
      const saved = await store
        .get(platformProvider)
        .documents.saveText(configFileName(new Date()), text, 'application/yaml');
      logI(TAG, `配置已导出到: ${saved.path}`);
      // The file is saved by now even if the page has gone; only the page's own report of it is
      // skipped.
      if (mounted.current) {
        setLast({ path: saved.path, text });
        showToast(l10n.configExportSuccess);
      }
    } catch (e) {
      // The log gets just the error's name; its message goes to the dialog below.
      logE(TAG, '导出配置失败: ', e instanceof Error ? e.name : 'Error');
      // The dialog is awaited inside the catch, so the finally block, and with it the end of the
      // spinner, comes after the dialog has been closed.
      if (mounted.current)
        await AppDialog.error(l10n.configExportFailed, e instanceof Error ? e.message : String(e));
    } finally {
      if (mounted.current) setExporting(false);
    }
  };

  const _viewExportedContent = () => {
    if (!last) return;
    // Held in a constant, so an open dialog keeps its text even if `last` is cleared or replaced
    // by another export.
    const content = last.text;
    void openModal<void>((props) => (
      <ConfigContentDialog
        {...props}
        content={content}
        onCopy={(closeDialog) => {
          // Copies the text as it was written, also while the viewer shows dots. If the write is
          // rejected, the second handler logs the error's name and the dialog stays open.
          void navigator.clipboard.writeText(content).then(
            () => {
              if (!mounted.current) return;
              closeDialog();
              showToast(l10n.configExportCopied);
            },
            (e: unknown) => logE(TAG, '复制配置失败: ', e instanceof Error ? e.name : 'Error'),
          );
        }}
      />
    ));
  };

  const _importConfig = async () => {
    setImporting(true);
    try {
      const file = await store.get(platformProvider).documents.pickDocument();
      // A null file means nothing was picked. The import ends without a message, and the finally
      // block still clears the busy flag, as it does for the other early returns.
      if (file === null) return;
      const path = file.path ?? '';
      // A missing path and an empty one are treated alike and end in the error dialog through the
      // catch below.
      if (path === '') throw new Error(l10n.configImportNoFileSelected);
      // Compared in lower case, so Backup.YML passes. The ending is checked before the
      // confirmation, so the user is not asked about a file that would be turned down anyway.
      const lower = path.toLowerCase();
      if (!lower.endsWith('.yml') && !lower.endsWith('.yaml')) throw new Error(NOT_YAML_MESSAGE);
      if (!mounted.current) return;
      const sure = await AppDialog.confirm(l10n.configImportConfirmTitle, l10n.configImportConfirmMessage);
      if (sure !== true) return;
      // A failure in here jumps to the catch, so the success toast and the restart notice follow
      // only a completed import.
      await service().importFromFile(file);
      if (!mounted.current) return;
      showToast(l10n.configImportSuccess);
      // Awaited, so the import tile stays busy until the restart notice has been closed.
      await AppDialog.info(l10n.configImportRestartTitle, l10n.configImportRestartMessage);
    } catch (e) {
      if (mounted.current) await AppDialog.error(l10n.configImportFailed, failureText(e));
    } finally {
      if (mounted.current) setImporting(false);
    }
  };

  const spinner = <CircularProgress size={s(20)} thickness={5} />;
  const text = { ...AppTextTokens.label(theme), fontSize: s(14) };
  const _buildConfigItem = (icon: ReactNode, label: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${s(12)}px`, py: `${s(6)}px` }}>
      <Box sx={{ color: primary, display: 'flex', '& .MuiSvgIcon-root': { fontSize: s(20) } }}>{icon}</Box>
      <Box sx={text}>{label}</Box>
    </Box>
  );

  return (
    <Box data-testid="config-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryHeader
        title={l10n.configImportExportTitle}
        subtitle={l10n.configImportExportSubtitle}
        showBack
      />
      <Box
        sx={{
          p: `${s(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${s(16)}px`,
          overflowY: 'auto',
        }}
      >
        <SectionCard padding={s(16)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${s(8)}px`, mb: `${s(8)}px` }}>
            <InfoOutlined sx={{ color: primary }} />
            <Box sx={{ ...AppTextTokens.strongTitle(theme) }}>{l10n.configFeatureDescription}</Box>
          </Box>
          <Box sx={{ ...text, whiteSpace: 'pre-line' }}>{l10n.configImportExportInfoMessage}</Box>
        </SectionCard>
        <SectionCard padding={s(8)}>
          <AppListTile
            icon={<UploadFile />}
            title={l10n.configExportTitle}
            subtitle={l10n.configExportSubtitle}
            trailing={exporting ? spinner : undefined}
            onTap={exporting ? undefined : () => void _exportConfig()}
          />
          {last !== null && (
            <Box sx={{ px: `${s(8)}px`, pb: `${s(8)}px` }}>
              <Divider sx={{ mb: `${s(8)}px` }} />
              <Box
                data-testid="config-saved"
                sx={{ display: 'flex', alignItems: 'flex-start', gap: `${s(8)}px` }}
              >
                <CheckCircle sx={{ color: '#4CAF50', fontSize: s(18) }} />
                <Box sx={{ ...text, overflowWrap: 'anywhere' }}>
                  {l10n.configExportSavedTo(shownPath(last.path))}
                </Box>
              </Box>
              <Button
                variant="outlined"
                fullWidth
                startIcon={<Visibility />}
                sx={{ mt: `${s(8)}px` }}
                onClick={_viewExportedContent}
              >
                {l10n.configExportViewContent}
              </Button>
            </Box>
          )}
          <Divider />
          <AppListTile
            icon={<FileDownload />}
            title={l10n.configImportTitle}
            subtitle={l10n.configImportSubtitle}
            trailing={importing ? spinner : undefined}
            onTap={importing ? undefined : () => void _importConfig()}
          />
        </SectionCard>
        <SectionCard padding={s(16)}>
          <Box sx={{ ...AppTextTokens.strongTitle(theme), mb: `${s(8)}px` }}>
            {l10n.configImportExportIncludesTitle}
          </Box>
          {_buildConfigItem(<Cloud />, l10n.configIncludeSupabase)}
          {_buildConfigItem(<Folder />, l10n.configIncludeWebdav)}
          {_buildConfigItem(<SmartToy />, l10n.configIncludeAI)}
        </SectionCard>
      </Box>
    </Box>
  );
}
