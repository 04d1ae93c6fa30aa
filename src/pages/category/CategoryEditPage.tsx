// Creates a category of a given kind or edits one: a name of at most four characters and an icon
// from the kind's catalogue. Default categories open read-only but can still be opened in the
// detail and migration screens, and deleted while nothing uses them.

import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoveDown from '@mui/icons-material/MoveDown';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { type ReactNode, useId, useRef, useState } from 'react';
import { pageRoute, useNavigator, useRoute } from '../../app/navigator';
import type { Category } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { invalidate } from '../../providers/cells';
import { categoriesProvider, repositoryProvider } from '../../providers/database_providers';
import { CategoryService } from '../../services/category_service';
import { logFailure } from '../../services/logger_service';
import { scaledFontSize } from '../../theme/tokens';
import { glyphComponent } from '../../widgets/category_icon/glyph_registry';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { DeferredTooltip as Tooltip } from '../../widgets/ui/DeferredTooltip';
import { showToast } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import { CategoryMigrationPage } from './CategoryMigrationPage';
import { openCategoryDetail } from './category_detail_link';
import { GroupedIconGrid, isValidIcon } from './GroupedIconGrid';

/**
 * Shared by the cut in limitCharacters, the length check in validateCategoryName and the counter
 * under the name field.
 */
export const MAX_NAME_CHARACTERS = 4;

/**
 * The input cut and the counter both use this segmenter, so the number shown agrees with the
 * number of characters the field accepts. Grapheme segments keep a base letter with its combining
 * marks, or a joined emoji, in one piece.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The typed text cut to the first four user-perceived characters. */
export function limitCharacters(text: string, max = MAX_NAME_CHARACTERS): string {
  let out = '';
  let n = 0;
  // The limit is tested before a segment is appended, so "abcdef" gives "abcd" and stops on the
  // fifth segment. Text within the limit comes back whole, empty text gives an empty string, and a
  // max of 0 gives one too.
  for (const { segment } of graphemes.segment(text)) {
    if (n === max) break;
    out += segment;
    n += 1;
  }
  return out;
}

/**
 * Null means the name can be used. saveCategory turns the other two values into localized
 * messages, so this check needs no access to translations.
 */
export type NameProblem = 'required' | 'tooLong' | null;

/** Checks the trimmed name; its length counts UTF-16 units, so a character outside the BMP counts twice. */
export function validateCategoryName(text: string): NameProblem {
  // Trimming comes first, so a name of blanks only counts as missing, and " ab " is measured as 2
  // rather than 4.
  const name = text.trim();
  if (name === '') return 'required';
  // The field's own limit counts graphemes, so this can still refuse what the field accepted: four
  // emoji of two units each have a length of 8.
  if (name.length > MAX_NAME_CHARACTERS) return 'tooLong';
  return null;
}

export interface CategoryEditPageProps {
  /**
   * Null or absent makes the page create a category; a row makes it edit that one.
   */
  readonly category?: Category | null;
  /** The kind shown and, for a new category, stored; anything but "expense" counts as income. */
  readonly kind: string;
}

/**
 * Closes itself with the result true after a successful save or delete. The form state lives in
 * this component, and both async actions test route.isActive after their awaits, because the user
 * may have left the page in the meantime.
 */
