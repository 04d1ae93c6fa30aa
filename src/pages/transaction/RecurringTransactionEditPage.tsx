// The form of one recurring rule: a new one, or an existing one to change or delete. It writes the
// rule only; what the rule books is booked by the recurring job at the next start.

import Clear from '@mui/icons-material/Clear';
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import {
  RecurringFrequencies,
  RecurringFrequency,
  RecurringFrequencyOps,
} from '../../data/model/recurring_frequency';
import { type Category, type RecurringTransaction, RecurringTransactionsCompanion } from '../../data/rows';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import {
  currentLedgerIdProvider,
  databaseProvider,
  repositoryProvider,
} from '../../providers/database_providers';
import { scaledFontSize } from '../../theme/tokens';
import { CategoryUtils } from '../../utils/category_utils';
import { formatShortDate } from '../../utils/format/short_date';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { openModal } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { showWheelDatePicker, showWheelPicker, WheelDatePickerMode } from '../../widgets/ui/wheel_pickers';
import { everyNText, frequencyWord } from './recurring_texts';

/**
 * Holds one rule's fields as component state and, on Save, turns them into a companion that is
 * inserted or, when a rule was passed in, written over that rule. Text fields set state directly,
 * while the other choices open a modal picker and set state when it resolves with a value;
 * undefined leaves the field as it was. Saving checks the amount, then the category, then the date
 * order, and stops at the first failure. Work that resumes after waiting for a picker, a load or a
 * write first asks whether the route is still active before it opens a dialog or pops the page.
 */
export interface RecurringTransactionEditPageProps {
  /** The rule to change; absent or null for a new one. */
  readonly rule?: RecurringTransaction | null;
}

/**
 * The category dialog compares these strings with a category's kind, so they must stay equal to
 * the kinds stored there.
 */
type RuleType = 'expense' | 'income';

const INTERVALS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Offers 31 whatever the month, since the rule is not tied to one. The booking job settles short
 * months: day 31 is booked on 28 February in 2025.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
/**
 * A function, so each picker gets its own Date; Date objects are mutable and a shared one could be
 * changed by whoever holds it.
 */
const earliestDate = () => new Date(2000, 0, 1);
const latestDate = () => new Date(2100, 0, 1);

/**
 * Digits are required on at least one side of the point, so '5.' and '.5' match and a lone '.'
 * does not. The anchors refuse trailing text such as '12abc' and a comma as in '12,5'.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The amount as typed, or null when it is not a number: a plain signed decimal, optionally with
 * an exponent, white space around it allowed. Zero and negative amounts pass; the check before
 * saving and the value saved both come from here.
 */
export function parseRuleAmount(text: string): number | null {
  const t = text.trim();
  // The pattern has to come before Number, which would turn an empty string into 0 and '0x10' into
  // 16.
  if (!DECIMAL.test(t)) return null;
  const value = Number(t);
  // A text can match the pattern and still overflow: '1e999' converts to Infinity and is refused
  // here.
  return Number.isFinite(value) ? value : null;
}

/**
 * Packs the local calendar day into one comparable number, so 9 June 2025 becomes 20250609. The
 * time of day drops out, which matters because a new rule's start date carries the current clock
 * time, and an end date on the same day must not count as earlier.
 */
const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

/**
 * The part of the form that is stored without further checks. Amount and category are missing on
 * purpose of the signature below: save has to validate them first and passes them separately.
 */
export interface RuleForm {
  readonly type: RuleType;
  readonly frequency: RecurringFrequency;
  readonly interval: number;
  /**
   * Keeps its value while the frequency hides the field, so going back to monthly shows the
   * earlier choice. For a yearly rule it is ignored at saving.
   */
  readonly dayOfMonth: number | null;
  readonly startDate: Date;
  readonly endDate: Date | null;
  readonly enabled: boolean;
  /**
   * Held exactly as typed. Spaces are kept, and only the empty string is stored as null.
   */
  readonly note: string;
}

