// Finds the current ledger's transactions by text and amount range, and acts on a selection of
// them at once. The matching runs in the data worker: the page sends the criteria on each change
// and holds only the matches, which the worker sends again after every write.

import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type AppNavigator, useNavigator } from '../../../app/navigator';
import type { BatchResult, TransactionWithCategory } from '../../../data/model/results';
import type { Category } from '../../../data/rows';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { currentLedgerIdProvider, repositoryProvider } from '../../../providers/database_providers';
import { hideAmountsProvider } from '../../../providers/theme_providers';
import {
  searchAmountFilterEnabledProvider,
  searchSettingsSetterProvider,
} from '../../../providers/ui_state_providers';
import { logFailure } from '../../../services/logger_service';
import { argbToCss, black87 } from '../../../theme/colors';
import { AppTextTokens } from '../../../theme/tokens';
import { CategoryUtils } from '../../../utils/category_utils';
import { TransactionListItem } from '../../../widgets/biz/transaction_list/TransactionListItem';
import { AppDivider } from '../../../widgets/ui/AppDivider';
import { getCategoryIconData } from '../../../widgets/ui/category_icon_data';
import { DeferredTooltip as Tooltip } from '../../../widgets/ui/DeferredTooltip';
import { showToast } from '../../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../../widgets/ui/PrimaryHeader';
import { categoryDetailRoute } from '../category_detail/category_detail_route';
import { useGrowingWindow } from '../growing_window';
import { TransactionEditUtils } from '../transaction_edit_utils';
import {
  showBatchChangeCategoryDialog,
  showBatchDeleteDialog,
  showBatchSetNoteDialog,
} from './batch_dialogs';
import { refreshAfterBatch } from './batch_refresh';

