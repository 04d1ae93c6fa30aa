// The home tab: the hidden-amounts switch, the month and its totals in the header, and every
// transaction of the current ledger below, grouped by day (read as a window around the screen). The header month follows the list
// as it scrolls, and picking a month moves the list to it.

import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Search from '@mui/icons-material/Search';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { TransactionWithCategory } from '../../data/model/results';
import type { RepositoryApi } from '../../data/repository_api';
import type { Category, Transaction } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import { cachedTransactionsWithCategoryProvider, hideAmountsProvider } from '../../providers/theme_providers';
import {
  bottomTabIndexProvider,
  firstDayOfMonth,
  homeScrollToTopProvider,
  selectedMonthProvider,
} from '../../providers/ui_state_providers';
import { argbToCss, black87, OrvoColors } from '../../theme/colors';
import { AppTextTokens } from '../../theme/tokens';
import { ListController } from '../../widgets/biz/transaction_list/list_controller';
import {
  TransactionList,
  type TransactionListHandle,
  type TransactionListProps,
} from '../../widgets/biz/transaction_list/TransactionList';
import { AppEmpty } from '../../widgets/ui/AppEmpty';
import { DeferredTooltip as Tooltip } from '../../widgets/ui/DeferredTooltip';
import { OrvoIcon } from '../../widgets/ui/OrvoIcon';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { categoryDetailRoute } from '../transaction/category_detail/category_detail_route';
import { searchRoute } from '../transaction/search/search_route';
import { TransactionEditUtils } from '../transaction/transaction_edit_utils';
import { HeaderCenterSummary } from './home/HeaderCenterSummary';
import { MonthScrollSpy } from './home/month_spy';
import { useLedgerWindow } from './home/use_ledger_window';

const ink = argbToCss(black87);

interface HomeListProps extends Omit<TransactionListProps, 'rows' | 'source'> {
  readonly repo: RepositoryApi;
  readonly ledgerId: number;
  readonly cached: readonly TransactionWithCategory[] | null;
}

/** The list over its window: a window that moves or changes renders the list, not the whole tab. */
function HomeList({ repo, ledgerId, cached, ...list }: HomeListProps): ReactNode {
  const source = useLedgerWindow(repo, ledgerId, cached);
  return <TransactionList {...list} source={source} />;
}