/**
 * The rule the form describes, for the ledger current at saving. A yearly rule books on its start
 * date's day and month, so both are stored with it; other frequencies keep the day the form holds.
 */
export function ruleCompanion(
  form: RuleForm,
  ledgerId: number,
  amount: number,
  categoryId: number,
  now: Date,
): RecurringTransactionsCompanion {
  // For a start on 20 March 2023 a yearly rule stores day 20 and month 3, even if the form still
  // holds day 5 from its opening.
  const yearly = form.frequency === RecurringFrequency.yearly;
  // Fields that are left out, such as lastGeneratedDate and createdAt, keep their stored values on
  // an update, so an edited rule does not forget what it has booked. accountId is given as null,
  // so saving removes an account the rule had. For other frequencies the spread of false adds
  // nothing, and monthOfYear is absent instead of null.
  return new RecurringTransactionsCompanion({
    ledgerId,
    type: form.type,
    amount,
    categoryId,
    accountId: null,
    note: form.note === '' ? null : form.note,
    frequency: form.frequency,
    interval: form.interval,
    dayOfMonth: yearly ? form.startDate.getDate() : form.dayOfMonth,
    ...(yearly && { monthOfYear: form.startDate.getMonth() + 1 }),
    startDate: form.startDate,
    endDate: form.endDate,
    enabled: form.enabled,
    updatedAt: now,
  });
}

function errorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is shown in its string
  // form.
  return error instanceof Error ? error.message : String(error);
}

/**
 * The rule fills the fields on the first render only, as initial state. Passing a different rule
 * to a mounted page would not reset them; a new page has to be opened for that.
 */
