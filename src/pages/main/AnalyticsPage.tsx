// The analytics tab: one ledger's totals for a month, a year or all time, as expense, income or
// balance, with a summary, the line chart and the category ranking. Swipes on the chart move the
// period; elsewhere on the data view they cycle the type. Quick changes can answer out of order,
// so each computation carries a number and only the newest one is shown.

import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Balance from '@mui/icons-material/Balance';
import BarChart from '@mui/icons-material/BarChart';
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import SwipeOutlined from '@mui/icons-material/SwipeOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useNavigator } from '../../app/navigator';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import { statsRefreshProvider } from '../../providers/statistics_providers';
import { hideAmountsProvider, primaryColorProvider } from '../../providers/theme_providers';
import {
  analyticsChartHintDismissedProvider,
  analyticsHeaderHintDismissedProvider,
  analyticsHintsSetterProvider,
  bottomTabIndexProvider,
  firstDayOfMonth,
  selectedMonthProvider,
} from '../../providers/ui_state_providers';
import { useCellState } from '../../providers/use_cell_state';
import { argbToCss, OrvoColors } from '../../theme/colors';
import { AppTextTokens } from '../../theme/tokens';
import { AnalyticsSummary } from '../../widgets/analytics/AnalyticsSummary';
import { CategoryRankRow } from '../../widgets/analytics/CategoryRankRow';
import { LineChart, swipeDirection, useHorizontalSwipe } from '../../widgets/charts/LineChart';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { AppEmpty } from '../../widgets/ui/AppEmpty';
import { CapsuleSwitcher } from '../../widgets/ui/CapsuleSwitcher';
import { openModal } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { type AnalyticsResult, loadAnalytics } from './analytics/analytics_data';
import {
  type AnalyticsScope,
  type AnalyticsType,
  cycleTypeBackward,
  cycleTypeForward,
  nextPeriod,
  periodLabel,
  previousPeriod,
} from './analytics/analytics_logic';
import { openCategoryDetail } from './analytics/open_category_detail';

const grey = '#6B7280';
const lightGrey = '#9CA3AF';
/**
 * Clipped to a single pixel instead of `display: none`, which would also remove the text from the
 * accessibility tree.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  m: '-1px',
} as const;

const TYPE_ICONS = { expense: ArrowUpward, income: ArrowDownward, balance: Balance } as const;

/**
 * Resolves with the type that was picked. Dismissing the dialog closes it without a value, and the
 * caller then leaves the type as it is.
 */
