// Where the cloud copies of the ledgers live: this device only, the user's own Supabase project or
// the user's own WebDAV server. The screen edits the two remote configurations, makes one of the
// three active and tests the active one; the configurations themselves live in the cloud service
// store, and the rest of the app follows the active one through the sync cells.

import Check from '@mui/icons-material/Check';
import Cloud from '@mui/icons-material/Cloud';
import FolderShared from '@mui/icons-material/FolderShared';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Settings from '@mui/icons-material/Settings';
import WifiFind from '@mui/icons-material/WifiFind';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { checkServiceUrl } from '../../../packages/nimbusline/src/config/service_url';
import {
  type CloudBackendType,
  CloudServiceConfig,
  NOT_CONFIGURED_CODE,
} from '../../../packages/nimbusline/src/index';
import { testConnection } from '../../cloud/connection_test';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { invalidate } from '../../providers/cells';
import { platformProvider } from '../../providers/platform_providers';
import {
  activeCloudConfigProvider,
  authServiceProvider,
  cloudServiceStoreProvider,
  supabaseConfigProvider,
  syncServiceProvider,
  webdavConfigProvider,
} from '../../providers/sync_providers';
import { type Loaded, useCellState } from '../../providers/use_cell_state';
import { redactSecrets } from '../../services/logger_service';
import { argbToCss, OrvoColors } from '../../theme/colors';
import { AppTextTokens } from '../../theme/tokens';
import { logI } from '../../utils/console_log';
import { useScaled } from '../../utils/scaled';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { DeferredTooltip } from '../../widgets/ui/DeferredTooltip';
import { openModal, showToast } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import {
  _SupabaseConfigDialog as SupabaseConfigDialog,
  type SupabaseDialogValues,
  _WebdavConfigDialog as WebdavConfigDialog,
  type WebdavDialogValues,
} from './cloud_config_dialogs';

/**
 * Shows one card per storage choice, with a header that reports on the active one. Three cells
 * feed the page: the active configuration and the two remote ones, each with its own loading and
 * error state. A tap on a configured remote card runs the switch (confirm, sign out, activate,
 * invalidate cells), while a tap on an unconfigured one opens its dialog, which ends in a shared
 * save step. Saving stores a configuration without activating it. Test outcomes live only in the
 * page's own state, so they are gone once the page is left. The handlers await dialogs and
 * storage, so they check a mounted flag before touching the screen.
 */
const TAG = 'CloudService';

/** The set-up guides travel with the app, so they open offline too. */
export const GUIDE_PATHS = {
  webdav: 'guides/webdav-setup.html',
  supabase: 'guides/supabase-setup.html',
} as const;

/**
 * Resolves the relative guide path against the document's base, replacing the last segment of that
 * base: a base ending in app/index.html gives app/guides/webdav-setup.html. The result is
 * absolute, so it can be handed to the platform's link opener.
 */
export function guideAddress(type: 'webdav' | 'supabase', base: string = document.baseURI): string {
  return new URL(GUIDE_PATHS[type], base).href;
}

/**
 * Green marks both the active card and a passed test, and red a failed test. Orange has two uses,
 * the untested pill and the WebDAV icon, so changing it alters both.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';
const ORANGE = '#FF9800';
const BLUE = '#2196F3';
const GREY = '#9E9E9E';

/**
 * Only the local choice has a translated name; the two remote names are product names and read the
 * same in every language.
 */
export function _getTypeName(type: CloudBackendType, l10n: AppLocalizations): string {
  if (type === 'local') return l10n.cloudLocalStorageTitle;
  return type === 'supabase' ? 'Supabase' : 'WebDAV';
}

/** An error's own text; `shown` blanks any credential in it before it reaches the screen. */
function failureText(error: unknown): string {
  // Taking the message avoids the class prefix: new Error('timeout') gives "timeout", where
  // String() would give "Error: timeout". Thrown values that are not Error objects still produce
  // some text.
  return error instanceof Error ? error.message : String(error);
}

function shownAddress(config: CloudServiceConfig, l10n: AppLocalizations): string {
  const shown = config.obfuscatedUrl;
  return shown === NOT_CONFIGURED_CODE ? l10n.syncNotConfiguredMessage : shown;
}