export function CategoryEditPage({ category = null, kind }: CategoryEditPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const store = useStore();
  const navigator = useNavigator();
  const route = useRoute();
  const nameId = useId();
  const isEditing = category !== null;
  // Judged by the stored name and kind, not by the text in the field. It locks the name, the icon
  // and the save button, but leaves the header actions and the delete button usable.
  const isDefault = category !== null && CategoryService.isDefaultCategory(category.name, category.kind);
  const isExpense = kind === 'expense';
  // The row is read for the initial value only. A different category passed to the mounted page
  // would not reset the field.
  const [name, setName] = useState(category?.name ?? '');
  // A missing icon, or one isValidIcon rejects, starts as 'category'. Since an edit sends
  // selectedIcon along with the name, saving stores that fallback even when the user never touched
  // the grid.
  const [selectedIcon, setSelectedIcon] = useState(() =>
    category?.icon && isValidIcon(category.icon) ? category.icon : 'category',
  );
  // Drives what the save button shows and disables it; the lock against a second run is the ref
  // below.
  const [isSaving, setIsSaving] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  // A ref changes at once, while isSaving reaches the button only with the next render. Two quick
  // clicks could both get through on the state alone and create the category twice.
  const saving = useRef(false);

  // Runs in a fixed order: local check, duplicate check, write, toast, invalidation, close. Either
  // check failing leaves the page open with its message under the name field.
  const saveCategory = async (): Promise<void> => {
    if (saving.current) return;
    const problem = validateCategoryName(name);
    if (problem !== null) {
      // This return comes before the lock is taken, so there is nothing to release.
      setNameError(problem === 'required' ? l10n.categoryNameRequired : l10n.categoryNameTooLong);
      return;
    }
    // Removes the message of an earlier attempt, which would otherwise stay visible while this one
    // runs.
    setNameError(null);
    // Set before the first await. Everything after it that can fail sits inside the try, so the
    // finally block releases the lock on each way out.
    saving.current = true;
    setIsSaving(true);
    try {
      const repository = store.get(repositoryProvider);
      // The same trimmed string is checked for duplicates, stored and shown in the toast, so "Tea
      // " and "Tea" are treated as one name.
      const trimmed = name.trim();
      // An edited category keeps the kind of its row, whatever the kind prop says. Only a new one
      // takes it from the prop, where for example "other" is stored as "income".
      const storedKind = category?.kind ?? (isExpense ? 'expense' : 'income');
      // The bill import matches categories by name and kind, and fails on two of the same.
      if (await repository.categoryNameTaken({ name: trimmed, kind: storedKind, exceptId: category?.id })) {
        // The early return still passes through the finally block, so the user can change the name
        // and save again.
        if (route.isActive) setNameError(l10n.categoryNameDuplicate);
        return;
      }
      if (category === null) {
        await repository.createCategory({ name: trimmed, kind: storedKind, icon: selectedIcon });
        // The row is already written here. If the page is no longer active, the toast and the pop
        // are skipped, as they belong to a screen the user has left.
        if (!route.isActive) return;
        showToast(l10n.categoryCreated(trimmed));
      } else {
        // Only the name and the icon are sent; this page offers no way to move a category to the
        // other kind.
        await repository.updateCategory({ id: category.id, name: trimmed, icon: selectedIcon });
        if (!route.isActive) return;
        showToast(l10n.categoryUpdated(trimmed));
      }
      // Comes after the write and before the pop, so that readers of the category list do not go
      // on with the old rows once this page closes.
      invalidate(store, categoriesProvider);
      navigator.pop(true);
    } catch (error) {
      // The form state is untouched, so the typed name and chosen icon are still there for another
      // try. The finally block waits for this dialog's promise, which keeps the save button locked
      // until it settles.
      if (route.isActive) await AppDialog.error(l10n.categorySaveError, errorText(error));
    } finally {
      // The ref is released in any case, while the state is set only on an active page.
      saving.current = false;
      if (route.isActive) setIsSaving(false);
    }
  };

  // Counts what uses the category, asks for confirmation, then deletes. Transactions are reported
  // before recurring rules, and either one ends the attempt before the question is asked.
  const deleteCategory = async (): Promise<void> => {
    // The delete button is rendered only while editing, so this mainly narrows the type for the
    // code below.
    if (category === null) return;
    let count: number;
    let rules: number;
    try {
      const repository = store.get(repositoryProvider);
      count = await repository.getTransactionCountByCategory(category.id);
      // One transaction is enough to block the delete, so the second query is skipped then. With 3
      // transactions, rules is 0 and the message names the 3; with none, the rules decide.
      rules = count > 0 ? 0 : await repository.getRecurringCountByCategory(category.id);
    } catch (error) {
      // Without both counts it is unknown whether the category is in use, so nothing is deleted.
      logFailure('Category', 'counting what uses the category before its delete')(error);
      return;
    }
    // Keeps a dialog from opening over another screen when the page was left during the counting.
    if (!route.isActive) return;
    if (count >= 1) {
      await AppDialog.info(l10n.categoryCannotDelete, l10n.categoryCannotDeleteMessage(count));
      return;
    }
    // A rule keeps booking into the category it names, so removing it would leave rows without one.
    if (rules >= 1) {
      await AppDialog.info(l10n.categoryCannotDelete, l10n.categoryUsedByRecurring(rules));
      return;
    }
    const confirmed = await AppDialog.confirm(
      l10n.categoryDeleteTitle,
      l10n.categoryDeleteConfirmMessage(category.name),
      { okLabel: l10n.commonDelete, cancelLabel: l10n.commonCancel },
    );
    // Anything but an explicit true cancels. The route is tested again because the dialog may have
    // stayed open for a long time.
    if (confirmed !== true || !route.isActive) return;
    try {
      await store.get(repositoryProvider).deleteCategory(category.id);
      if (!route.isActive) return;
      invalidate(store, categoriesProvider);
      showToast(l10n.categoryDeleted(category.name));
      navigator.pop(true);
    } catch (error) {
      // The page stays open after a failed delete, so the user can try again.
      if (route.isActive) await AppDialog.error(l10n.categoryDeleteError, errorText(error));
    }
  };

  const KindGlyph = isExpense ? TrendingDown : TrendingUp;
  const kindColour = isExpense ? '#E53935' : '#43A047';
  // Shown only for a default category, whose icon grid is not rendered; selectedIcon then keeps
  // its initial value.
  const PreviewGlyph = glyphComponent(CategoryService.getCategoryIcon(selectedIcon));
  const caption = { fontSize: scaledFontSize(theme, 14), fontWeight: 600, mb: '8px' } as const;

  // The header and the save bar keep their place while the middle box scrolls. Its minHeight of 0
  // is needed for that, since a flex item otherwise refuses to shrink below its content and would
  // push the save bar out of view.
  return (
    <Box
      data-testid="category-edit-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.default' }}
    >
      <PrimaryHeader
        title={isEditing ? l10n.categoryEditTitle : l10n.categoryNew}
        actions={
          category !== null && (
            <>
              <Tooltip title={l10n.categoryDetailTooltip}>
                <IconButton
                  aria-label={l10n.categoryDetailTooltip}
                  sx={{ color: '#000000' }}
                  onClick={() =>
                    void openCategoryDetail(navigator, {
                      categoryId: category.id,
                      categoryName: category.name,
                    })
                  }
                >
                  <AnalyticsOutlined />
                </IconButton>
              </Tooltip>
              <Tooltip title={l10n.categoryMigrationTooltip}>
                <IconButton
                  aria-label={l10n.categoryMigrationTooltip}
                  sx={{ color: '#000000' }}
                  onClick={() =>
                    void navigator.push(
                      pageRoute(() => <CategoryMigrationPage initialCategory={category} />, {
                        name: 'CategoryMigrationPage',
                      }),
                    )
                  }
                >
                  <MoveDown />
                </IconButton>
              </Tooltip>
            </>
          )
        }
      />
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <SectionCard>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }} data-testid="category-kind">
              <KindGlyph sx={{ color: kindColour }} />
              <Box sx={{ fontSize: scaledFontSize(theme, 15), fontWeight: 600 }}>
                {isExpense ? l10n.categoryExpenseType : l10n.categoryIncomeType}
              </Box>
            </Box>
          </SectionCard>
          {isDefault && (
            <Box
              role="note"
              sx={{
                display: 'flex',
                gap: '8px',
                p: '12px',
                borderRadius: '12px',
                backgroundColor: '#FFF3E0',
                border: '1px solid #FFCC80',
                color: '#E65100',
              }}
            >
              <InfoOutlined sx={{ flexShrink: 0 }} />
              <Box>
                <Box sx={{ fontWeight: 700, fontSize: scaledFontSize(theme, 14) }}>
                  {l10n.categoryDefaultTitle}
                </Box>
                <Box sx={{ fontSize: scaledFontSize(theme, 13), mt: '2px' }}>
                  {l10n.categoryDefaultMessage}
                </Box>
              </Box>
            </Box>
          )}
          <SectionCard>
            <Box component="label" htmlFor={nameId} sx={{ ...caption, display: 'block' }}>
              {l10n.categoryNameLabel}
            </Box>
            <TextField
              id={nameId}
              fullWidth
              size="small"
              value={name}
              disabled={isDefault}
              placeholder={isDefault ? l10n.categoryNameHintDefault : l10n.categoryNameHint}
              onChange={(e) => setName(limitCharacters(e.target.value))}
              error={nameError !== null}
              helperText={
                <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
                  <span>{nameError ?? ''}</span>
                  <span>{`${[...graphemes.segment(name)].length}/${MAX_NAME_CHARACTERS}`}</span>
                </Box>
              }
              slotProps={{ htmlInput: { 'aria-label': l10n.categoryNameLabel } }}
              sx={isDefault ? { '& .MuiInputBase-root': { backgroundColor: '#F5F5F5' } } : undefined}
            />
          </SectionCard>
          <SectionCard>
            <Box sx={{ ...caption, color: isDefault ? 'text.secondary' : undefined }}>
              {l10n.categoryIconLabel}
            </Box>
            {isDefault ? (
              <Box
                data-testid="icon-preview"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '12px',
                  p: '12px',
                  borderRadius: '8px',
                  backgroundColor: '#F5F5F5',
                  border: '1px solid #E0E0E0',
                  color: 'text.secondary',
                }}
              >
                <PreviewGlyph sx={{ fontSize: 24, color: '#9E9E9E' }} />
                <Box sx={{ fontSize: scaledFontSize(theme, 13) }}>{l10n.categoryIconDefaultMessage}</Box>
              </Box>
            ) : (
              <GroupedIconGrid selectedIcon={selectedIcon} kind={kind} onIconSelected={setSelectedIcon} />
            )}
          </SectionCard>
          {isEditing && (
            <>
              <Box sx={{ borderTop: '1px solid rgba(0,0,0,0.08)', mt: '4px' }} />
              <Box sx={{ color: '#E53935', fontWeight: 700, fontSize: scaledFontSize(theme, 14) }}>
                {l10n.categoryDangerousOperations}
              </Box>
              <SectionCard padding={0}>
                <ButtonBase
                  onClick={() => void deleteCategory()}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    gap: '12px',
                    p: '12px',
                    textAlign: 'left',
                  }}
                >
                  <DeleteOutlined sx={{ color: '#E53935' }} />
                  <Box sx={{ minWidth: 0 }}>
                    <Box sx={{ fontSize: scaledFontSize(theme, 15), color: '#E53935', fontWeight: 600 }}>
                      {l10n.categoryDeleteTitle}
                    </Box>
                    <Box sx={{ fontSize: scaledFontSize(theme, 12), color: 'text.secondary' }}>
                      {l10n.categoryDeleteSubtitle}
                    </Box>
                  </Box>
                </ButtonBase>
              </SectionCard>
            </>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          p: '12px 16px',
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: '#FFFFFF',
        }}
      >
        <Button
          variant="contained"
          fullWidth
          disableElevation
          disabled={isSaving || isDefault}
          onClick={() => void saveCategory()}
          sx={{ height: 48, borderRadius: '12px', fontSize: scaledFontSize(theme, 16), fontWeight: 600 }}
        >
          {isSaving ? (
            <CircularProgress size={20} sx={{ color: '#FFFFFF' }} aria-label={l10n.commonSave} />
          ) : isDefault ? (
            l10n.categoryDefaultCannotSave
          ) : (
            l10n.commonSave
          )}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A catch clause can receive any value, not just an Error, so other values are turned into a
 * string for the dialog.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