/** A bound from its field: the trimmed text read as a decimal number, or none. */
export function parseAmountBound(text: string): number | null {
  // The pattern is stricter than Number, which would read an empty text as 0 and "0x10" as 16.
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  // A text can fit the pattern and still overflow: "1e999" becomes Infinity, which counts as no
  // bound.
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The display names the worker matches against, in the screen's language. */
function shownNames(categories: readonly Category[], l10n: AppLocalizations): [number, string][] {
  // Plain pairs rather than a Map, since they are turned into JSON for the key and read back from
  // it.
  return categories.map((c) => [c.id, CategoryUtils.getDisplayName(c.name, l10n)]);
}

/**
 * One answer of the worker, replaced as a whole so that the rows and the query they belong to
 * never disagree.
 */
interface Found {
  /** The criteria these results answer. */
  readonly key: string;
  /**
   * May lag behind the text field while a newer search is under way; the results element shows it
   * as an attribute.
   */
  readonly query: string;
  readonly rows: readonly TransactionWithCategory[];
}

/**
 * The fields hold raw text; each render derives the criteria from them and packs these into one
 * string key. A new key opens a new live search, whose answers land in one state value, and the
 * list draws a growing part of that. Batch mode swaps the filter fields for selection and actions,
 * and a finished batch leaves it again.
 */
export function SearchPage(): ReactNode {
  const store = useStore();
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const repo = useAtomValue(repositoryProvider);
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  const hideAmounts = useAtomValue(hideAmountsProvider);

  // The bounds are kept as typed, not as numbers, so a half-written "1." stays in its field while
  // it already counts as 1.
  const [text, setText] = useState('');
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');
  const [rangeOn, setRangeOn] = useState(false);
  const [batchMode, setBatchMode] = useState(false);
  // Holds transaction ids, not rows, so a selection outlasts the worker sending the matches again.
  // Changes replace the set with a new one, since React tells a change by identity.
  const [selection, setSelection] = useState<ReadonlySet<number>>(() => new Set());
  // Null means not read yet, which holds the search back; an empty list is a valid answer and lets
  // it run.
  const [categories, setCategories] = useState<readonly Category[] | null>(null);
  const [found, setFound] = useState<Found | null>(null);
  // Tells a batch that ends after the page was closed to leave the page's state and toasts alone.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more,
    // which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The stored switch value, taken once per opening; later changes of it do not move the switch.
  useEffect(() => {
    let cancelled = false;
    // The provider may give a plain value or a promise; wrapping it treats both alike.
    void Promise.resolve(store.get(searchAmountFilterEnabledProvider)).then(
      (on) => {
        // Only a stored "on" acts. The switch starts off, so a stored "off" needs no change and
        // cannot undo a tap made while the value was being read.
        if (!cancelled && on) setRangeOn(true);
      },
      logFailure('Search', 'reading the amount-range setting'),
    );
    return () => {
      cancelled = true;
    };
  }, [store]);

  // A live subscription: a renamed or added category changes the names to match and so starts a
  // new search. The effect returns what subscribe gives, which ends it on unmount or when the
  // repository changes.
  useEffect(
    () =>
      repo
        .watchCategoriesWithCount()
        .subscribe(
          (rows) => setCategories(rows.map((r) => r.category)),
          logFailure('Search', 'reading the categories'),
        ),
    [repo],
  );

  const query = text.trim();
  const minAmount = parseAmountBound(minText);
  const maxAmount = parseAmountBound(maxText);
  // Compared with null and not by truthiness, so a bound of 0 counts as a criterion.
  const hasCriterion = query !== '' || minAmount !== null || maxAmount !== null;

  // Keyed by content: the category list arrives again after every write, mostly unchanged.
  const namesKey = useMemo(
    () => (categories === null ? null : JSON.stringify(shownNames(categories, l10n))),
    [categories, l10n],
  );
  // A string compares by content, where an array built on each render would restart the search
  // every time. Typing a space after "taxi" leaves the trimmed query and so the key as they were.
  // The ledger is part of it, so switching ledgers searches again.
  const criteriaKey = JSON.stringify([ledgerId, query, minAmount, maxAmount, namesKey]);

  // Taken out as a string, so that the effect depends on the wording itself and not on the
  // identity of the localizations object.
  const defaultTitle = l10n.categoryDefaultTitle;
  // Each new key ends the subscription of the previous one before opening its own. The search is
  // sent with empty criteria too: that first answer is what ends the loading state of a freshly
  // opened page.
  useEffect(() => {
    // Everything the query reads comes out of its key, so equal criteria never ask twice.
    const [id, q, min, max, names] = JSON.parse(criteriaKey) as [
      number,
      string,
      number | null,
      number | null,
      string | null,
    ];
    // Without the names the worker could not match categories by what the user sees, so nothing is
    // asked until they are in.
    if (names === null) return;
    return repo
      .searchTransactions({
        ledgerId: id,
        query: q,
        minAmount: min,
        maxAmount: max,
        categoryNames: JSON.parse(names) as [number, string][],
        defaultTitle,
      })
      .subscribe(
        (rows) => setFound({ key: criteriaKey, query: q, rows }),
        (e) => {
          // A failed search is logged and then stored as an empty result, so the spinner ends and
          // rows of earlier criteria do not stay under the new ones.
          logFailure('Search', 'searching')(e);
          setFound({ key: criteriaKey, query: q, rows: [] });
        },
      );
  }, [repo, criteriaKey, defaultTitle]);

  // Until the worker has read the ledger once; afterwards the last results stay until new ones come.
  const loading = found === null;
  // Without a criterion the rows held are ignored, so clearing the last field empties the list at
  // once, without waiting for the worker's next answer.
  const results: readonly TransactionWithCategory[] = hasCriterion && found ? found.rows : [];
  // The window starts over with new criteria only. Matches sent again after a write keep the key,
  // so a user who has scrolled down to row 200 keeps those rows drawn.
  const { shown, onScroll } = useGrowingWindow(results.length, criteriaKey);

  const allSelected = selection.size === results.length;
  // Works from the previous set and needs no dependencies, so the function stays the same across
  // renders; the memoised rows rely on that.
  const toggleSelection = useCallback((id: number) => {
    setSelection((s) => {
      const next = new Set(s);
      // Deleting returns false when the id was not in the set, and only then is it added.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);
  const toggleSelectAll = () => {
    // Selects every match and not just the rows drawn: with 300 results and 24 on screen, all 300
    // ids go in.
    setSelection(allSelected ? new Set() : new Set(results.map((r) => r.t.id)));
  };
  // The selection is emptied in both directions, so batch mode starts with nothing selected.
  const toggleBatchMode = () => {
    setBatchMode((m) => !m);
    setSelection(new Set());
  };

  // Switching off also clears both bounds; their fields are hidden then, and a value left in them
  // would go on filtering unseen.
  const setRange = (on: boolean) => {
    setRangeOn(on);
    if (!on) {
      setMinText('');
      setMaxText('');
    }
    // The switch has already moved; storing its position runs on its own.
    void store.get(searchSettingsSetterProvider).setAmountFilterEnabled(on);
  };

  // Shared path of the three batch actions: write, refresh what depends on the data, then report
  // and leave batch mode. The caller supplies the write and the two messages.
  const runBatch = async (
    write: (ids: number[]) => Promise<BatchResult>,
    success: (k: number) => string,
    failure: (e: string) => string,
  ) => {
    // The selection of the render in which the button was pressed. The dialog's count comes from
    // the same one, so the number confirmed is the number written, even if the page was drawn
    // again meanwhile.
    const ids = [...selection];
    const k = ids.length;
    let result: BatchResult;
    try {
      result = await write(ids);
    } catch (e) {
      // Returning here leaves the selection and batch mode as they were, so the user can try the
      // same rows again.
      if (alive.current) showToast(failure(e instanceof Error ? e.message : String(e)));
      return;
    }
    // Runs before the check for a closed page: the write has happened either way, and other
    // screens need their figures renewed.
    refreshAfterBatch(store, result.ledgerIds);
    if (!alive.current) return;
    showToast(success(k));
    setSelection(new Set());
    setBatchMode(false);
  };

  const batchSetNote = async () => {
    const note = await showBatchSetNoteDialog(l10n, selection.size);
    // Only undefined means cancelled. The strict comparison lets an empty note through as a value
    // to write.
    if (note === undefined) return;
    await runBatch(
      (ids) => repo.batchSetNote({ ids, note }),
      (k) => l10n.searchBatchSetNoteSuccess(k),
      (e) => l10n.searchBatchSetNoteFailed(e),
    );
  };
  const batchChangeCategory = async () => {
    const categoryId = await showBatchChangeCategoryDialog(l10n, repo, selection.size);
    if (categoryId === undefined) return;
    await runBatch(
      (ids) => repo.batchChangeCategory({ ids, categoryId }),
      (k) => l10n.searchBatchChangeCategorySuccess(k),
      (e) => l10n.searchBatchChangeCategoryFailed(e),
    );
  };
  const batchDelete = async () => {
    // Nothing is deleted unless the dialog is confirmed.
    if (!(await showBatchDeleteDialog(l10n, selection.size))) return;
    await runBatch(
      (ids) => repo.batchDeleteTransactions({ ids }),
      (k) => l10n.searchBatchDeleteSuccess(k),
      (e) => l10n.searchBatchDeleteFailed(e),
    );
  };

  const ink = argbToCss(black87);
  const labelStyle = AppTextTokens.label(theme);

  // Batch mode has its own way out here, since the header's back button is hidden meanwhile. With
  // no results there is nothing to select, so only the close button is left.
  const headerActions = batchMode ? (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {results.length > 0 && (
        // On the header's primary background the primary colour would vanish: the header's ink instead.
        <Button onClick={toggleSelectAll} sx={{ color: ink, minWidth: 0, whiteSpace: 'nowrap' }}>
          {allSelected ? l10n.searchDeselectAll : l10n.searchSelectAll}
        </Button>
      )}
      <Tooltip title={l10n.searchExitBatchMode}>
        <IconButton aria-label={l10n.searchExitBatchMode} onClick={toggleBatchMode} sx={{ color: ink }}>
          <Close />
        </IconButton>
      </Tooltip>
    </Box>
  ) : undefined;

  // Hidden in batch mode, so the criteria cannot be edited under a selection. The texts live in
  // the page's state and not in the fields, so they are back when batch mode ends.
  const filterPanel = batchMode ? null : (
    <Box sx={{ px: '16px', pt: '12px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <TextField
        size="small"
        fullWidth
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={l10n.searchHint}
        slotProps={{
          htmlInput: { 'aria-label': l10n.searchHint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
            endAdornment:
              text === '' ? undefined : (
                <InputAdornment position="end">
                  <IconButton aria-label={l10n.commonDelete} edge="end" onClick={() => setText('')}>
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ),
            sx: { borderRadius: '12px' },
          },
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}>
        <Box component="span" sx={{ ...theme.typography.bodyMedium, color: ink }}>
          {l10n.searchAmountRange}
        </Box>
        <Switch
          checked={rangeOn}
          onChange={(e) => setRange(e.target.checked)}
          slotProps={{ input: { 'aria-label': l10n.searchAmountRange } }}
        />
      </Box>
      {rangeOn && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pb: '4px' }}>
          <BoundField value={minText} onChange={setMinText} hint={l10n.searchMinAmount} />
          <Box component="span" sx={{ ...theme.typography.bodyMedium, flexShrink: 0 }}>
            {l10n.searchTo}
          </Box>
          <BoundField value={maxText} onChange={setMaxText} hint={l10n.searchMaxAmount} />
        </Box>
      )}
    </Box>
  );

  // The line above the rows, the same in both modes: a count on the left that may shrink, and a
  // button on the right.
  const bar = (count: string, button: ReactNode) => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        px: '16px',
        minHeight: 44,
      }}
    >
      <Box component="span" data-testid="search-count" sx={{ ...labelStyle, minWidth: 0 }}>
        {count}
      </Box>
      {button}
    </Box>
  );

  // Disables the three actions, so no batch is started with an empty list of ids.
  const none = selection.size === 0;
  let list: ReactNode;
  // The order of the cases matters. Results are also empty while loading and without a criterion,
  // so both are ruled out before an empty list may say that nothing was found.
  if (loading) {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '48px' }}>
        <CircularProgress />
      </Box>
    );
  } else if (!hasCriterion) {
    list = <Placeholder icon={<Search sx={{ fontSize: 64 }} />} text={l10n.searchNoInput} />;
  } else if (results.length === 0) {
    list = <Placeholder icon={<SearchOff sx={{ fontSize: 64 }} />} text={l10n.searchNoResults} />;
  } else {
    // Only the window's rows are drawn, but the last one is judged against all results: with 24 of
    // 60 drawn, row 24 still has its divider and only row 60 goes without.
    list = (
      <>
        {batchMode ? (
          <>
            {bar(
              l10n.searchSelectedCount(selection.size),
              <Button onClick={toggleSelectAll} sx={{ flexShrink: 0 }}>
                {allSelected ? l10n.searchDeselectAll : l10n.searchSelectAll}
              </Button>,
            )}
            <Box sx={{ display: 'flex', gap: '8px', px: '16px', pb: '8px' }}>
              <Button variant="outlined" disabled={none} onClick={() => void batchSetNote()} sx={batchButton}>
                {l10n.searchBatchSetNote}
              </Button>
              <Button
                variant="outlined"
                disabled={none}
                onClick={() => void batchChangeCategory()}
                sx={batchButton}
              >
                {l10n.searchBatchChangeCategory}
              </Button>
              <Button
                variant="outlined"
                color="error"
                disabled={none}
                onClick={() => void batchDelete()}
                sx={batchButton}
              >
                {l10n.commonDelete}
              </Button>
            </Box>
          </>
        ) : (
          bar(
            l10n.searchResultsCount(results.length),
            <Button onClick={toggleBatchMode} sx={{ flexShrink: 0 }}>
              {l10n.searchBatchMode}
            </Button>,
          )
        )}
        {results.slice(0, shown).map((row, i) => (
          <ResultRow
            key={row.t.id}
            row={row}
            l10n={l10n}
            navigator={navigator}
            hideAmounts={hideAmounts}
            batchMode={batchMode}
            selected={selection.has(row.t.id)}
            onToggle={toggleSelection}
            last={i === results.length - 1}
          />
        ))}
      </>
    );
  }

  // The results box is the part that scrolls, and its scroll events grow the window. Its minimum
  // height of 0 lets it shrink below its content; otherwise it would stretch with the rows and not
  // scroll itself.
  return (
    <Box
      data-testid="search-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      <PrimaryHeader
        title={batchMode ? l10n.searchBatchModeWithCount(selection.size, results.length) : l10n.commonSearch}
        showBack={!batchMode}
        actions={headerActions}
      />
      {filterPanel}
      <Box
        data-testid="search-results"
        // Which text the rows shown answer: journeys and benchmarks wait on it.
        data-results-query={found?.query}
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {list}
      </Box>
    </Box>
  );
}

