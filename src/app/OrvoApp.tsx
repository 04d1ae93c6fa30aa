// The tab shell: the four tab pages, built once and kept alive side by side, the bottom bar and
// the round add button docked in its middle. It also refreshes the home-screen widget on every
// return to the foreground and, once when it opens, the cloud status of every ledger.

import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { lazy, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations';
import { HomePage } from '../pages/main/HomePage';
import { MinePage } from '../pages/main/MinePage';
import { categoryPickerRoute, loadCategoryPicker } from '../pages/transaction/lazy_routes';
import { increment } from '../providers/cells';
import { currentLedgerIdProvider, repositoryProvider } from '../providers/database_providers';
import { platformProvider } from '../providers/platform_providers';
import { ledgerListRefreshProvider, settledSyncService } from '../providers/sync_providers';
import { primaryColorProvider } from '../providers/theme_providers';
import {
  bottomTabIndexProvider,
  fabCameraFirstProvider,
  homeScrollToTopProvider,
} from '../providers/ui_state_providers';
import { logFailure } from '../services/logger_service';
import { useScaled } from '../utils/scaled';
import { appRoutes, takeStartRoute } from './app_routes';
import { useBackInterceptor, useNavigator } from './navigator';
import { AddButton } from './shell/AddButton';
import { BottomBar, panelId, tabId } from './shell/BottomBar';
import { openCameraForBilling } from './shell/camera_billing';
import { type ShellServices, shellServicesOf } from './shell/shell_services';
import { TabTapTracker } from './shell/tab_taps';
import { useSettledValue } from './shell/use_settled_value';

// The statistics and ledgers tabs are chunks of their own: the first screen is the home tab, and
// the charts and ledger cards would otherwise add a fifth to what a first visit downloads. They
// are fetched as soon as the shell is drawn, so a tab is in long before the user turns to it.
const AnalyticsPage = lazy(() =>
  import('../pages/main/AnalyticsPage').then((m) => ({ default: m.AnalyticsPage })),
);
const LedgersPageNew = lazy(() =>
  import('../pages/main/LedgersPageNew').then((m) => ({ default: m.LedgersPageNew })),
);

export interface OrvoAppProps {
  /** Replaced in tests. */
  readonly services?: ShellServices;
}

export function OrvoApp(props: OrvoAppProps): ReactNode {
  const platform = useAtomValue(platformProvider);
  const services = useMemo(() => props.services ?? shellServicesOf(platform), [props.services, platform]);
  const store = useStore();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const scaled = useScaled();
  const selectedTab = useAtomValue(bottomTabIndexProvider);
  const cameraFirst = useSettledValue(fabCameraFirstProvider, false);
  const [pages] = useState<readonly ReactNode[]>(() => [
    <HomePage key="home" />,
    <Suspense key="analytics" fallback={null}>
      <AnalyticsPage />
    </Suspense>,
    <Suspense key="ledgers" fallback={null}>
      <LedgersPageNew />
    </Suspense>,
    <MinePage key="mine" />,
  ]);
  const [taps] = useState(() => new TabTapTracker());
  const mounted = useRef(false);

  // The shell is the bottom of the stack: back never closes it.
  useBackInterceptor(() => true);

  useEffect(() => {
    // The add button's screen, fetched while the user looks at the first one.
    loadCategoryPicker().catch(logFailure('App', 'preloading the category picker'));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const name = takeStartRoute(appRoutes);
    if (name) void navigator.pushNamed(name);
  }, [navigator]);

  useEffect(() => {
    const updateWidget = async () => {
      try {
        await services.widgetManager.updateWidget(
          store.get(repositoryProvider),
          store.get(currentLedgerIdProvider),
          store.get(primaryColorProvider),
        );
        console.log('✅ App恢复前台，小组件数据已更新');
      } catch (error) {
        console.log(`❌ 更新小组件失败: ${String(error)}`);
      }
    };
    return services.lifecycle.onLifecycleChange((state) => {
      if (state === 'resumed') void updateWidget();
    });
  }, [services, store]);

  useEffect(() => {
    // Once the current task ends, so that opening the shell is not held up.
    const task = setTimeout(async () => {
      try {
        const sync = await settledSyncService(store);
        if (!sync.isCloud) return;
        await sync.refreshAllLedgersStatus();
        increment(store, ledgerListRefreshProvider);
      } catch {
        // A status that could not be refreshed stays as it was.
      }
    }, 0);
    return () => clearTimeout(task);
  }, [store]);

  const onTabTap = (tab: number) => {
    if (taps.tap(tab, performance.now()) === 'repeat') {
      if (tab === 0) increment(store, homeScrollToTopProvider);
      return;
    }
    store.set(bottomTabIndexProvider, tab);
  };

  const openCategoryPicker = async () => {
    await navigator.push(await categoryPickerRoute({ initialKind: 'expense' }));
  };
  const openCamera = () => {
    void openCameraForBilling({ l10n, store, navigator, isMounted: () => mounted.current, services });
  };
  const onAddTap = () => (cameraFirst ? openCamera() : void openCategoryPicker());
  const onAddLongPress = () => (cameraFirst ? void openCategoryPicker() : openCamera());

  const fabSize = scaled(80);

  return (
    <Box
      data-testid="app-shell"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {pages.map((page, index) => {
          const shown = index === selectedTab;
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the four pages never move
              key={index}
              id={panelId(index)}
              role="tabpanel"
              aria-labelledby={tabId(index)}
              aria-hidden={!shown}
              inert={!shown}
              sx={{
                position: 'absolute',
                inset: 0,
                overflowX: 'hidden',
                overflowY: 'auto',
                // Hidden, not removed: a page keeps its state and its scroll position.
                visibility: shown ? 'visible' : 'hidden',
              }}
            >
              {page}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ position: 'relative', flexShrink: 0, zIndex: 1 }}>
        <BottomBar
          l10n={l10n}
          selected={selectedTab}
          onTap={onTabTap}
          scaled={scaled}
          notchRadius={fabSize / 2 + scaled(8)}
          buttonSize={fabSize}
        />
        <Box sx={{ position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)' }}>
          <AddButton
            cameraFirst={cameraFirst}
            size={fabSize}
            iconSize={scaled(34)}
            label={cameraFirst ? l10n.aiFabSettingDescCamera : l10n.aiFabSettingDescManual}
            onTap={onAddTap}
            onLongPress={onAddLongPress}
          />
        </Box>
      </Box>
    </Box>
  );
}