export function HomePage(): ReactNode {
  const store = useStore();
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const repo = useAtomValue(repositoryProvider);
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  const month = useAtomValue(selectedMonthProvider);
  const hideAmounts = useAtomValue(hideAmountsProvider);
  const cached = useAtomValue(cachedTransactionsWithCategoryProvider);
  const scrollToTop = useAtomValue(homeScrollToTopProvider);
  // The shell keeps this tab alive behind the others; hidden, it must not move the shared month.
  const shown = useAtomValue(bottomTabIndexProvider) === 0;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const [controller] = useState(() => new ListController());
  const listRef = useRef<TransactionListHandle | null>(null);
  const [isJumping, setIsJumping] = useState(false);
  const jumping = useRef(false);
  const active = useRef(false);

  const spy = useMemo(
    () =>
      new MonthScrollSpy({
        isJumping: () => jumping.current,
        isActive: () => active.current && shownRef.current,
        selectedMonth: () => store.get(selectedMonthProvider),
        setSelectedMonth: (m) => store.set(selectedMonthProvider, m),
      }),
    [store],
  );
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
      spy.dispose();
      controller.dispose();
    };
  }, [spy, controller]);

  useEffect(() => {
    if (shown) spy.resync();
  }, [shown, spy]);

  const onHeaderVisibilityChanged = useCallback(
    (dayKey: string, visible: boolean) => spy.report(dayKey, visible),
    [spy],
  );

  const jumpToTargetMonth = useCallback((target: Date) => {
    if (jumping.current) return;
    jumping.current = true;
    setIsJumping(true);
    try {
      if (listRef.current && active.current) listRef.current.jumpToMonth(target);
    } finally {
      jumping.current = false;
      if (active.current) setIsJumping(false);
    }
  }, []);

  const pickMonth = useCallback(async () => {
    if (jumping.current) return;
    // The month wheel opens on a tap only, so its chunk stays out of the first load.
    const { showWheelDatePicker, WheelDatePickerMode } = await import('../../widgets/ui/wheel_pickers');
    const chosen = await showWheelDatePicker({
      initialDate: store.get(selectedMonthProvider),
      maxDate: new Date(),
      mode: WheelDatePickerMode.ym,
    });
    if (!chosen) return;
    const first = firstDayOfMonth(chosen);
    store.set(selectedMonthProvider, first);
    jumpToTargetMonth(first);
  }, [store, jumpToTargetMonth]);

  const onTransactionTap = useCallback(
    (t: Transaction) => void TransactionEditUtils.editTransaction(navigator, t),
    [navigator],
  );

  const openSearch = useCallback(() => void searchRoute().then((r) => navigator.push(r)), [navigator]);
  const onCategoryTap = useCallback(
    (category: Category, displayName: string) =>
      void categoryDetailRoute({ categoryId: category.id, categoryName: displayName }).then((r) =>
        navigator.push(r),
      ),
    [navigator],
  );

  const lastScrollToTop = useRef(scrollToTop);
  useEffect(() => {
    if (scrollToTop === lastScrollToTop.current) return;
    lastScrollToTop.current = scrollToTop;
    listRef.current?.jumpToTop();
  }, [scrollToTop]);

  const iconButton = { color: ink, p: '8px' } as const;
  const year = month.getFullYear();
  const mm = String(month.getMonth() + 1).padStart(2, '0');

  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title={hideAmounts ? l10n.homeShowAmount : l10n.homeHideAmount}>
          <IconButton
            aria-label={hideAmounts ? l10n.homeShowAmount : l10n.homeHideAmount}
            onClick={() => store.set(hideAmountsProvider, !store.get(hideAmountsProvider))}
            sx={iconButton}
          >
            {hideAmounts ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
          </IconButton>
        </Tooltip>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
          }}
        >
          <Box
            sx={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              backgroundColor: alpha('#FFFFFF', 0.85),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <OrvoIcon color={theme.palette.primary.main} size={24} />
          </Box>
          <Box
            component="h1"
            sx={{
              m: 0,
              ...theme.typography.titleLarge,
              color: ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {l10n.appTitle}
          </Box>
        </Box>
        <Tooltip title={l10n.commonSearch}>
          <IconButton aria-label={l10n.commonSearch} sx={iconButton} onClick={openSearch}>
            <Search />
          </IconButton>
        </Tooltip>
      </Box>
      {/* When the month's figures are too large to sit beside the month, they move to a line of
          their own rather than shrink past reading. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', minHeight: 48 }}>
        <ButtonBase
          data-testid="home-month-button"
          aria-label={`${l10n.homeYear(year)} ${l10n.homeMonth(mm)}`}
          aria-busy={isJumping}
          onClick={() => {
            if (!isJumping) void pickMonth();
          }}
          sx={{
            flexDirection: 'column',
            alignItems: 'flex-start',
            px: '8px',
            py: '2px',
            borderRadius: '8px',
            flexShrink: 0,
          }}
        >
          <Box component="span" sx={{ ...AppTextTokens.label(theme) }}>
            {l10n.homeYear(year)}
          </Box>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center' }}>
            <Box component="span" sx={{ ...theme.typography.headlineSmall, color: ink }}>
              {l10n.homeMonth(mm)}
            </Box>
            {isJumping ? (
              <CircularProgress size={14} thickness={5} sx={{ color: ink, ml: '4px' }} />
            ) : (
              <ArrowDropDown sx={{ color: ink, fontSize: 22 }} />
            )}
          </Box>
        </ButtonBase>
        <Box
          role="presentation"
          sx={{
            width: '1px',
            height: 32,
            mx: '8px',
            backgroundColor: argbToCss(OrvoColors.divider),
            flexShrink: 0,
          }}
        />
        <HeaderCenterSummary ledgerId={ledgerId} month={month} />
      </Box>
    </Box>
  );

  return (
    <Box
      data-testid="tab-HomePage"
      sx={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
      }}
    >
      <PrimaryHeader title="" showTitleRow={false} showBack={false} content={header} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <HomeList
          repo={repo}
          ledgerId={ledgerId}
          cached={cached}
          ref={listRef}
          hideAmounts={hideAmounts}
          onHeaderVisibilityChanged={onHeaderVisibilityChanged}
          emptyView={
            <Box sx={{ pt: '40px' }}>
              <AppEmpty title={l10n.homeNoRecords} subtitle={l10n.homeNoRecordsSubtext} />
            </Box>
          }
          controller={controller}
          onTransactionTap={onTransactionTap}
          onCategoryTap={onCategoryTap}
        />
      </Box>
    </Box>
  );
}