interface ServiceCardProps {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly color: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Drives the outline, the check mark and the pressed state together, so the three cannot
   * disagree.
   */
  readonly active: boolean;
  readonly onTap: () => void;
  /**
   * When undefined, the button row is left out altogether, along with its top margin.
   */
  readonly buttons?: ReactNode;
}

/**
 * The tap handler sits on the outermost box, so a click anywhere on the card bubbles up to it. The
 * button row stops propagation; without that, pressing Configure would also trigger the card's own
 * action and start a service switch. The active outline has an offset of -2px, equal to its width,
 * so it is drawn inside the card's edge, and outlines take no layout space, so the cards do not
 * shift when the active one changes.
 */
function ServiceCard({
  testId,
  icon,
  color,
  title,
  subtitle,
  active,
  onTap,
  buttons,
}: ServiceCardProps): ReactNode {
  const theme = useTheme();
  const s = useScaled();
  return (
    <Box
      data-testid={testId}
      data-active={active}
      onClick={onTap}
      sx={{
        borderRadius: '12px',
        outline: active ? `2px solid ${GREEN}` : 'none',
        outlineOffset: '-2px',
        cursor: 'pointer',
      }}
    >
      <SectionCard padding={s(16)}>
        <ButtonBase
          component="div"
          aria-pressed={active}
          sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: `${s(12)}px`, textAlign: 'left' }}
        >
          <Box sx={{ color, display: 'flex', '& .MuiSvgIcon-root': { fontSize: s(32) } }}>{icon}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...AppTextTokens.strongTitle(theme) }}>{title}</Box>
            <Box sx={{ ...AppTextTokens.label(theme), overflowWrap: 'anywhere' }}>{subtitle}</Box>
          </Box>
          {active && (
            <Box
              data-testid="service-active-mark"
              sx={{
                width: s(24),
                height: s(24),
                borderRadius: '50%',
                backgroundColor: GREEN,
                color: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <Check sx={{ fontSize: s(16) }} />
            </Box>
          )}
        </ButtonBase>
        {buttons !== undefined && (
          <Box
            onClick={(e) => e.stopPropagation()}
            sx={{
              display: 'flex',
              justifyContent: 'flex-end',
              flexWrap: 'wrap',
              gap: `${s(4)}px`,
              mt: `${s(8)}px`,
            }}
          >
            {buttons}
          </Box>
        )}
      </SectionCard>
    </Box>
  );
}

