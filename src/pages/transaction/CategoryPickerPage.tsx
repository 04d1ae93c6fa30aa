// The first screen of a manual entry: the expense and income categories as two grids. A pick opens the
// amount sheet, and the sheet's entry is saved here, as a new transaction of the current ledger or over
// the edited one; then the change is signalled and the page closes.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue, useStore } from 'jotai';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type NavRoute, sheetRoute, useNavigator, useRoute } from '../../app/navigator';
import type { CategoryKind } from '../../data/model/results';
import type { RepositoryApi } from '../../data/repository_api';
import type { Category } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { increment, invalidate } from '../../providers/cells';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import { countsForLedgerProvider, statsRefreshProvider } from '../../providers/statistics_providers';
import { logFailure } from '../../services/logger_service';
import { scaledFontSize } from '../../theme/tokens';
import { CategoryUtils } from '../../utils/category_utils';
import { logW } from '../../utils/console_log';
import { handleLocalChange } from '../../utils/sync_hook';
import { getCategoryIconData } from '../../widgets/ui/category_icon_data';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { AmountEditorSheet, type AmountEntry } from './AmountEditorSheet';
import { Feedback } from './feedback';
import { refreshHomeWidget } from './home_widget_refresh';
import './category_picker.css';

/**
 * Only editingTransactionId decides between adding and updating. The note, amount, date and
 * account are handed to each sheet the page opens, so they come back when another category is
 * picked after a dismissal.
 */
export interface CategoryPickerPageProps {
  /** "income" opens on the income tab; anything else on the expense tab. */
  readonly initialKind?: string | null;
  /** Preselected; its sheet opens by itself once the page is shown. */
  readonly initialCategoryId?: number | null;
  readonly initialNote?: string | null;
  readonly initialAmount?: number | null;
  /** Absent: the moment the sheet opens. */
  readonly initialDate?: Date | null;
  readonly initialAccountId?: number | null;
  /** The transaction being edited; absent in add mode. */
  readonly editingTransactionId?: number | null;
  /**
   * The edited transaction's own ledger. The save signals that ledger, which need not be the current
   * one (the account detail lists transactions of every ledger).
   */
  readonly editingLedgerId?: number | null;
}

/**
 * Also the line height of the tab labels: they are laid out as blocks so that long text can end in
 * an ellipsis, and the line height is what centres them vertically.
 */
const TAB_ROW_HEIGHT = 44;
const COLUMNS = 4;
const GRID_GAP = 16;
const GRID_PADDING = 12;
const SCROLL_TO_MS = 250;

/**
 * The position is the page index: 0 is expense, 1 is income. The order of the two tabs and each
 * test of the form kind === 'income' ? 1 : 0 rely on it.
 */
const KINDS: readonly CategoryKind[] = ['expense', 'income'];

/** Hands the route it is drawn in to its owner, so a save can close exactly that sheet. */
function RouteProbe({ onRoute, children }: { onRoute: (r: NavRoute) => void; children: ReactNode }) {
  const route = useRoute();
  // A layout effect reports the route before the sheet is painted, so it is known before done can
  // be pressed. It reports again if the sheet gets another route object.
  useLayoutEffect(() => onRoute(route), [route, onRoute]);
  return children;
}