/**
 * Equal shares of the width for the three buttons; the minimum width of 0 lets a long translation
 * wrap instead of pushing the others aside.
 */
const batchButton = { flex: 1, minWidth: 0, px: '4px', borderRadius: '10px', lineHeight: 1.2 } as const;

/**
 * A text field that asks for the decimal keypad. It is not a number input, so whatever is typed
 * reaches the page unchanged and is judged by parseAmountBound.
 */
function BoundField({
  value,
  onChange,
  hint,
}: {
  value: string;
  onChange: (v: string) => void;
  hint: string;
}): ReactNode {
  return (
    <TextField
      size="small"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': hint } }}
    />
  );
}

/**
 * The icon takes the disabled colour from the surrounding box, while the text sets the stronger
 * secondary colour for itself.
 */
function Placeholder({ icon, text }: { icon: ReactNode; text: string }): ReactNode {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        pt: '64px',
        px: '24px',
        color: theme.palette.text.disabled,
        textAlign: 'center',
      }}
    >
      {icon}
      <Box component="span" sx={{ ...theme.typography.bodyMedium, color: theme.palette.text.secondary }}>
        {text}
      </Box>
    </Box>
  );
}

// Memoised: a keystroke that keeps a row (the worker sends the same row again) leaves it alone.
const ResultRow = memo(function ResultRow({
  row,
  l10n,
  navigator,
  hideAmounts,
  batchMode,
  selected,
  onToggle,
  last,
}: {
  /**
   * Memo compares props by identity, so a row object built anew on each render would defeat it.
   */
  row: TransactionWithCategory;
  l10n: AppLocalizations;
  navigator: AppNavigator;
  hideAmounts: boolean;
  batchMode: boolean;
  selected: boolean;
  /**
   * Takes the id, so one function serves all rows; a closure made per row by the page would redraw
   * each of them on every render.
   */
  onToggle: (id: number) => void;
  last: boolean;
}): ReactNode {
  // A transaction may have no category; the name then comes from the helper's answer to a missing
  // name, and the category tap is left out.
  const { category, t } = row;
  const name = CategoryUtils.getDisplayName(category?.name, l10n);
  // A missing note and an empty one are treated alike. With the note "Taxi" that is the title and
  // the category name goes below it; without a note the category name is the title and there is no
  // second line.
  const note = t.note ?? '';
  // In batch mode the taps for editing and for the category are withheld, so touching a row can
  // only change the selection. Otherwise the category page is pushed once its chunk has loaded.
  return (
    <Box data-testid={`search-row-${t.id}`}>
      <TransactionListItem
        icon={getCategoryIconData({ category, categoryName: name })}
        title={note !== '' ? note : name}
        subtitle={note !== '' ? name : null}
        amount={t.amount}
        isExpense={t.type === 'expense'}
        hideAmounts={hideAmounts}
        onTap={batchMode ? undefined : () => void TransactionEditUtils.editTransaction(navigator, t)}
        onCategoryTap={
          !batchMode && category
            ? () =>
                void categoryDetailRoute({ categoryId: category.id, categoryName: name }).then((r) =>
                  navigator.push(r),
                )
            : undefined
        }
        selectionMode={batchMode}
        isSelected={selected}
        onSelectionToggle={() => onToggle(t.id)}
      />
      {!last && AppDivider.short(72)}
    </Box>
  );
});