export function RecurringTransactionEditPage({ rule = null }: RecurringTransactionEditPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The handlers read providers from the store at the moment they run. The page therefore does not
  // re-render when the ledger changes, yet a save uses the one current then.
  const store = useStore();
  const navigator = useNavigator();
  const route = useRoute();
  const isEditing = rule !== null;

  // Any stored type other than 'income' opens as an expense.
  const [type, setType] = useState<RuleType>(rule?.type === 'income' ? 'income' : 'expense');
  const [frequency, setFrequency] = useState(() =>
    rule ? RecurringFrequencyOps.fromString(rule.frequency) : RecurringFrequency.monthly,
  );
  // Inside this component setInterval is the state setter and hides the global timer function of
  // that name.
  const [interval, setInterval] = useState(rule?.interval ?? 1);
  const [startDate, setStartDate] = useState(() => rule?.startDate ?? new Date());
  const [enabled, setEnabled] = useState(rule?.enabled ?? true);
  const [endDate, setEndDate] = useState<Date | null>(rule?.endDate ?? null);
  // A new rule starts on today's day of the month. An existing one keeps its stored value,
  // including null for a rule without a day.
  const [dayOfMonth, setDayOfMonth] = useState<number | null>(() =>
    rule ? rule.dayOfMonth : new Date().getDate(),
  );
  // Null means both that nothing is chosen and that an edited rule's category has not loaded yet.
  // Save refuses in either case.
  const [category, setCategory] = useState<Category | null>(null);
  const [amountText, setAmountText] = useState(rule ? rule.amount.toFixed(2) : '');
  const [amountError, setAmountError] = useState(false);
  const [note, setNote] = useState(rule?.note ?? '');
  const [message, setMessage] = useState<{ key: number; text: string } | null>(null);
  const [saving, setSaving] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the edited rule's category loads once, when the screen opens
  useEffect(() => {
    if (!rule) return;
    // Cleared by the cleanup when the page unmounts, so a load that finishes later does not set
    // state on a page that is gone. If the load fails, the category stays null and the user has to
    // choose one.
    let alive = true;
    void store
      .get(repositoryProvider)
      .categoryById(rule.categoryId)
      .then(
        (c) => {
          if (alive) setCategory(c);
        },
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, []);

  // The time serves as the Snackbar's key. A new key remounts it, so repeating the same error
  // starts its two seconds again.
  const say = (text: string) => setMessage({ key: Date.now(), text });

  const chooseType = (next: RuleType) => {
    if (next === type) return;
    setType(next);
    // A category belongs to one kind, so keeping it would pair an income rule with an expense
    // category. The early return above spares the choice when the type has not changed.
    setCategory(null);
  };

  const chooseCategory = async () => {
    const all = await store.get(repositoryProvider).categoriesBySortOrder();
    // The page may have been left while the categories were loading; the dialog must not then open
    // over another page.
    if (!route.isActive) return;
    const picked = await showCategoryDialog(
      l10n,
      all.filter((c) => c.kind === type),
    );
    if (picked) setCategory(picked);
  };

  const chooseFrequency = async () => {
    const picked = await showWheelPicker({
      title: l10n.recurringTransactionFrequency,
      items: RecurringFrequencies,
      initialValue: frequency,
      itemLabel: (f) => frequencyWord(l10n, f),
    });
    // Undefined means the wheel was closed without a choice. It is compared explicitly so that no
    // picked value can be mistaken for it.
    if (picked === undefined) return;
    setFrequency(picked);
    // Daily rules show no interval field, so an earlier choice such as 4 would otherwise be saved
    // without the user seeing it.
    if (picked === RecurringFrequency.daily) setInterval(1);
  };

  const chooseInterval = async () => {
    const picked = await showWheelPicker({
      title: l10n.recurringTransactionInterval,
      items: INTERVALS,
      initialValue: interval,
      // The labels depend on the frequency, so the same 3 reads as months for a monthly rule and
      // as weeks for a weekly one.
      itemLabel: (n) => everyNText(l10n, frequency, n),
    });
    if (picked !== undefined) setInterval(picked);
  };

  const chooseDay = async () => {
    const picked = await showWheelPicker({
      title: l10n.recurringTransactionDayOfMonth,
      items: DAYS,
      initialValue: dayOfMonth ?? 1,
      itemLabel: String,
    });
    if (picked !== undefined) setDayOfMonth(picked);
  };

  const chooseDate = async (which: 'start' | 'end') => {
    // Without an end date the wheel starts from today. The order of the two dates is not checked
    // here but at saving, so they can be changed in either order.
    const picked = await showWheelDatePicker({
      initialDate: which === 'start' ? startDate : (endDate ?? new Date()),
      minDate: earliestDate(),
      maxDate: latestDate(),
      mode: WheelDatePickerMode.ymd,
    });
    if (picked === undefined) return;
    if (which === 'start') setStartDate(picked);
    else setEndDate(picked);
  };

  const save = async () => {
    // The form's submit handler reaches this function without passing the button, so disabling the
    // button would not be enough to prevent a second write.
    if (saving) return;
    const amount = parseRuleAmount(amountText);
    // Set on both outcomes, so an error from an earlier attempt disappears once the amount is
    // valid.
    setAmountError(amount === null);
    if (amount === null) return;
    if (!category) {
      say(l10n.commonError);
      return;
    }
    // Equal days pass, so a rule may end on the day it starts. An end on 9 June against a start on
    // 10 June compares 20250609 with 20250610 and is refused.
    if (endDate && dayNumber(endDate) < dayNumber(startDate)) {
      say(`${l10n.commonError}: ${l10n.recurringTransactionEndDate} < ${l10n.recurringTransactionStartDate}`);
      return;
    }
    const companion = ruleCompanion(
      { type, frequency, interval, dayOfMonth, startDate, endDate, enabled, note },
      store.get(currentLedgerIdProvider),
      amount,
      category.id,
      new Date(),
    );
    const db = store.get(databaseProvider);
    // Set before the write begins and cleared only when it fails. After a success the page is
    // closing, and the button stays disabled until it has gone.
    setSaving(true);
    try {
      if (rule) await db.updateRecurringRule(rule.id, companion);
      else await db.createRecurringRule(companion);
    } catch (e) {
      // A failed write leaves the page and its input in place, so the user can try again.
      setSaving(false);
      say(`${l10n.commonError}: ${errorText(e)}`);
      return;
    }
    // Pops only while this page is the active route; if the user has left during the write, pop
    // would close some other page.
    if (route.isActive) navigator.pop();
  };

  const remove = async () => {
    if (!rule) return;
    const answer = await AppDialog.confirm(l10n.commonDelete, l10n.recurringTransactionDeleteConfirm, {
      okLabel: l10n.commonDelete,
      cancelLabel: l10n.commonCancel,
    });
    // Only an explicit true deletes. Cancelling or closing the dialog in another way leaves the
    // rule alone.
    if (answer !== true) return;
    await store.get(databaseProvider).deleteRecurringRule(rule.id);
    if (route.isActive) navigator.pop();
  };

  // Builds the input props that make a read-only text field act as a button: a click or a key
  // press opens its picker. Every field whose value is chosen and not typed uses it.
  const pick = (onTap: () => void) => ({
    readOnly: true,
    onClick: onTap,
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key === 'Enter' || e.key === ' ') {
        // Stops the key's default effect, such as the space bar scrolling the form behind the
        // picker.
        e.preventDefault();
        onTap();
      }
    },
    sx: { cursor: 'pointer', '& input': { cursor: 'pointer' } },
  });

  // The form takes the height left between the header and the Save bar and scrolls by itself, so
  // both stay in view. The interval field is left out for daily rules and the day field for all
  // but monthly ones; their values stay in state while they are hidden.
  return (
    <Box
      data-testid="recurring-edit-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      <PrimaryHeader
        title={isEditing ? l10n.recurringTransactionEdit : l10n.recurringTransactionAdd}
        actions={
          isEditing ? (
            <IconButton
              aria-label={l10n.commonDelete}
              title={l10n.commonDelete}
              onClick={() => void remove()}
              sx={{ color: '#000000' }}
            >
              <Delete />
            </IconButton>
          ) : undefined
        }
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Prevents the browser from submitting the form itself, which would reload the page. The
          // Save button stands outside this form and calls save on its own.
          e.preventDefault();
          void save();
        }}
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <RadioGroup
          row
          value={type}
          onChange={(_, v) => chooseType(v === 'income' ? 'income' : 'expense')}
          sx={{ flexWrap: 'nowrap' }}
        >
          <FormControlLabel
            value="expense"
            control={<Radio />}
            label={l10n.categoryExpense}
            sx={{ flex: 1, minWidth: 0, mr: 0 }}
          />
          <FormControlLabel
            value="income"
            control={<Radio />}
            label={l10n.categoryIncome}
            sx={{ flex: 1, minWidth: 0, mr: 0 }}
          />
        </RadioGroup>
        <TextField
          label={l10n.homeExpense}
          value={amountText}
          onChange={(e) => setAmountText(e.target.value)}
          error={amountError}
          helperText={amountError ? l10n.commonError : undefined}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'recurring-amount-input' } }}
          fullWidth
        />
        <TextField
          label={l10n.categoryTitle}
          value={category ? CategoryUtils.getDisplayName(category.name, l10n) : l10n.commonSearch}
          slotProps={{ input: pick(() => void chooseCategory()) }}
          fullWidth
        />
        <TextField
          label={l10n.recurringTransactionFrequency}
          value={frequencyWord(l10n, frequency)}
          slotProps={{ input: pick(() => void chooseFrequency()) }}
          fullWidth
        />
        {frequency !== RecurringFrequency.daily && (
          <TextField
            label={l10n.recurringTransactionInterval}
            value={everyNText(l10n, frequency, interval)}
            slotProps={{ input: pick(() => void chooseInterval()) }}
            fullWidth
          />
        )}
        {frequency === RecurringFrequency.monthly && (
          <TextField
            label={l10n.recurringTransactionDayOfMonth}
            value={String(dayOfMonth ?? 1)}
            slotProps={{ input: pick(() => void chooseDay()) }}
            fullWidth
          />
        )}
        <TextField
          label={l10n.recurringTransactionStartDate}
          value={formatShortDate(startDate, l10n.localeName)}
          slotProps={{ input: pick(() => void chooseDate('start')) }}
          fullWidth
        />
        <TextField
          label={l10n.recurringTransactionEndDate}
          value={endDate ? formatShortDate(endDate, l10n.localeName) : l10n.recurringTransactionNoEndDate}
          slotProps={{
            input: {
              ...pick(() => void chooseDate('end')),
              endAdornment: endDate ? (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={l10n.recurringTransactionNoEndDate}
                    edge="end"
                    onClick={(e) => {
                      // The clear button sits inside the field, whose own click handler opens the
                      // date wheel. Without this, clearing the date would also open the picker.
                      e.stopPropagation();
                      setEndDate(null);
                    }}
                  >
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
          }}
          fullWidth
        />
        <TextField
          label={l10n.commonNoteHint}
          value={note}
          onChange={(e) => setNote(e.target.value)}
          multiline
          maxRows={3}
          fullWidth
        />
        <EnabledRow
          title={l10n.recurringTransactionEnabled}
          subtitle={enabled ? l10n.recurringTransactionEnabled : l10n.recurringTransactionDisabled}
          checked={enabled}
          onChange={setEnabled}
        />
      </Box>
      <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <Button
          variant="contained"
          fullWidth
          disabled={saving}
          onClick={() => void save()}
          sx={{ height: 48, borderRadius: '12px', fontSize: scaledFontSize(theme, 16) }}
        >
          {l10n.commonSave}
        </Button>
      </Box>
      <Snackbar
        key={message?.key}
        open={message !== null}
        autoHideDuration={2000}
        onClose={(_, reason) => {
          // A click elsewhere on the page does not dismiss the message, so an error stays readable
          // while the user goes on; the timeout removes it.
          if (reason !== 'clickaway') setMessage(null);
        }}
        message={message?.text}
        sx={{ bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))' }}
      />
    </Box>
  );
}

