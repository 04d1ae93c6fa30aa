// Moves every transaction of one category to another category of the same kind, in all ledgers,
// after a confirmation. The source category itself stays.

import Download from '@mui/icons-material/Download';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Upload from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import type { CategoryWithCount } from '../../data/model/results';
import type { Category } from '../../data/rows';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { increment } from '../../providers/cells';
import { categoriesWithCountProvider, repositoryProvider } from '../../providers/database_providers';
import { statsRefreshProvider } from '../../providers/statistics_providers';
import { useCellState } from '../../providers/use_cell_state';
import { logFailure } from '../../services/logger_service';
import { scaledFontSize } from '../../theme/tokens';
import { CategoryUtils } from '../../utils/category_utils';
import { handleLocalChange } from '../../utils/sync_hook';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { getCategoryIconData } from '../../widgets/ui/category_icon_data';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SearchableDropdown } from '../../widgets/ui/SearchableDropdown';
import { SectionCard } from '../../widgets/ui/SectionCard';

/**
 * The page keeps just the ids of the chosen source and target and looks their entries up in the
 * live category list on each render, so the counts shown follow the data. Two filters turn that
 * list into the choosers' items. The start button runs one sequence: ask the repository whether
 * the move is possible, confirm, move, signal the touched ledgers, refresh the statistics, report
 * the result and close with true. The user may leave during any wait, so the route is checked
 * before further dialogs or state changes.
 */
export interface CategoryMigrationPageProps {
  /** The preselected source; absent when opened from the data-management hub. */
  readonly initialCategory?: Category | null;
}

/** Sources are the categories that have transactions. */
export function sourceItems(all: readonly CategoryWithCount[]): CategoryWithCount[] {
  // A category with 0 transactions is not offered, yet it can still stand in the source field when
  // it was preselected.
  return all.filter((e) => e.transactionCount >= 1);
}

/** Targets are the source's kind without the source itself, used or not; none before a source. */
export function targetItems(all: readonly CategoryWithCount[], source: Category | null): CategoryWithCount[] {
  if (source === null) return [];
  // Compares ids, not objects, because the source may be the row handed in by the caller and not
  // the one in the list. With Food (expense) as source, Meals stays, Food drops out by id and Tips
  // (income) by kind.
  return all.filter((e) => e.category.kind === source.kind && e.category.id !== source.id);
}

/** The search keeps an entry whose display name or kind word contains the query (lower case). */
export function matchesQuery(entry: CategoryWithCount, query: string, l10n: AppLocalizations): boolean {
  // An empty query keeps all entries, since every string includes the empty one. The kind is
  // matched by its stored word, so "EXP" finds expense categories in any display language.
  const q = query.toLowerCase();
  return (
    CategoryUtils.getDisplayName(entry.category.name, l10n).toLowerCase().includes(q) ||
    entry.category.kind.toLowerCase().includes(q)
  );
}