function showTypeMenu(current: AnalyticsType, labels: Record<AnalyticsType, string>, primary: string) {
  return openModal<AnalyticsType>(({ open, close, onExited }) => (
    <Dialog open={open} onClose={() => close()} slotProps={{ transition: { onExited } }}>
      <DialogTitle>选择视角</DialogTitle>
      <Box sx={{ pb: '8px' }}>
        {(['expense', 'income', 'balance'] as const).map((t) => {
          const Icon = TYPE_ICONS[t];
          const on = t === current;
          return (
            <ButtonBase
              key={t}
              onClick={() => close(t)}
              sx={{
                display: 'flex',
                gap: '12px',
                px: '24px',
                py: '12px',
                width: '100%',
                justifyContent: 'flex-start',
              }}
            >
              <Icon sx={{ fontSize: 20, color: on ? primary : grey }} />
              <Box component="span" sx={{ color: on ? primary : 'inherit', fontWeight: on ? 700 : 400 }}>
                {labels[t]}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Dialog>
  ));
}

/** This page's place among the shell's tabs. */
const ANALYTICS_TAB = 1;

export function AnalyticsPage(): ReactNode {
  const store = useStore();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const repo = useAtomValue(repositoryProvider);
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  // The home tab moves the shared month as it scrolls and jumps; while this tab is hidden its
  // redraw for the new month waits for a render that yields, so it never lengthens the home
  // tab's own frame into a long task.
  const liveAnchor = useAtomValue(selectedMonthProvider);
  const deferredAnchor = useDeferredValue(liveAnchor);
  // While the tab is open the live month is used, so a swipe takes effect at once. The load effect
  // below depends on this value, so on a hidden tab the queries wait for the deferred render as
  // well.
  const anchor = useAtomValue(bottomTabIndexProvider) === ANALYTICS_TAB ? liveAnchor : deferredAnchor;
  // The value itself is not used in the output; it is a dependency of the load effect, so raising
  // the counter reloads the figures for an unchanged period.
  const refresh = useAtomValue(statsRefreshProvider);
  const hideAmounts = useAtomValue(hideAmountsProvider);
  const primaryArgb = useAtomValue(primaryColorProvider);
  const primary = theme.palette.primary.main;
  const headerStored = useCellState(analyticsHeaderHintDismissedProvider);
  const chartStored = useCellState(analyticsChartHintDismissedProvider);
  const hints = useAtomValue(analyticsHintsSetterProvider);

  const [scope, setScope] = useState<AnalyticsScope>('month');
  const [type, setType] = useState<AnalyticsType>('expense');
  const [headerClosed, setHeaderClosed] = useState(false);
  const [chartClosed, setChartClosed] = useState(false);
  // Holds the last accepted answer together with the number of its computation, which the body
  // exposes as `data-seq`.
  const [result, setResult] = useState<(AnalyticsResult & { readonly seq: number }) | null>(null);
  // A ref, because the chart's callback sets it and the body's handler reads it within the same
  // gesture, before a new render could deliver a state value.
  const chartSwiped = useRef(false);
  // Also a ref: the callbacks of older loads must see the current number, whereas a state value
  // would stay frozen in their closures.
  const sequence = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more after mounting; with the initial value alone the flag would stay false and
    // results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Until the stored setting has loaded, its state is not 'data' and the hint counts as open. The
  // local flag closes the hint in this page without depending on the stored cell being read again.
  const headerHintDismissed = headerClosed || (headerStored.state === 'data' && headerStored.value);
  const chartHintDismissed = chartClosed || (chartStored.state === 'data' && chartStored.value);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every increment of the counter recomputes
  useEffect(() => {
    // Taking a number makes every earlier load stale. If loads 4 and 5 are running and 5 answers
    // first, 5 is shown; when 4 arrives, it no longer equals the counter and is dropped.
    const mine = ++sequence.current;
    // The current time is read anew for each load. The previous result is not cleared here, so
    // after a change of period or scope the old figures stay visible until the new ones arrive.
    loadAnalytics(repo, { ledgerId, scope, type, anchor, now: new Date() }, l10n).then(
      (r) => {
        if (mine === sequence.current && mounted.current) setResult({ ...r, seq: mine });
      },
      // A failing query leaves the indicator up.
      () => undefined,
    );
  }, [repo, ledgerId, scope, type, anchor, refresh, l10n]);

  // A null date means there is no period to move to, and the shared month is then left as it is.
  const setAnchor = useCallback((d: Date | null) => d && store.set(selectedMonthProvider, d), [store]);
  // The month is read from the store at the moment of the call, not from the rendered `anchor`.
  // Two quick swipes from May therefore reach March even if no render happened in between.
  const goPrevious = useCallback(
    () => setAnchor(previousPeriod(scope, store.get(selectedMonthProvider))),
    [scope, store, setAnchor],
  );
  const goNext = useCallback(
    () => setAnchor(nextPeriod(scope, store.get(selectedMonthProvider), new Date())),
    [scope, store, setAnchor],
  );
  // A swipe to the left moves forward in time. The flag marks the gesture as used, so that the
  // body's handler, which receives the same swipe, does not cycle the type too. It is set even
  // when the period could not move, so a swipe at the last period does not change the type either.
  const onChartLeft = useCallback(() => {
    goNext();
    chartSwiped.current = true;
  }, [goNext]);
  const onChartRight = useCallback(() => {
    goPrevious();
    chartSwiped.current = true;
  }, [goPrevious]);

  const changeType = (t: AnalyticsType) => {
    // Needed for more than saving work: clearing the result while the type stays the same would
    // not rerun the load effect, and the progress indicator would stay up with nothing on its way.
    if (t === type) return;
    // Figures of the old type must not appear under the new type's label, so the indicator shows
    // until the new load answers.
    setResult(null);
    setType(t);
  };

  // An answer for the old type can still arrive after the type changed but before the effect has
  // taken a new number. The sequence check would let it through, so the type is compared here as
  // well.
  const shown = result !== null && result.type === type ? result : null;
  const empty = shown?.empty ?? false;
  // Handles swipes on the whole scroll area. What a swipe does depends on what is displayed:
  // nothing while loading, a change of period on the empty view, otherwise a change of type unless
  // the chart has already used the gesture.
  const bodySwipe = useHorizontalSwipe((v) => {
    if (!shown) return;
    const right = swipeDirection(v) === 'right';
    // The empty view has no chart to swipe on, so here the body moves the period itself, in the
    // same directions: right goes back, left goes forward.
    if (shown.empty) {
      if (right) goPrevious();
      else goNext();
      return;
    }
    if (chartSwiped.current) {
      // Cleared as soon as it has been honoured, so it blocks one gesture and the next swipe
      // outside the chart cycles the type again.
      chartSwiped.current = false;
      return;
    }
    changeType(right ? cycleTypeBackward(type) : cycleTypeForward(type));
  });

  const pickPeriod = async () => {
    // The picker module is loaded on first use, which keeps it out of the code needed to draw the
    // page.
    const { showWheelDatePicker, WheelDatePickerMode } = await import('../../widgets/ui/wheel_pickers');
    const chosen = await showWheelDatePicker({
      initialDate: store.get(selectedMonthProvider),
      maxDate: new Date(),
      mode: scope === 'year' ? WheelDatePickerMode.y : WheelDatePickerMode.ym,
    });
    if (!chosen) return;
    // The stored value is the first day of the period. Picking 2023 in the year scope stores 1
    // January 2023, so going back to the month scope then shows January; in the month scope, the
    // chosen date is cut to the first of its month.
    store.set(
      selectedMonthProvider,
      scope === 'year' ? new Date(chosen.getFullYear(), 0, 1) : firstDayOfMonth(chosen),
    );
  };

  const typeLabels: Record<AnalyticsType, string> = {
    expense: l10n.homeExpense,
    income: l10n.homeIncome,
    balance: l10n.homeBalance,
  };
  const openTypeMenu = async () => {
    const chosen = await showTypeMenu(type, typeLabels, primary);
    if (chosen) changeType(chosen);
  };

  const dismissHeader = async () => {
    // The dismissal is stored first and the hint closes only once that has finished. The page may
    // have been unmounted during the wait, hence the check before setting state.
    await hints.dismissHeader();
    if (mounted.current) setHeaderClosed(true);
  };
  const dismissChart = async () => {
    await hints.dismissChart();
    if (mounted.current) setChartClosed(true);
  };

  // Built from the selected month, not from the loaded result, so it changes as soon as the period
  // does, ahead of the figures. The detail page opened from a ranking row receives the same text.
  const label = periodLabel(scope, anchor, l10n.analyticsAllYears);
  const titleStyle = AppTextTokens.title(theme);
  const small: CSSProperties = { ...(theme.typography.labelSmall as CSSProperties), color: grey };

  // In the all-time scope there is no period to choose, so the period button is disabled and loses
  // its arrow. Changing the scope leaves the shared month alone and only reruns the load.
  const header = (
    <PrimaryHeader
      title=""
      showTitleRow={false}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <BarChart sx={{ fontSize: 22 }} />
            <ButtonBase
              data-testid="analytics-period"
              disabled={scope === 'all'}
              onClick={() => void pickPeriod()}
              sx={{ ...titleStyle, borderRadius: '8px', px: '2px', flexShrink: 0 }}
            >
              {label}
              {scope !== 'all' && <ArrowDropDown />}
            </ButtonBase>
            <ButtonBase
              data-testid="analytics-type"
              onClick={() => void openTypeMenu()}
              sx={{ ...titleStyle, borderRadius: '8px', px: '2px', minWidth: 0 }}
            >
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {typeLabels[type]}
              </Box>
              <ArrowDropDown />
            </ButtonBase>
            <Box sx={{ flex: 1 }} />
            <IconButton
              aria-label={l10n.commonHelp}
              onClick={() => void AppDialog.info(l10n.commonHelp, l10n.analyticsTipContent)}
              size="small"
            >
              <InfoOutlined />
            </IconButton>
          </Box>
          <CapsuleSwitcher<AnalyticsScope>
            value={scope}
            options={[
              { value: 'month', label: l10n.analyticsMonth },
              { value: 'year', label: l10n.analyticsYear },
              { value: 'all', label: l10n.analyticsAll },
            ]}
            onChanged={setScope}
          />
        </Box>
      }
    />
  );

  // This form has no close control and is placed in the empty view; the ranking title in the data
  // view carries the one that can be closed. Both follow the same flag, so closing that one
  // removes this one too.
  const headerHint = !headerHintDismissed && (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px', mt: '8px' }}>
      <InfoOutlined sx={{ fontSize: 14, color: grey }} />
      <Box component="span" sx={small}>
        {l10n.analyticsTipHeader}
      </Box>
    </Box>
  );

  // The button's label and its click both use the next type in the cycle, so the text names the
  // type that the click selects: on an empty expense view it offers income.
  const emptyView = (
    <Box data-testid="analytics-empty" sx={{ p: '16px' }}>
      <AppEmpty title={l10n.commonEmpty} subtitle={l10n.analyticsNoDataSubtext} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '12px' }}>
        <Button
          variant="outlined"
          startIcon={<SwapHoriz />}
          onClick={() => changeType(cycleTypeForward(type))}
        >
          {l10n.analyticsSwitchTo(typeLabels[cycleTypeForward(type)])}
        </Button>
      </Box>
      <Box sx={{ mt: '8px' }}>{headerHint}</Box>
    </Box>
  );

  // Null while nothing is loaded. Totals, chart values and ranking all come from the one accepted
  // result, so they belong to the same computation. The ranking is left out for balance.
  const dataView = shown && (
    <Box data-testid="analytics-data" sx={{ p: '16px' }}>
      <AnalyticsSummary
        scope={scope}
        isExpense={type === 'expense'}
        isBalance={type === 'balance'}
        total={shown.total}
        average={shown.average}
        expenseColor={primaryArgb}
        incomeColor={primaryArgb}
      />
      <Box sx={{ height: 240, mt: '12px' }}>
        <LineChart
          values={shown.values}
          labels={shown.labels}
          highlightIndex={shown.highlightIndex}
          onSwipeLeft={onChartLeft}
          onSwipeRight={onChartRight}
          showHint={!chartHintDismissed}
          hintText={l10n.analyticsSwipeHint}
          onCloseHint={() => void dismissChart()}
          hideAmounts={hideAmounts}
          color={primaryArgb}
        />
      </Box>
      {type !== 'balance' && (
        <Box sx={{ mt: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box component="span" sx={{ ...titleStyle, flex: 1, minWidth: 0 }}>
              {l10n.analyticsCategoryRanking}
            </Box>
            {!headerHintDismissed && (
              <ButtonBase
                data-testid="analytics-ranking-hint"
                onClick={() => void dismissHeader()}
                sx={{ display: 'flex', alignItems: 'center', gap: '4px', borderRadius: '8px', minWidth: 0 }}
              >
                <SwipeOutlined sx={{ fontSize: 14, color: grey }} />
                <Box component="span" sx={small}>
                  {l10n.analyticsSwipeToSwitch}
                </Box>
                <Close sx={{ fontSize: 14, color: lightGrey }} />
              </ButtonBase>
            )}
          </Box>
          <Box sx={{ mt: '8px' }}>
            {shown.ranking.map(({ category, share }) => (
              <ButtonBase
                key={category.id ?? 'none'}
                component="div"
                disabled={category.id === null}
                onClick={() => {
                  // Rows are rendered as `div` elements, which have no native disabled state:
                  // `disabled` turns off pointer events, but a click dispatched by other means
                  // still reaches this handler. This check is what stops the uncategorised row
                  // from opening, and it also narrows the id to a non-null value.
                  if (category.id === null) return;
                  // For all time the period fields are left out altogether. Otherwise the bounds
                  // are taken from the displayed result, so they match the figures in the row that
                  // was clicked.
                  const all = scope === 'all';
                  void openCategoryDetail(navigator, {
                    categoryId: category.id,
                    categoryName: category.name,
                    ...(all
                      ? {}
                      : { periodStart: shown.period.start, periodEnd: shown.period.end, periodLabel: label }),
                  });
                }}
                sx={{ display: 'block', width: '100%', textAlign: 'left' }}
              >
                <CategoryRankRow
                  categoryName={category.name}
                  total={category.total}
                  share={share}
                  color={primaryArgb}
                  iconName={category.icon}
                />
              </ButtonBase>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );

  // The body is keyed by type, so a change of type remounts it and its scroll position starts at
  // the top; the swipe flag lives in the page and survives this. `pan-y` leaves vertical scrolling
  // to the browser while horizontal movement is left to the swipe handlers. The loading case is
  // tested first, because `empty` is also false while there is no result.
  return (
    <Box
      data-testid="tab-AnalyticsPage"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        backgroundColor: argbToCss(OrvoColors.greyBg),
      }}
    >
      {/* The header has no title row; the tab still names itself to assistive technology. */}
      <Box component="h1" sx={visuallyHidden}>
        {l10n.tabAnalytics}
      </Box>
      {header}
      <Box
        key={`analytics_${type}`}
        data-testid="analytics-body"
        data-seq={shown?.seq ?? ''}
        data-total={shown?.total ?? ''}
        {...bodySwipe}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
      >
        {shown === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '48px' }}>
            <CircularProgress />
          </Box>
        ) : empty ? (
          emptyView
        ) : (
          dataView
        )}
      </Box>
    </Box>
  );
}