function EnabledRow({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}): ReactNode {
  const theme = useTheme();
  // Links the label to the switch, so tapping the title toggles it and the title becomes its
  // accessible name. The subtitle lies outside the label and does not enter that name.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '4px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="label" htmlFor={id} sx={{ display: 'block', fontSize: scaledFontSize(theme, 16) }}>
          {title}
        </Box>
        <Box sx={{ fontSize: scaledFontSize(theme, 13), color: '#757575' }}>{subtitle}</Box>
      </Box>
      <Switch id={id} checked={checked} onChange={(_, on) => onChange(on)} />
    </Box>
  );
}

/** The categories of one kind, by name, without icons; resolves with the one tapped. */
function showCategoryDialog(
  l10n: AppLocalizations,
  categories: readonly Category[],
): Promise<Category | undefined> {
  // close settles the promise: with the tapped category, or with undefined when the dialog is
  // dismissed. onExited is handed to the transition so that the overlay store learns when the
  // closing animation has ended. The rows keep the order of the list passed in.
  return openModal<Category>(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => close(undefined)}
      aria-label={l10n.categoryTitle}
      slotProps={{
        transition: { onExited },
        paper: { sx: { width: '85vw', maxWidth: 400, maxHeight: '70vh', borderRadius: '16px' } },
      }}
    >
      <Box component="h2" sx={{ m: 0, p: '20px 24px 8px', fontSize: 20, fontWeight: 500 }}>
        {l10n.categoryTitle}
      </Box>
      <Box data-testid="recurring-category-list" sx={{ overflowY: 'auto', pb: '8px' }}>
        {categories.map((c) => (
          <ButtonBase
            key={c.id}
            onClick={() => close(c)}
            sx={{ display: 'block', width: '100%', textAlign: 'left', px: '24px', py: '12px', fontSize: 16 }}
          >
            {CategoryUtils.getDisplayName(c.name, l10n)}
          </ButtonBase>
        ))}
      </Box>
    </Dialog>
  ));
}