export function CategoryMigrationPage({ initialCategory = null }: CategoryMigrationPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const store = useStore();
  const navigator = useNavigator();
  const route = useRoute();
  const list = useCellState(categoriesWithCountProvider);
  const [sourceId, setSourceId] = useState<number | null>(initialCategory?.id ?? null);
  const [targetId, setTargetId] = useState<number | null>(null);
  const [migrating, setMigrating] = useState(false);

  // Empty while loading or after an error, so lookups then give null and only a preselected source
  // can still be named.
  const all = list.state === 'data' ? list.value : [];
  const entryOf = (id: number | null) =>
    id === null ? null : (all.find((e) => e.category.id === id) ?? null);
  const sourceEntry = entryOf(sourceId);
  // A preselected source not yet in the list (or gone from it) still names what the page moves.
  const source =
    sourceEntry?.category ?? (sourceId !== null && sourceId === initialCategory?.id ? initialCategory : null);
  const targetEntry = entryOf(targetId);
  // Looks at ids alone, not at counts: a source with 0 transactions passes here and is left for
  // the repository's check to refuse.
  const canMigrate = sourceId !== null && targetId !== null && sourceId !== targetId;
  const displayName = (c: Category) => CategoryUtils.getDisplayName(c.name, l10n);
  const fieldText = (e: CategoryWithCount) =>
    `${displayName(e.category)} (${l10n.categoryMigrationTransactionLabel(e.transactionCount)})`;

  // Works on the source, target and ids of the render whose button was clicked, so the dialogs and
  // the move speak of the same pair even if the choosers change meanwhile.
  const performMigration = async (): Promise<void> => {
    if (!canMigrate || source === null) return;
    const target = targetEntry?.category;
    const repository = store.get(repositoryProvider);
    const ids = { fromCategoryId: sourceId, toCategoryId: targetId };
    try {
      // Read on each click, so the confirmation shows the count the repository gives now and not
      // the one in the list.
      const info = await repository.getCategoryMigrationInfo(ids);
      if (!route.isActive) return;
      // The target is undefined when its id is no longer in the list; that ends in the same dialog
      // as a refusal by the repository.
      if (!info.canMigrate || target === undefined) {
        await AppDialog.error(l10n.categoryMigrationCannotTitle, l10n.categoryMigrationCannotMessage);
        return;
      }
      const confirmed = await AppDialog.confirm(
        l10n.categoryMigrationConfirmTitle,
        l10n.categoryMigrationConfirmMessage(info.transactionCount, displayName(source), displayName(target)),
        { okLabel: l10n.categoryMigrationConfirmTitle, cancelLabel: l10n.commonCancel },
      );
      // Anything but an explicit true stops here, before a row has been touched.
      if (confirmed !== true || !route.isActive) return;
      // Set only after the confirmation, so the spinner covers the move, the signals and the
      // completion dialog, not the time spent deciding.
      setMigrating(true);
      // No route check follows directly: once the rows have moved, the ledgers and statistics must
      // be told even if the page has been left.
      const result = await repository.migrateCategory(ids);
      // The moved rows change those ledgers' figures and their cloud copies.
      for (const ledgerId of result.ledgerIds) {
        // Each rejection is caught and logged by itself, so the remaining ledgers still get their
        // signal. Without this, one failed signal would reach the outer catch and report a failed
        // migration although the rows had moved.
        await handleLocalChange(store, ledgerId).catch(
          logFailure('Category', 'signalling a migrated ledger'),
        );
      }
      // Raised once after the loop, so a move across two ledgers refreshes the statistics once,
      // when both have been handled.
      increment(store, statsRefreshProvider);
      if (!route.isActive) return;
      await AppDialog.info(
        l10n.categoryMigrationCompleteTitle,
        l10n.categoryMigrationCompleteMessage(result.moved, displayName(source), displayName(target)),
      );
      // The choosers need no refresh: their list is live and has already delivered the move.
      if (route.isActive) navigator.pop(true);
    } catch (error) {
      // With the page gone the error is not shown. Otherwise an Error contributes its message and
      // any other thrown value its string form.
      if (route.isActive)
        await AppDialog.error(
          l10n.categoryMigrationFailedTitle,
          l10n.categoryMigrationFailedMessage(error instanceof Error ? error.message : String(error)),
        );
    } finally {
      // Runs on the early returns as well, where the flag was never set and clearing it changes
      // nothing.
      if (route.isActive) setMigrating(false);
    }
  };

  const label = { fontSize: scaledFontSize(theme, 14), fontWeight: 600, m: '16px 0 8px' } as const;
  const itemBuilder = (e: CategoryWithCount) => <CategoryDropdownItem entry={e} />;
  // Binds the current translations, so the search runs on the names as the user sees them. Both
  // choosers share it.
  const filter = (e: CategoryWithCount, q: string) => matchesQuery(e, q, l10n);

  return (
    <Box
      data-testid="category-migration-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.default' }}
    >
      <PrimaryHeader title={l10n.categoryMigrationTooltip} />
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
          <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '16px' }}>
            <SectionCard>
              <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', mb: '8px' }}>
                <InfoOutlined sx={{ color: theme.palette.primary.main }} />
                <Box sx={{ fontWeight: 700, fontSize: scaledFontSize(theme, 15) }}>
                  {l10n.categoryMigrationDescription}
                </Box>
              </Box>
              <Box
                sx={{ whiteSpace: 'pre-line', fontSize: scaledFontSize(theme, 13), color: 'text.secondary' }}
              >
                {l10n.categoryMigrationDescriptionContent}
              </Box>
            </SectionCard>
            <Box sx={label}>{l10n.categoryMigrationFromLabel}</Box>
            <SearchableDropdown<CategoryWithCount>
              items={sourceItems(all)}
              value={sourceEntry ?? (source ? { category: source, transactionCount: 0 } : null)}
              onChanged={(e) => {
                setSourceId(e.category.id);
                // Keeps source and target apart: with Meals as target, picking Meals as source
                // sets the target to null, which disables the start button until another is
                // chosen.
                if (targetId === e.category.id) setTargetId(null);
              }}
              itemBuilder={itemBuilder}
              filter={filter}
              displayText={fieldText}
              hint={l10n.categoryMigrationFromHint}
              enabled
              icon={<Upload />}
            />
            <Box sx={label}>{l10n.categoryMigrationToLabel}</Box>
            <SearchableDropdown<CategoryWithCount>
              items={targetItems(all, source)}
              value={targetEntry}
              onChanged={(e) => setTargetId(e.category.id)}
              itemBuilder={itemBuilder}
              filter={filter}
              displayText={fieldText}
              hint={source === null ? l10n.categoryMigrationToHintFirst : l10n.categoryMigrationToHint}
              enabled={source !== null}
              icon={<Download />}
            />
          </Box>
          <Box sx={{ p: '12px 16px', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
            <Button
              variant="contained"
              fullWidth
              disableElevation
              disabled={!canMigrate || migrating}
              onClick={() => void performMigration()}
              sx={{ height: 48, borderRadius: '12px', fontSize: scaledFontSize(theme, 16), fontWeight: 600 }}
            >
              {migrating ? (
                <CircularProgress size={20} aria-label={l10n.categoryMigrationStartButton} />
              ) : (
                l10n.categoryMigrationStartButton
              )}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Draws one row in either chooser. The second line appears only above 0 transactions, so an unused
 * target shows just its icon and name. Any kind other than "expense" is labelled as income.
 */
function CategoryDropdownItem({ entry }: { entry: CategoryWithCount }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { category, transactionCount } = entry;
  const Glyph = getCategoryIconData({ category });
  const primary = theme.palette.primary.main;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px', minWidth: 0 }}>
      <Box
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(primary, 0.15),
        }}
      >
        <Glyph sx={{ fontSize: 18, color: primary }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: scaledFontSize(theme, 15) }}>
          {CategoryUtils.getDisplayName(category.name, l10n)}
        </Box>
        {transactionCount > 0 && (
          <Box sx={{ fontSize: scaledFontSize(theme, 12), color: 'text.secondary' }}>
            {`${l10n.categoryMigrationTransactionLabel(transactionCount)} · ${
              category.kind === 'expense' ? l10n.homeExpense : l10n.homeIncome
            }`}
          </Box>
        )}
      </Box>
    </Box>
  );
}
