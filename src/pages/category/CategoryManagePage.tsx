// All categories of both kinds as grids of cards with their transaction counts. A card opens the
// editor, the add action opens it for a new category of the visible tab's kind, and dragging a
// card stores a new order for that kind, which every category grid follows.

import Add from '@mui/icons-material/Add';
import Category from '@mui/icons-material/Category';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useStore } from 'jotai';
import { type ReactNode, useMemo, useState } from 'react';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { CategoryKind, CategoryWithCount } from '../../data/model/results';
import type { Category as CategoryRow } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { categoriesWithCountProvider, repositoryProvider } from '../../providers/database_providers';
import { useCellState } from '../../providers/use_cell_state';
import { CategoryService } from '../../services/category_service';
import { logFailure } from '../../services/logger_service';
import { scaledFontSize } from '../../theme/tokens';
import { CategoryUtils } from '../../utils/category_utils';
import { glyphComponent } from '../../widgets/category_icon/glyph_registry';
import { DeferredTooltip as Tooltip } from '../../widgets/ui/DeferredTooltip';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { CategoryEditPage } from './CategoryEditPage';
import { movedOrder, ReorderableGrid } from './ReorderableGrid';

/**
 * Indexed by the selected tab, so the order must match the Tab elements below: 0 is expense and 1
 * is income. addCategory and the panel's label rely on the same numbering.
 */
const KINDS: readonly CategoryKind[] = ['expense', 'income'];

/** One kind's entries by `sortOrder`. */
export function buildCategories(all: readonly CategoryWithCount[], kind: CategoryKind): CategoryWithCount[] {
  // filter returns a new array, so the in-place sort leaves the provider's list alone. Entries
  // with equal sortOrder keep their order from the input.
  return all
    .filter((e) => e.category.kind === kind)
    .sort((a, b) => a.category.sortOrder - b.category.sortOrder);
}

/**
 * A null category opens the editor for a new one of the given kind. Both the add action and a
 * tapped card go through here, so they push the same route name.
 */
function editorRoute(category: CategoryRow | null, kind: string) {
  return pageRoute(() => <CategoryEditPage category={category} kind={kind} />, { name: 'CategoryEditPage' });
}

/**
 * Holds the selected tab and chooses between the spinner, the error text and the grid. The header
 * with its add action stays usable in all three states.
 */
export function CategoryManagePage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const list = useCellState(categoriesWithCountProvider);
  const [tab, setTab] = useState(0);

  // The kind comes from the tab visible at the time of the click. The editor's result is not used
  // here.
  const addCategory = async () => {
    await navigator.push(editorRoute(null, tab === 1 ? 'income' : 'expense'));
  };

  // The grid is keyed by its kind, so changing tabs mounts a new one and drops the moved order
  // held by the old. The panel's minHeight of 0 lets it scroll instead of growing with its cards.
  return (
    <Box
      data-testid="category-manage-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.default' }}
    >
      <PrimaryHeader
        title={l10n.categoryTitle}
        actions={
          <Tooltip title={l10n.categoryNew}>
            <IconButton
              aria-label={l10n.categoryNew}
              sx={{ color: '#000000' }}
              onClick={() => void addCategory()}
            >
              <Add />
            </IconButton>
          </Tooltip>
        }
        bottom={
          <Tabs
            value={tab}
            onChange={(_, v: number) => setTab(v)}
            variant="fullWidth"
            textColor="inherit"
            sx={{
              minHeight: 44,
              '& .MuiTabs-indicator': { backgroundColor: '#000000' },
              '& .MuiTab-root': {
                minHeight: 44,
                fontSize: scaledFontSize(theme, 14),
                color: alpha('#000000', 0.54),
                opacity: 1,
              },
              '& .MuiTab-root.Mui-selected': { color: '#000000', fontWeight: 600 },
            }}
          >
            <Tab label={l10n.categoryExpense} />
            <Tab label={l10n.categoryIncome} />
          </Tabs>
        }
      />
      {list.state === 'loading' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : list.state === 'error' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
          {l10n.categoryLoadFailed(String(list.error))}
        </Box>
      ) : (
        <>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              px: '16px',
              py: '8px',
              backgroundColor: alpha(theme.palette.primary.main, 0.12),
              fontSize: scaledFontSize(theme, 13),
            }}
          >
            <InfoOutlined sx={{ fontSize: 18 }} />
            <span>{l10n.categoryReorderTip}</span>
          </Box>
          <Box
            role="tabpanel"
            aria-label={tab === 1 ? l10n.categoryIncome : l10n.categoryExpense}
            sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          >
            <CategoryGridView key={KINDS[tab]} input={list.value} kind={KINDS[tab] ?? 'expense'} />
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Shows one kind's cards and handles their taps and moves. Between a drop and the next delivery of
 * the list it displays its own order rather than the stored one.
 */