export function CloudServicePage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const s = useScaled();
  const store = useStore();
  const active = useCellState(activeCloudConfigProvider);
  const supabase = useCellState(supabaseConfigProvider);
  const webdav = useCellState(webdavConfigProvider);
  // Shared by the silent test and the header button, so the button is disabled and shows a spinner
  // during either one.
  const [testing, setTesting] = useState(false);
  // Keyed by configuration id. A missing key means untested, which is distinct from a stored
  // false, meaning the last test failed.
  const [results, setResults] = useState<ReadonlyMap<string, boolean>>(new Map());
  const mounted = useRef(true);
  const autoTested = useRef(false);

  // The flag is set again on every mount, not just through the ref's initial value: React's strict
  // mode runs the cleanup and then the effect once more on the same refs, and without this line
  // the flag would stay false and silence every dialog and toast.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** A text to show: the held secrets, and those of the configuration at hand, blanked. */
  const shown = (text: string, config?: CloudServiceConfig | null): string => {
    // Copying into a new Set keeps the additions below local to this call. The configuration's own
    // secrets are added because it may hold a password the user has just typed whose saving
    // failed, so it need not be among the held values yet.
    const held = new Set(store.get(platformProvider).secrets.heldValues());
    for (const secret of [config?.webdavPassword, config?.supabaseAnonKey]) {
      // Missing or empty fields are skipped, so only real text is handed over for blanking.
      if (secret) held.add(secret);
    }
    return redactSecrets(text, held);
  };

  // Tests one configuration, records the outcome under its id and, unless silenced, reports it in
  // a dialog. Local or invalid configurations return before the testing flag is raised. The header
  // button uses the default and gets a dialog; the visit's automatic test passes false, so only
  // the status pill changes.
  const _testConnection = async (config: CloudServiceConfig, showDialog = true): Promise<void> => {
    if (!config.valid || config.type === 'local') return;
    setTesting(true);
    try {
      const outcome = await testConnection(config, l10n);
      logI(TAG, `连接测试 ${config.type}: ${outcome.passed ? 'passed' : 'failed'}`);
      try {
        if (!mounted.current) return;
        // Builds a new Map from the latest one: React needs a new reference to render again, and
        // the updater form keeps outcomes stored by other tests in the meantime.
        setResults((r) => new Map(r).set(config.id, outcome.passed));
        if (!showDialog) return;
        // A failure without a message falls back to the general "failed" text, so the dialog is
        // never blank.
        if (outcome.passed) void AppDialog.info(l10n.cloudTestSuccessTitle, l10n.cloudTestSuccessMessage);
        else
          void AppDialog.error(
            l10n.cloudTestFailedTitle,
            shown(outcome.message || l10n.cloudStatusFailed, config),
          );
      } catch (e) {
        if (!mounted.current) return;
        setResults((r) => new Map(r).set(config.id, false));
        if (showDialog) void AppDialog.error(l10n.cloudTestErrorTitle, shown(failureText(e), config));
      }
    } finally {
      // Runs on every way out, including the early returns above, so the button cannot stay
      // disabled after a test ends.
      if (mounted.current) setTesting(false);
    }
  };

  // The silent test: once per visit, after the first frame, and only when the active
  // configuration has already loaded by then. The store is asked rather than this view's state,
  // which may not have rendered a value that has already arrived.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit, whatever changes later
  useEffect(() => {
    // Written by the promise below and read once in the frame callback. A configuration already
    // available settles in a microtask, ahead of the frame; a slower one leaves this null and the
    // visit goes without an automatic test. A failed load is swallowed here because the page body
    // shows that error itself.
    let loaded: CloudServiceConfig | null = null;
    Promise.resolve(store.get(activeCloudConfigProvider)).then(
      (config) => {
        loaded = config;
      },
      () => {},
    );
    // The once-only flag is set inside the callback, not when the frame is requested. If the
    // effect is cleaned up before the frame arrives, the request is cancelled with the flag still
    // false, and a repeated mount can still run the test.
    const _autoTestActiveConnection = () => {
      if (autoTested.current) return;
      autoTested.current = true;
      const now = loaded;
      if (now !== null && now.type !== 'local' && now.valid) void _testConnection(now, false);
    };
    const frame = requestAnimationFrame(_autoTestActiveConnection);
    return () => cancelAnimationFrame(frame);
  }, []);

  // Makes another service the active one after the user agrees. The current type is read from the
  // store at the moment of the tap, so tapping the card that is already active ends here without a
  // question. Leaving the page while the question is open cancels the switch; once past that point
  // it runs to its end, and only the dialogs and the toast depend on the page still being there.
  const _switchService = async (target: CloudBackendType): Promise<void> => {
    const current = await store.get(activeCloudConfigProvider);
    if (current.type === target) return;
    const sure = await AppDialog.confirm(l10n.cloudSwitchConfirmTitle, l10n.cloudSwitchConfirmMessage);
    // Anything other than an explicit true counts as a refusal, including a dialog closed without
    // an answer.
    if (sure !== true || !mounted.current) return;
    try {
      // The sign-out comes before activation, while the outgoing service is still the active one.
      // If it throws, activate is never called and the catch below reports the failed switch.
      const auth = await store.get(authServiceProvider);
      await auth.signOut();
      invalidate(store, authServiceProvider);
      invalidate(store, syncServiceProvider);
      const done = await store.get(cloudServiceStoreProvider).activate(target);
      // A false result counts as a missing configuration only for the remote types. Local storage
      // needs none, so for it the switch carries on regardless.
      if (!done && target !== 'local') {
        if (mounted.current) {
          await AppDialog.error(l10n.cloudSwitchFailedTitle, l10n.cloudSwitchFailedConfigMissing);
        }
        return;
      }
      // Reached only after an accepted activation. The two remote configuration cells are included
      // along with the active one, so the cards and the header are both refreshed after the
      // switch.
      for (const cell of [
        activeCloudConfigProvider,
        supabaseConfigProvider,
        webdavConfigProvider,
        authServiceProvider,
      ]) {
        invalidate(store, cell);
      }
      logI(TAG, `已切换到 ${target}`);
      if (mounted.current) showToast(l10n.cloudSwitchedTo(_getTypeName(target, l10n)));
    } catch (e) {
      if (mounted.current) await AppDialog.error(l10n.cloudSwitchFailedTitle, shown(failureText(e)));
    }
  };

  /** Stores a configuration the user entered, refusing it when incomplete or unsafe to send. */
  const saveConfig = async (config: CloudServiceConfig, address: string): Promise<void> => {
    // The checks run in order, completeness first and then the address, and nothing is written
    // until both pass. Each refusal shows its own message.
    if (!config.valid) {
      await AppDialog.error(l10n.cloudConfigInvalidTitle, l10n.cloudConfigInvalidMessage);
      return;
    }
    try {
      // Reports an unacceptable address by throwing, not by a return value, so every exception
      // from it leads to the same insecure-address message.
      checkServiceUrl(address);
    } catch {
      await AppDialog.error(l10n.cloudConfigInvalidTitle, l10n.cloudConfigInsecureUrl);
      return;
    }
    try {
      // A failed write returns before any cell is invalidated, so the page goes on showing the
      // configuration it had. The error text is blanked with this configuration's secrets as well,
      // since they may appear in it.
      await store.get(cloudServiceStoreProvider).saveOnly(config);
    } catch (e) {
      if (mounted.current) await AppDialog.error(l10n.cloudSaveFailed, shown(failureText(e), config));
      return;
    }
    // Only the cell of the edited type is refreshed; the other remote configuration was not
    // touched.
    invalidate(store, config.type === 'webdav' ? webdavConfigProvider : supabaseConfigProvider);
    // The edited configuration may be the active one, whose address and validity the header shows,
    // so the active cell is refreshed too.
    invalidate(store, activeCloudConfigProvider);
    logI(TAG, `配置已保存: ${config.type}`);
    if (mounted.current) showToast(l10n.cloudConfigSaved);
  };

  // Reads the stored configuration, lets the user edit it in a modal and passes the result to the
  // save step. The page may be left during either wait, so the mounted flag is checked after both.
  const _showWebdavConfigDialog = async (): Promise<void> => {
    const stored = await store.get(webdavConfigProvider);
    if (!mounted.current) return;
    // With nothing stored yet, the fields start empty and the remote path starts at the root, "/".
    const initial: WebdavDialogValues = {
      url: stored?.webdavUrl ?? '',
      username: stored?.webdavUsername ?? '',
      password: stored?.webdavPassword ?? '',
      path: stored?.webdavRemotePath ?? '/',
    };
    const result = await openModal<WebdavDialogValues>((props) => (
      <WebdavConfigDialog {...props} initial={initial} />
    ));
    // An undefined result means the dialog closed without values, which is a cancel and stays
    // silent. Submitted but empty fields are a mistake, and get an error dialog instead.
    if (result === undefined || !mounted.current) return;
    if (result.url === '' || result.username === '' || result.password === '') {
      await AppDialog.error(l10n.cloudConfigInvalidTitle, l10n.cloudConfigInvalidMessage);
      return;
    }
    // An emptied path is stored as "/", so the path is the one field the user may leave blank.
    const config = new CloudServiceConfig({
      type: 'webdav',
      name: l10n.cloudCustomWebdavTitle,
      webdavUrl: result.url,
      webdavUsername: result.username,
      webdavPassword: result.password,
      webdavRemotePath: result.path === '' ? '/' : result.path,
    });
    await saveConfig(config, result.url);
  };

  // The same steps as for WebDAV with two fields, the address and the key, both required.
  const _showSupabaseConfigDialog = async (): Promise<void> => {
    const stored = await store.get(supabaseConfigProvider);
    if (!mounted.current) return;
    const initial: SupabaseDialogValues = {
      url: stored?.supabaseUrl ?? '',
      key: stored?.supabaseAnonKey ?? '',
    };
    const result = await openModal<SupabaseDialogValues>((props) => (
      <SupabaseConfigDialog {...props} initial={initial} />
    ));
    if (result === undefined || !mounted.current) return;
    if (result.url === '' || result.key === '') {
      await AppDialog.error(l10n.cloudConfigInvalidTitle, l10n.cloudConfigInvalidMessage);
      return;
    }
    const config = new CloudServiceConfig({
      type: 'supabase',
      name: l10n.cloudCustomSupabaseTitle,
      supabaseUrl: result.url,
      supabaseAnonKey: result.key,
    });
    await saveConfig(config, result.url);
  };

  // Local storage has nothing to configure, so it resolves at once and callers can treat all types
  // alike.
  const _configureService = (type: CloudBackendType): Promise<void> => {
    if (type === 'webdav') return _showWebdavConfigDialog();
    if (type === 'supabase') return _showSupabaseConfigDialog();
    return Promise.resolve();
  };

  const _openGuide = async (address: string): Promise<void> => {
    // The opener answers with a flag, and only a false one leads to a toast; a successful opening
    // shows nothing here.
    const opened = await store.get(platformProvider).links.openExternal(address);
    if (!opened && mounted.current) showToast(l10n.cloudOpenGuideFailed);
  };

  // Null until the active configuration has loaded, which matches no card type, so no card is
  // marked active by guesswork.
  const activeType = active.state === 'data' ? active.value.type : null;

  const _buildConnectionStatus = (config: CloudServiceConfig): ReactNode => {
    // Three outcomes come from one lookup: undefined gives the orange "not tested" pill, true the
    // green one and false the red one. The undefined case has to be tested first, or it would fall
    // in with the failures.
    const result = results.get(config.id);
    const [color, text] =
      result === undefined
        ? [ORANGE, l10n.cloudStatusNotTested]
        : result
          ? [GREEN, l10n.cloudStatusNormal]
          : [RED, l10n.cloudStatusFailed];
    // The colour has its alpha byte first: 0xdd is 221 of 255, so this is black at about 87%
    // opacity.
    const line = { ...AppTextTokens.label(theme), color: argbToCss(0xdd000000) };
    return (
      <Box data-testid="connection-status" sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: `${s(8)}px`, ...line }}>
          <span>{`${l10n.commonCurrent}: ${_getTypeName(config.type, l10n)}`}</span>
          <Box
            data-testid="connection-pill"
            data-result={result === undefined ? 'untested' : result ? 'passed' : 'failed'}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: `${s(4)}px`,
              px: `${s(8)}px`,
              py: `${s(2)}px`,
              borderRadius: '999px',
              backgroundColor: '#FFFFFF',
              color,
              fontSize: s(12),
              fontWeight: 600,
            }}
          >
            <Box
              component="span"
              sx={{ width: s(8), height: s(8), borderRadius: '50%', backgroundColor: color }}
            />
            {text}
          </Box>
        </Box>
        <Box
          data-testid="connection-address"
          sx={{
            ...line,
            mt: `${s(2)}px`,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {shownAddress(config, l10n)}
        </Box>
      </Box>
    );
  };

  // Until the active configuration is available, only the title and the back button appear. After
  // that, a remote type adds the status block, and the test button also requires a valid
  // configuration, matching the guard in the test itself. The button is wrapped in a span because
  // a disabled button fires no pointer events, and the tooltip needs an element that still does.
  const header = (() => {
    if (active.state !== 'data') return <PrimaryHeader title={l10n.mineCloudService} showBack />;
    const config = active.value;
    const remote = config.type !== 'local';
    const testButton =
      remote && config.valid ? (
        <DeferredTooltip title={l10n.cloudTestConnection}>
          <span>
            <IconButton
              aria-label={l10n.cloudTestConnection}
              disabled={testing}
              onClick={() => void _testConnection(config)}
              sx={{ color: '#000000' }}
            >
              {testing ? <CircularProgress size={s(20)} thickness={5} color="inherit" /> : <WifiFind />}
            </IconButton>
          </span>
        </DeferredTooltip>
      ) : undefined;
    return (
      <PrimaryHeader
        title={l10n.mineCloudService}
        showBack
        actions={testButton}
        content={remote ? _buildConnectionStatus(config) : undefined}
      />
    );
  })();

  // Builds a remote card from its own cell, so one configuration can still be loading while the
  // other card is already usable. What a tap does depends on whether a valid configuration is
  // stored: with one it starts the switch, without one it opens the dialog. After a first save, a
  // second tap is therefore needed to activate the service.
  const _buildServiceCard = (
    type: 'supabase' | 'webdav',
    loaded: Loaded<CloudServiceConfig | null>,
    icon: ReactNode,
    color: string,
    title: string,
    unconfigured: string,
  ): ReactNode => {
    if (loaded.state === 'loading') {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: `${s(16)}px` }}>
          <CircularProgress size={s(24)} />
        </Box>
      );
    }
    // A configuration that failed to load removes just this card; the rest of the list stays.
    if (loaded.state === 'error') return null;
    const stored = loaded.value;
    // The strict comparison turns a null configuration into false, so absent and incomplete ones
    // are treated alike: default subtitle, no Configure button.
    const configured = stored?.valid === true;
    const small = { fontSize: s(12), minWidth: 0, px: `${s(8)}px` };
    return (
      <ServiceCard
        testId={`service-card-${type}`}
        icon={icon}
        color={color}
        title={title}
        subtitle={configured && stored ? shownAddress(stored, l10n) : unconfigured}
        active={activeType === type}
        onTap={() => void (configured ? _switchService(type) : _configureService(type))}
        buttons={
          <>
            <Button
              size="small"
              sx={small}
              startIcon={<HelpOutline />}
              onClick={() => void _openGuide(guideAddress(type))}
            >
              {l10n.commonTutorial}
            </Button>
            {configured && (
              <Button
                size="small"
                sx={small}
                startIcon={<Settings />}
                onClick={() => void _configureService(type)}
              >
                {l10n.commonConfigure}
              </Button>
            )}
          </>
        }
      />
    );
  };

  // The active cell decides between spinner, error text and list, so no card can be tapped before
  // the current choice is known. The error text passes through the blanking step, as a load
  // failure might quote a credential.
  const body = (() => {
    if (active.state === 'loading') {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    }
    if (active.state === 'error') {
      return (
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: `${s(16)}px` }}
        >
          <Box sx={{ ...AppTextTokens.label(theme), textAlign: 'center', overflowWrap: 'anywhere' }}>
            {`${l10n.commonError}: ${shown(failureText(active.error))}`}
          </Box>
        </Box>
      );
    }
    // The local card is always present and has no buttons, as there is nothing to set up. The
    // remote cards follow in a fixed order, whichever one is active.
    return (
      <Box
        data-testid="cloud-service-list"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: `${s(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${s(12)}px`,
        }}
      >
        <Box component="h2" sx={{ m: 0, ...AppTextTokens.label(theme), fontWeight: 600 }}>
          {l10n.cloudSelectServiceType}
        </Box>
        <ServiceCard
          testId="service-card-local"
          icon={<PhoneAndroid />}
          color={GREY}
          title={l10n.cloudLocalStorageTitle}
          subtitle={l10n.cloudLocalStorageSubtitle}
          active={activeType === 'local'}
          onTap={() => void _switchService('local')}
        />
        {_buildServiceCard(
          'supabase',
          supabase,
          <Cloud />,
          BLUE,
          l10n.cloudCustomSupabaseTitle,
          l10n.cloudCustomSupabaseSubtitle,
        )}
        {_buildServiceCard(
          'webdav',
          webdav,
          <FolderShared />,
          ORANGE,
          l10n.cloudCustomWebdavTitle,
          l10n.cloudCustomWebdavSubtitle,
        )}
      </Box>
    );
  })();

  return (
    <Box
      data-testid="cloud-service-page"
      sx={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(OrvoColors.greyBg),
      }}
    >
      {header}
      {body}
    </Box>
  );
}