// The navigator builds a route again whenever the stack moves (a sheet opens over it, a transition
// ends), always with the same props; the grids and the tab bar, whose layout read forces a reflow,
// need no redraw for that.
export const CategoryPickerPage = memo(function CategoryPickerPage({
  initialKind,
  initialCategoryId,
  initialNote,
  initialAmount,
  initialDate,
  initialAccountId,
  editingTransactionId,
  editingLedgerId,
}: CategoryPickerPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Lets the handlers read providers at the moment of a tap or a save, without redrawing the page
  // when those values change.
  const store = useStore();
  const navigator = useNavigator();
  const route = useRoute();
  const repository = useAtomValue(repositoryProvider);
  // initialKind counts for the first render only; afterwards taps, swipes and the preselected
  // category move the tab.
  const [tab, setTab] = useState(initialKind === 'income' ? 1 : 0);
  const autoOpened = useRef(false);
  // A second done press while a save runs must not book the entry twice.
  const saving = useRef(false);

  // The grids keep one handler for their whole life; a tap runs this render's onPick.
  const latestPick = useRef<(category: Category, kind: CategoryKind) => Promise<void>>(null);
  // The empty dependency list keeps this function the same across renders, which lets the memoized
  // grids skip redraws. The ref supplies the current onPick.
  const pickLatest = useCallback((category: Category, kind: CategoryKind) => {
    void latestPick.current?.(category, kind);
  }, []);

  // Pops the route when it is on top. If something else lies above it, popping would close that
  // instead, so the route is taken out of the stack from below.
  const closeRoute = (r: NavRoute) => {
    if (r.isCurrent) navigator.pop();
    else navigator.removeRoute(r);
  };

  // Writes first, then signals, then closes. A failed write ends it early with nothing signalled
  // and the sheet still open. The ledger and the sheet's route come from the pick that opened the
  // sheet, not from the state at the time of saving.
  const save = async (
    entry: AmountEntry,
    category: Category,
    kind: CategoryKind,
    ledgerId: number,
    sheet: RefObject<NavRoute | null>,
  ): Promise<void> => {
    if (saving.current) return;
    // Set before the first await, so a second press in the same tick already finds it. Only a
    // failed write clears it: once the entry is stored, further presses must not book it again.
    saving.current = true;
    const repository = store.get(repositoryProvider);
    try {
      // Loose equality treats null like an absent id, so both mean add mode.
      if (editingTransactionId == null) {
        await repository.addTransaction({
          ledgerId,
          type: kind,
          amount: entry.amount,
          categoryId: category.id,
          happenedAt: entry.date,
          note: entry.note,
          accountId: entry.accountId,
        });
      } else {
        // No ledger is passed, as an edit does not move the row. The type follows the picked grid,
        // so an expense of 12.5 saved under an income category becomes an income. The account is
        // wrapped in { set } so that null clears it instead of reading as "not given".
        await repository.updateTransaction({
          id: editingTransactionId,
          type: kind,
          amount: entry.amount,
          categoryId: category.id,
          happenedAt: entry.date,
          note: entry.note,
          accountId: { set: entry.accountId },
        });
      }
    } catch (error) {
      // The sheet stays open with the entry as typed, and done may be pressed again.
      saving.current = false;
      logW('Transaction', `save failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    try {
      // Awaited, so the hook has finished or failed for this ledger before the counts are dropped
      // and the page closes.
      await handleLocalChange(store, ledgerId);
    } catch {
      // The hook never holds up a save that is already written.
    }
    // Must come after the write: a count read again earlier would still be the old one. It
    // concerns the row's ledger, which may differ from the current one.
    invalidate(store, countsForLedgerProvider(ledgerId));
    increment(store, statsRefreshProvider);
    // The user may have left the page during the awaits. The change is stored and signalled by
    // then, and closing now could hit a screen that is not ours. The same question is asked again
    // after the widget refresh.
    if (!route.isActive) return;
    await refreshHomeWidget(store, l10n);
    if (!route.isActive) return;
    const sheetRoute = sheet.current;
    // The sheet goes first, then the page. With start, page and sheet on the stack, the first call
    // pops the sheet, which puts the page on top for the second. canPop keeps the last route from
    // being removed.
    if (sheetRoute?.isActive && navigator.canPop()) closeRoute(sheetRoute);
    if (route.isActive && navigator.canPop()) closeRoute(route);
    Feedback.lightImpact();
  };

  // Opens the amount sheet for one category and resolves when that sheet's push does. The sheet
  // does not save: it hands its entry to onSubmit, which passes it to save along with the values
  // fixed here.
  const onPick = async (category: Category, kind: CategoryKind): Promise<void> => {
    // Read now, and kept for the whole save of this sheet.
    const sheetRepository = store.get(repositoryProvider);
    // Editing a row of ledger 2 while ledger 1 is current gives 2; adding takes the current
    // ledger.
    const ledgerId = editingLedgerId ?? store.get(currentLedgerIdProvider);
    // One holder per pick, null until RouteProbe has mounted inside the sheet. It lets save close
    // this very sheet.
    const sheet: RefObject<NavRoute | null> = { current: null };
    const onRoute = (r: NavRoute) => {
      sheet.current = r;
    };
    // Taken outside the builder below. Inside it, each rebuild would produce a later moment and
    // hand the sheet a new date.
    const startDate = initialDate ?? new Date();
    // Made once, so that the sheet's rebuilds while the stack moves hand it equal props.
    const onSubmit = (entry: AmountEntry) => void save(entry, category, kind, ledgerId, sheet);
    // The navigator may call the builder repeatedly, so it uses only values fixed above or taken
    // from this render.
    await navigator.push(
      sheetRoute(
        () => (
          <RouteProbe onRoute={onRoute}>
            <AmountEditorSheet
              initialDate={startDate}
              initialAmount={initialAmount}
              initialNote={initialNote}
              initialAccountId={initialAccountId}
              repository={sheetRepository}
              ledgerId={ledgerId}
              onSubmit={onSubmit}
            />
          </RouteProbe>
        ),
        { name: 'AmountEditorSheet' },
      ),
    );
  };

  // Has no dependency list on purpose: it runs after every render, so a tap through the stable
  // handler always reaches the latest onPick.
  useLayoutEffect(() => {
    latestPick.current = onPick;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the preselected category opens once, for the inputs the page was opened with
  useEffect(() => {
    if (initialCategoryId == null) return;
    let cancelled = false;
    // Opening waits for a frame, so the page is mounted and its route can be asked whether it is
    // still active. In that same frame the lookup starts.
    const frame = requestAnimationFrame(() => {
      if (cancelled || !route.isActive || autoOpened.current) return;
      void repository
        .categoryById(initialCategoryId)
        .then((category) => {
          // The conditions are asked again because the page may have closed during the lookup. A
          // category that no longer exists ends here too: no sheet opens, and the grids stay
          // usable for a pick.
          if (cancelled || !category || !route.isActive || autoOpened.current) return;
          // The category's own kind wins over initialKind. A page opened with "expense" and an
          // income category moves to index 1.
          setTab(category.kind === 'income' ? 1 : 0);
          // Set before the sheet is pushed, so no later pass can open a second one.
          autoOpened.current = true;
          void onPick(category, category.kind);
        })
        .catch(logFailure('Transaction', 'reading the preselected category'));
    });
    // Both are needed: cancelling the frame stops a lookup that has not begun, and the flag makes
    // the answer of a running one count for nothing.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <Box
      data-testid="category-picker"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      <PrimaryHeader
        title=""
        showBack={false}
        compactPadding
        bottom={
          <Box sx={{ height: TAB_ROW_HEIGHT, display: 'flex', alignItems: 'stretch', pr: '4px' }}>
            <Tabs
              value={tab}
              onChange={(_, value: number) => setTab(value)}
              variant="fullWidth"
              textColor="inherit"
              sx={{
                flex: 1,
                minHeight: TAB_ROW_HEIGHT,
                '& .MuiTabs-indicator': { backgroundColor: '#000000', height: 2, borderRadius: 1 },
                '& .MuiTab-root': {
                  minHeight: TAB_ROW_HEIGHT,
                  minWidth: 0,
                  py: 0,
                  px: '4px',
                  fontSize: scaledFontSize(theme, 14),
                  fontWeight: 500,
                  color: alpha('#000000', 0.54),
                  opacity: 1,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  display: 'block',
                  lineHeight: `${TAB_ROW_HEIGHT}px`,
                },
                '& .MuiTab-root.Mui-selected': { color: '#000000', fontWeight: 600 },
              }}
            >
              <Tab label={l10n.categoryExpense} />
              <Tab label={l10n.categoryIncome} />
            </Tabs>
            <Button
              variant="text"
              onClick={() => navigator.maybePop()}
              sx={{
                color: '#000000',
                fontSize: scaledFontSize(theme, 14),
                fontWeight: 500,
                minWidth: 0,
                px: '10px',
                alignSelf: 'center',
                height: 36,
                flexShrink: 0,
              }}
            >
              {l10n.commonCancel}
            </Button>
          </Box>
        }
      />
      <Pager index={tab} onIndexChange={setTab}>
        {KINDS.map((kind) => (
          <CategoryGrid
            key={kind}
            kind={kind}
            repository={repository}
            initialCategoryId={initialCategoryId ?? null}
            onPick={pickLatest}
          />
        ))}
      </Pager>
    </Box>
  );
});

/** Pages side by side that follow both the tab bar and horizontal swipes. */
function Pager({
  index,
  onIndexChange,
  children,
}: {
  /**
   * The parent owns the index. A tab press changes it and the pager scrolls after it; a swipe is
   * reported through onIndexChange and comes back as the new index.
   */
  index: number;
  onIndexChange: (index: number) => void;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // While we scroll to a page ourselves, the pages passed on the way are not choices.
  const target = useRef<number | null>(null);
  // Ends the programmed scroll after 700 ms even if it never arrives, for instance because a
  // finger stopped it. Without this, target would stay set and later swipes would be ignored.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is set without animation, once
  useLayoutEffect(() => {
    // Runs before the first paint, so a page opened on income does not slide in from expense. With
    // a width of 360, index 1 starts at 360.
    const el = ref.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  }, []);

  useEffect(() => {
    const el = ref.current;
    // Without a layout the width is 0, and dividing by it would give no usable page number.
    if (!el || el.clientWidth === 0) return;
    // After a swipe the new index is already the nearest page: 200 of 360 rounds to 1. Scrolling
    // is then left to the browser's snapping and not fought with an animation.
    if (Math.round(el.scrollLeft / el.clientWidth) === index) return;
    // Set before scrollTo, so that the very first scroll event of the animation is recognised as
    // our own.
    target.current = index;
    // A quick second tab press restarts the time limit; the old timer would otherwise clear the
    // new target too early.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      target.current = null;
    }, 700);
    el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  }, [index]);

  // Only unmounting clears the timer here. The effect above replaces it itself when the index
  // changes.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const at = Math.round(el.scrollLeft / el.clientWidth);
    // During a programmed scroll the position is not reported. Coming within 2 px of the target
    // ends that state, since positions can be fractional: with a width of 360 and target 1, 340 is
    // passed over and 358.5 clears it. The next event counts as a swipe again.
    if (target.current !== null) {
      if (Math.abs(el.scrollLeft - target.current * el.clientWidth) < 2) target.current = null;
      return;
    }
    // The page changes once a swipe is past the half: at a width of 360, position 170 is still
    // page 0 and 190 is page 1.
    if (at !== index) onIndexChange(at);
  };

  return (
    <Box
      ref={ref}
      onScroll={onScroll}
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        overscrollBehaviorX: 'contain',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Scrolls over a given time by setting scrollTop once a frame. It gives no handle to stop it, so
 * callers should start it once per element.
 */
function animateScrollTop(el: HTMLElement, to: number, ms: number): void {
  const from = el.scrollTop;
  // Keeps the goal inside the scrollable range. With 900 px of content in a 600 px pane, a wish
  // for 500 becomes 300; content that fits gives 0, and nothing moves.
  const top = Math.max(0, Math.min(to, el.scrollHeight - el.clientHeight));
  if (Math.abs(top - from) < 1) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    // Speeds up in the first half and slows down in the second. On a way of 400 px, a quarter of
    // the time gives 50 px, half gives 200 and three quarters give 350.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    el.scrollTop = from + (top - from) * eased;
    // At t = 1 the eased value is exactly 1, so the last step lands on the goal and no further
    // frame is requested.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

interface CategoryGridProps {
  readonly kind: CategoryKind;
  readonly repository: RepositoryApi;
  readonly initialCategoryId: number | null;
  /**
   * Should keep its identity between renders: the grid's tap handler depends on it, and a new one
   * would redraw every cell.
   */
  readonly onPick: (category: Category, kind: CategoryKind) => void;
}

/**
 * Both grids stay mounted with a subscription each, so changing tabs loads nothing and keeps each
 * scroll position.
 */
const CategoryGrid = memo(function CategoryGrid({
  kind,
  repository,
  initialCategoryId,
  onPick,
}: CategoryGridProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Null means that nothing has arrived yet and the pane stays blank. An empty list is an answer
  // and shows the "no categories" text.
  const [categories, setCategories] = useState<Category[] | null>(null);
  // Marks the tapped cell in addition to the preselected one, and keeps the mark when the sheet is
  // dismissed.
  const [lastTapped, setLastTapped] = useState<number | null>(null);
  const pane = useRef<HTMLDivElement>(null);
  // The mounted cells by category id, filled and emptied by cellRef, so the preselected cell can
  // be found for scrolling without searching the DOM.
  const cells = useRef(new Map<number, HTMLElement>());
  // Allows the scroll to the preselected cell once per mount. Later updates of the list must not
  // pull the user back to it.
  const scrolled = useRef(false);

  // The value returned by subscribe is the effect's cleanup, so a change of repository or kind
  // ends the old subscription first. On an error the categories already shown stay; if there were
  // none, the list becomes empty.
  useEffect(
    () =>
      repository
        .watchCategoriesOfKind(kind)
        .subscribe(setCategories, () => setCategories((shown) => shown ?? [])),
    [repository, kind],
  );

  useEffect(() => {
    if (initialCategoryId === null || scrolled.current || !categories || categories.length === 0) return;
    const frame = requestAnimationFrame(() => {
      // Only the grid of the category's own kind has this cell. The other one finds nothing,
      // returns before setting the flag, and does not move.
      const cell = cells.current.get(initialCategoryId);
      const el = pane.current;
      if (!cell || !el || scrolled.current) return;
      scrolled.current = true;
      // offsetTop counts from the nearest positioned ancestor. That is the pane, because of its
      // position: relative; without it the distance would be measured from further up.
      animateScrollTop(el, cell.offsetTop, SCROLL_TO_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, [categories, initialCategoryId]);

  // Stable, so that a tap redraws only the cells whose selection changed.
  const cellRef = useCallback((id: number, el: HTMLElement | null) => {
    // React passes null when a cell goes away, so a removed category leaves no stale element in
    // the map.
    if (el) cells.current.set(id, el);
    else cells.current.delete(id);
  }, []);
  const onTap = useCallback(
    (category: Category) => {
      // The mark is set before the pick is passed on, so the cell is already highlighted under the
      // opening sheet.
      setLastTapped(category.id);
      onPick(category, kind);
    },
    [onPick, kind],
  );

  const primary = theme.palette.primary.main;
  // Set once on the grid container as custom properties, which the cells inherit. A theme colour
  // therefore need not be a prop of each cell.
  const cellTheme = {
    '--lumbra-picker-selected': primary,
    '--lumbra-picker-selected-bg': alpha(primary, 0.25),
    '--lumbra-picker-name-size': scaledFontSize(theme, 12),
  } as CSSProperties;

  const label = kind === 'income' ? l10n.categoryIncome : l10n.categoryExpense;
  return (
    <Box
      ref={pane}
      role="tabpanel"
      aria-label={label}
      data-testid={`category-grid-${kind}`}
      sx={{
        flex: '0 0 100%',
        minWidth: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        position: 'relative',
      }}
    >
      {categories !== null && categories.length === 0 && (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'text.secondary',
          }}
        >
          {l10n.categoryEmpty}
        </Box>
      )}
      {categories !== null && categories.length > 0 && (
        <Box
          sx={{
            p: `${GRID_PADDING}px`,
            pb: `calc(${GRID_PADDING}px + env(safe-area-inset-bottom, 0px))`,
            display: 'grid',
            gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
            gap: `${GRID_GAP}px`,
          }}
          style={cellTheme}
        >
          {categories.map((category) => (
            <CategoryItem
              key={category.id}
              category={category}
              selected={category.id === initialCategoryId || category.id === lastTapped}
              cellRef={cellRef}
              onTap={onTap}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});

/**
 * cellRef and onTap take the id or the category as an argument, so all cells share the same two
 * functions and memo can compare them as equal.
 */
interface CategoryItemProps {
  readonly category: Category;
  readonly selected: boolean;
  readonly cellRef: (id: number, el: HTMLElement | null) => void;
  readonly onTap: (category: Category) => void;
}

const CategoryItem = memo(function CategoryItem({
  category,
  selected,
  cellRef,
  onTap,
}: CategoryItemProps): ReactNode {
  const l10n = useAppLocalizations();
  const Icon = getCategoryIconData({ category });
  // The translated name serves as the button's accessible name and as its visible text. The
  // visible one is hidden from assistive technology so that it is not read twice.
  const name = CategoryUtils.getDisplayName(category.name, l10n);
  const id = category.id;
  // Stays the same while the id does. React would call a new ref function with null and then the
  // element on every render, removing and adding the map entry each time.
  const ref = useCallback((el: HTMLElement | null) => cellRef(id, el), [cellRef, id]);
  return (
    <ButtonBase
      ref={ref}
      onClick={() => onTap(category)}
      aria-label={name}
      data-selected={selected ? '' : undefined}
      className="lumbra-picker-cell"
    >
      <span className="lumbra-picker-disc">
        <Icon fontSize="inherit" />
      </span>
      <span className="lumbra-picker-name" aria-hidden>
        {name}
      </span>
    </ButtonBase>
  );
});