function CategoryGridView({
  input,
  kind,
}: {
  /**
   * Holds the entries of both kinds; buildCategories picks out those of this grid.
   */
  input: readonly CategoryWithCount[];
  kind: CategoryKind;
}): ReactNode {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  // The memo is needed for more than speed: built is compared by reference below. A new array on
  // each render would never equal moved.from, and a dropped card would jump back at once.
  const built = useMemo(() => buildCategories(input, kind), [input, kind]);
  // A moved order shows at once and stays until the list is delivered again.
  const [moved, setMoved] = useState<{
    /**
     * The built list that was current at the drop; it marks how long the order stays valid.
     */
    from: readonly CategoryWithCount[];
    order: CategoryWithCount[];
  } | null>(null);
  // A new delivery gives a new built array, so the comparison fails and the delivered order takes
  // over. The outdated moved value needs no clearing.
  const categories = moved !== null && moved.from === built ? moved.order : built;

  // The indexes refer to the cards as displayed, so a second drag before the next delivery builds
  // on the first. From A, B, C, moving 0 to 2 gives B, C, A, and then moving 0 to 1 gives C, B, A.
  const onReorder = (oldIndex: number, newIndex: number) => {
    const order = movedOrder(categories, oldIndex, newIndex);
    // Set before the write starts, so the card stays where it was dropped while the repository
    // works. The write then receives the ids of this whole kind in their new order, not just the
    // moved one.
    setMoved({ from: built, order });
    // A failed write rolls back whole and is not reported; the live list brings the stored order back.
    store
      .get(repositoryProvider)
      .reorderCategories(order.map((e) => e.category.id))
      .catch(logFailure('Category', 'storing the category order'));
  };

  // Stands after the hooks, which must run in the same order on each render, whether or not there
  // are entries.
  if (categories.length === 0) {
    return (
      <Box
        sx={{
          py: '64px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          color: 'text.secondary',
        }}
      >
        <Category sx={{ fontSize: 64, opacity: 0.4 }} />
        <span>{l10n.categoryEmpty}</span>
      </Box>
    );
  }

  // The grid knows its cards by index only, and renderCard, onTap and onReorder all look that
  // index up in categories. The ids therefore have to come from the same array in the same order.
  return (
    <ReorderableGrid
      ids={categories.map((e) => e.category.id)}
      columns={4}
      gap={12}
      padding={16}
      renderCard={(i, raised) => {
        // An index past the end yields undefined, and nothing is drawn for it.
        const entry = categories[i];
        return entry ? <CategoryCard entry={entry} raised={raised} /> : null;
      }}
      onTap={(i) => {
        const entry = categories[i];
        // Takes the kind from the row itself, so the editor shows what is stored.
        if (entry) void navigator.push(editorRoute(entry.category, entry.category.kind));
      }}
      onReorder={onReorder}
    />
  );
}

/**
 * Draws the icon, name and count without a click handler of its own; taps arrive through the
 * grid's onTap. With raised set, it leaves out the role, label and test id, so that copy is not
 * announced or found as a second button, and it drops its shadow.
 */
function CategoryCard({ entry, raised }: { entry: CategoryWithCount; raised: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const Glyph = glyphComponent(CategoryService.getCategoryIcon(entry.category.icon));
  // Used for both the visible text and the accessible label. The editor's field starts from the
  // stored name instead, so the two can differ.
  const name = CategoryUtils.getDisplayName(entry.category.name, l10n);
  return (
    <Box
      role={raised ? undefined : 'button'}
      aria-label={raised ? undefined : name}
      data-testid={raised ? undefined : 'category-card'}
      sx={{
        height: '100%',
        borderRadius: '12px',
        backgroundColor: '#FFFFFF',
        boxShadow: raised ? 'none' : '0 1px 4px rgba(0,0,0,0.06)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        px: '4px',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(primary, 0.15),
          flexShrink: 0,
        }}
      >
        <Glyph sx={{ fontSize: 20, color: primary }} />
      </Box>
      <Box
        sx={{
          fontSize: scaledFontSize(theme, 12),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </Box>
      <Box sx={{ fontSize: scaledFontSize(theme, 10), color: 'text.secondary', whiteSpace: 'nowrap' }}>
        {l10n.categoryMigrationTransactionLabel(entry.transactionCount)}
      </Box>
    </Box>
  );
}
