// Creates or edits an account: name (unique after trimming, checked as the user types), type,
// currency (locked once the account has transactions) and initial balance, and deletes it.

import MonetizationOnOutlined from '@mui/icons-material/MonetizationOnOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { alpha, useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { Account } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { repositoryProvider } from '../../providers/database_providers';
import { argbToCss, OrvoColors } from '../../theme/colors';
import { AppTextTokens, scaledFontSize } from '../../theme/tokens';
import { displayCurrency, getCurrencySymbol } from '../../utils/format/currency';
import { useScaled } from '../../utils/scaled';
import { handleLocalChange } from '../../utils/sync_hook';
import {
  ACCOUNT_TYPES,
  getAccountTypeIcon,
  getAccountTypeLabel,
} from '../../widgets/biz/account_picker/account_types';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { AppListTile } from '../../widgets/ui/AppListTile';
import { type ModalRenderProps, openModal } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import { showCurrencyPicker } from '../main/ledgers/currency_sheet';
import { EXPENSE_RED } from './account_view';

/**
 * The form keeps its fields in local state, filled once from the account, and writes nothing until
 * Save or a confirmed delete. Save validates the texts, writes through the repository, starts the
 * sync hook for the ledger and pops the page with true; delete first asks in a modal and then
 * finishes the same way. Since nearly every step waits for the repository or a dialog, one ref
 * tells whether the page is still mounted and another numbers the name checks so that a late
 * answer is dropped. The conversion and comparison helpers are pure and work without the page.
 */
export interface AccountEditPageProps {
  /** None to create a new account. */
  readonly account: Account | null;
  /** A new account's ledger, and the ledger reported to the sync hook after a change. */
  readonly ledgerId: number;
}

/** The fixed text for a balance that is not a number. */
export const INVALID_AMOUNT_MESSAGE = '请输入有效的金额';

/** Two decimals, and an empty field for 0. */
export function initialBalanceText(balance: number): string {
  // Pairs with parseInitialBalance: 12.5 shows as '12.50' and parses back to 12.5, while 0 shows
  // as '' and parses back to 0. The empty text also lets the placeholder appear.
  return balance === 0 ? '' : balance.toFixed(2);
}

/** The balance typed, 0 for an empty field, null when it is not a number. */
export function parseInitialBalance(text: string): number | null {
  const t = text.trim();
  // Has to come before the pattern, which asks for at least one digit and would turn an empty
  // field into an error.
  if (t === '') return 0;
  // Number() would take "0x10", "1e3" and "Infinity"; a balance is a plain decimal.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  // The pattern has left only plain decimals, such as '-50', '+3', '5.' and '.5', which Number
  // reads as -50, 3, 5 and 0.5.
  const value = Number(t);
  // A long enough run of digits passes the pattern but overflows to Infinity, and is then refused
  // like any other invalid text.
  return Number.isFinite(value) ? value : null;
}

/** Another account (by id) already has exactly this name. */
export function isDuplicateName(
  accounts: readonly Pick<Account, 'id' | 'name'>[],
  name: string,
  editingId: number | null,
): boolean {
  // The comparison is exact, so 'bank' and 'Bank' are different names, and the caller must trim
  // `name` first. With a null editingId no account is left out, because an id is a number.
  return accounts.some((a) => a.id !== editingId && a.name === name);
}

/**
 * A thrown value need not be an Error, so anything else is turned into text for the snackbar.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The account only seeds the state on the first render. Passing another account to a mounted page
 * would not refill the fields, so each account needs its own mount.
 */
export function AccountEditPage({ account, ledgerId }: AccountEditPageProps): ReactNode {
  const store = useStore();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scaled = useScaled();
  const primary = theme.palette.primary.main;
  const isEditing = account !== null;
  const [name, setName] = useState(account?.name ?? '');
  // Kept as text, not as a number, so that unfinished input such as '-' or '12.' can stand while
  // the user types. Save does the parsing.
  const [balance, setBalance] = useState(account ? initialBalanceText(account.initialBalance) : '');
  // A stored type that is not in ACCOUNT_TYPES marks no card, and Save writes it back unchanged
  // unless a card is tapped.
  const [type, setType] = useState(account?.type ?? 'cash');
  const [currency, setCurrency] = useState(account?.currency ?? 'CNY');
  const [saving, setSaving] = useState(false);
  // Follows the typed name and disables Save while true. The two error texts below change only
  // when Save is pressed, so they stay visible while the user corrects the field.
  const [duplicate, setDuplicate] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  const [balanceError, setBalanceError] = useState<string | null>(null);
  const [snack, setSnack] = useState<string | null>(null);
  // False once the page has unmounted. Async steps read it after an await before they touch state,
  // open a dialog or pop.
  const alive = useRef(true);
  const checks = useRef(0);
  useEffect(() => {
    // Set again here and not just in useRef: React's StrictMode runs the cleanup and the effect
    // once more in development, which would otherwise leave the ref false on a mounted page.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), 4000);
    // A new message cancels the old timer, so it gets its own full four seconds. Unmounting
    // cancels it as well.
    return () => clearTimeout(timer);
  }, [snack]);

  // Looked up at each use, so the page neither subscribes to the provider nor holds on to an old
  // repository.
  const repo = () => store.get(repositoryProvider);

  const checkNameDuplicate = async (text: string) => {
    // Counted up before the early return for an empty name, so clearing the field also outdates a
    // read still under way. With 'Bank' as check 1 and 'Bankx' as check 2, a late answer to 1
    // finds the counter at 2 and is dropped.
    const mine = ++checks.current;
    const trimmed = text.trim();
    if (trimmed === '') {
      setDuplicate(false);
      return;
    }
    const all = await repo().getAllAccounts();
    // Only the check of the latest text may set the flag; older ones finish in any order.
    if (!alive.current || mine !== checks.current) return;
    // The account being edited is left out by its id, so its own name is not reported as taken.
    setDuplicate(isDuplicateName(all, trimmed, account?.id ?? null));
  };

  const showLocked = async () => {
    if (alive.current) await AppDialog.info(l10n.commonNotice, l10n.accountCurrencyLocked);
  };

  const chooseCurrency = async () => {
    // Asked at each tap and not once on opening, so transactions added meanwhile count. A new
    // account has no id yet and goes straight to the picker.
    if (account && (await repo().hasTransactions(account.id))) {
      await showLocked();
      return;
    }
    const code = await showCurrencyPicker(currency);
    // Undefined means that no currency was picked, and the old one stays. A pick changes only the
    // form; save decides whether it may be written.
    if (code !== undefined && alive.current) setCurrency(code);
  };

  const save = async () => {
    const trimmed = name.trim();
    const parsed = parseInitialBalance(balance);
    const nameFails = trimmed === '' ? l10n.accountNameRequired : null;
    const balanceFails = parsed === null ? INVALID_AMOUNT_MESSAGE : null;
    // Both errors are set before the return, so one press reports both fields, and a null removes
    // the message of an earlier press.
    setNameError(nameFails);
    setBalanceError(balanceFails);
    // Tests `parsed` itself and not balanceFails, which also tells TypeScript that it is a number
    // from here on. A parsed 0 is valid and must not stop the save.
    if (nameFails !== null || parsed === null) return;
    // Disables Save and Delete until the write has ended, so a second press cannot start another
    // one.
    setSaving(true);
    try {
      if (account === null) {
        await repo().createAccount({ ledgerId, name: trimmed, type, currency, initialBalance: parsed });
      } else {
        // Stays null when the currency is unchanged, and updateAccount then keeps the stored one.
        // Other fields are sent whether they changed or not.
        let written: string | null = null;
        if (currency !== account.currency) {
          // Asked again although chooseCurrency has already done so, because the first transaction
          // may have arrived between the choice and this press.
          if (await repo().hasTransactions(account.id)) {
            if (alive.current) {
              // Ended before the notice opens. The finally block runs only after showLocked has
              // resolved, so the spinner would otherwise keep turning behind the dialog.
              setSaving(false);
              await showLocked();
            }
            // Nothing is written, not even a changed name or balance, and the editor stays open
            // with the user's entries.
            return;
          }
          written = currency;
        }
        await repo().updateAccount({
          id: account.id,
          name: trimmed,
          type,
          currency: written,
          initialBalance: parsed,
        });
      }
      if (alive.current) {
        // Started without waiting, and its failure is swallowed: the row is already written, so a
        // failing hook must neither delay the closing nor appear as a failed save.
        void handleLocalChange(store, ledgerId).catch(() => undefined);
        // True tells the opener that something was changed. The pop sits behind the alive check
        // because it acts on the navigator, whatever page is there by then.
        navigator.pop(true);
      }
    } catch (e) {
      // A failed write leaves the editor open with everything typed, so the user can try again.
      if (alive.current) setSnack(`${l10n.commonError}: ${errorText(e)}`);
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const remove = async () => {
    // Delete is rendered only while editing; this check mainly narrows the type, so that
    // account.id can be used below.
    if (account === null) return;
    // Counted before asking, because the number chooses the dialog: 0 gives the plain question,
    // while 3 gives the warning with 3 in its text. Transfers into the account count too.
    const count = await repo().getTransactionCountByAccount(account.id);
    if (!alive.current) return;
    const answer =
      count === 0
        ? await confirmDelete(
            l10n.commonConfirm,
            l10n.accountDeleteConfirm,
            l10n.commonCancel,
            l10n.commonDelete,
          )
        : await confirmDelete(
            l10n.accountDeleteWarningTitle,
            l10n.accountDeleteWarningMessage(count),
            l10n.commonCancel,
            l10n.commonDelete,
          );
    // Only an explicit true deletes. Cancel answers false and a dismissal undefined, and both end
    // here before the saving state was turned on, so nothing needs resetting.
    if (answer !== true) return;
    setSaving(true);
    try {
      await repo().deleteAccount(account.id);
      if (alive.current) {
        void handleLocalChange(store, ledgerId).catch(() => undefined);
        navigator.pop(true);
      }
    } catch (e) {
      if (alive.current) setSnack(`${l10n.commonError}: ${errorText(e)}`);
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const caption = { ...AppTextTokens.strongTitle(theme), mb: `${scaled(8)}px` } as const;
  const grey = '#6B7280';
  // Red while the name is taken, focused or not; otherwise grey, and the primary colour in focus.
  const idle = duplicate ? EXPENSE_RED : '#D1D5DB';
  // MUI draws a standard field's line twice: :before is the resting line and :after the focus
  // line, which is scaled to nothing until the field has focus. The fixed scaleX(1) keeps that
  // second line visible for a taken name without focus.
  const underline = {
    '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
      borderBottomColor: idle,
    },
    '& .MuiInput-underline:after': {
      borderBottomColor: duplicate ? EXPENSE_RED : primary,
      ...(duplicate ? { transform: 'scaleX(1)' } : {}),
    },
  };

  return (
    <Box
      data-testid="account-edit-page"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(OrvoColors.greyBg),
      }}
    >
      <PrimaryHeader title={isEditing ? l10n.accountEditTitle : l10n.accountNewTitle} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${scaled(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${scaled(12)}px`,
        }}
      >
        <SectionCard>
          <Box component="label" htmlFor="account-name" sx={{ ...caption, display: 'block' }}>
            {l10n.accountNameLabel}
          </Box>
          <TextField
            id="account-name"
            variant="standard"
            fullWidth
            value={name}
            placeholder={l10n.accountNameHint}
            onChange={(e) => {
              setName(e.target.value);
              // Passes the event's text, since `name` in this closure still holds the value from
              // before this keystroke.
              void checkNameDuplicate(e.target.value);
            }}
            error={nameError !== null}
            helperText={duplicate ? l10n.accountNameDuplicate : (nameError ?? undefined)}
            slotProps={{
              formHelperText: { sx: { color: `${EXPENSE_RED} !important` } },
              htmlInput: { 'aria-invalid': duplicate || nameError !== null },
            }}
            sx={underline}
          />
        </SectionCard>

        <SectionCard>
          <Box sx={caption}>{l10n.accountTypeLabel}</Box>
          <Box
            role="radiogroup"
            aria-label={l10n.accountTypeLabel}
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: `${scaled(8)}px` }}
          >
            {ACCOUNT_TYPES.map((entry) => (
              <AccountTypeCard
                key={entry.type}
                type={entry.type}
                selected={entry.type === type}
                onTap={() => setType(entry.type)}
                grey={grey}
              />
            ))}
          </Box>
        </SectionCard>

        <SectionCard padding={{ horizontal: 12, vertical: 6 }}>
          <AppListTile
            icon={<MonetizationOnOutlined />}
            title={l10n.ledgersCurrency}
            subtitle={displayCurrency(currency, l10n)}
            onTap={() => void chooseCurrency()}
          />
        </SectionCard>

        <SectionCard>
          <Box component="label" htmlFor="account-initial-balance" sx={{ ...caption, display: 'block' }}>
            {l10n.accountInitialBalance}
          </Box>
          <TextField
            id="account-initial-balance"
            variant="standard"
            fullWidth
            value={balance}
            placeholder={l10n.accountInitialBalanceHint}
            onChange={(e) => setBalance(e.target.value)}
            error={balanceError !== null}
            helperText={balanceError ?? undefined}
            slotProps={{
              htmlInput: { inputMode: 'decimal' },
              input: {
                startAdornment: (
                  <Box
                    component="span"
                    data-testid="initial-balance-symbol"
                    sx={{ mr: '4px', whiteSpace: 'nowrap' }}
                  >
                    {`${getCurrencySymbol(currency)} `}
                  </Box>
                ),
              },
            }}
            sx={{
              '& .MuiInput-underline:before': { borderBottomColor: '#D1D5DB' },
              '& .MuiInput-underline:after': { borderBottomColor: primary },
            }}
          />
        </SectionCard>

        <Button
          variant="contained"
          fullWidth
          disabled={saving || duplicate}
          onClick={() => void save()}
          sx={{ borderRadius: '12px', py: `${scaled(12)}px`, fontSize: scaledFontSize(theme, 16) }}
        >
          {saving ? (
            <CircularProgress size={20} sx={{ color: '#FFFFFF' }} aria-label={l10n.commonSave} />
          ) : (
            l10n.commonSave
          )}
        </Button>
        {isEditing && (
          <Button
            variant="outlined"
            fullWidth
            disabled={saving}
            onClick={() => void remove()}
            sx={{
              borderRadius: '12px',
              py: `${scaled(12)}px`,
              fontSize: scaledFontSize(theme, 16),
              color: EXPENSE_RED,
              borderColor: EXPENSE_RED,
              '&:hover': { borderColor: EXPENSE_RED, backgroundColor: alpha(EXPENSE_RED, 0.06) },
            }}
          >
            {l10n.commonDelete}
          </Button>
        )}
      </Box>
      {snack !== null && (
        <Box
          role="status"
          data-testid="account-edit-snackbar"
          sx={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
            px: '16px',
            py: '12px',
            borderRadius: '8px',
            backgroundColor: '#323232',
            color: '#FFFFFF',
            ...theme.typography.bodyMedium,
            overflowWrap: 'anywhere',
          }}
        >
          {snack}
        </Box>
      )}
    </Box>
  );
}

interface AccountTypeCardProps {
  readonly type: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly grey: string;
}

/**
 * Holds no state of its own: the page owns the chosen type and passes `selected`, so exactly the
 * card whose type equals it is marked. The radio role and aria-checked make a plain button
 * announce itself as an option of the group around it.
 */
function AccountTypeCard({ type, selected, onTap, grey }: AccountTypeCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scaled = useScaled();
  const primary = theme.palette.primary.main;
  const Icon = getAccountTypeIcon(type);
  // Shared by the icon and the label, so both change colour together with the border.
  const tint = selected ? primary : grey;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        gap: `${scaled(4)}px`,
        py: `${scaled(10)}px`,
        px: '4px',
        minWidth: 0,
        borderRadius: `${scaled(10)}px`,
        border: selected ? `2px solid ${primary}` : '1px solid #E5E7EB',
        backgroundColor: selected ? alpha(primary, 0.12) : '#FFFFFF',
        color: tint,
      }}
    >
      <Icon sx={{ fontSize: scaled(24), color: tint }} />
      <Box
        component="span"
        sx={{
          fontSize: scaledFontSize(theme, 12),
          fontWeight: selected ? 600 : 400,
          maxWidth: '100%',
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {getAccountTypeLabel(type, l10n)}
      </Box>
    </ButtonBase>
  );
}

/** Cancel answers false, the red delete button true, a dismissal nothing. */
function confirmDelete(
  title: string,
  message: string,
  cancel: string,
  remove: string,
): Promise<boolean | undefined> {
  // openModal supplies open, close and onExited. Whatever is handed to close becomes the value of
  // this promise, which `remove` waits for.
  return openModal<boolean>((props) => (
    <DeleteDialog {...props} title={title} message={message} cancel={cancel} remove={remove} />
  ));
}

interface DeleteDialogProps extends ModalRenderProps<boolean> {
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
  readonly remove: string;
}

/**
 * Escape and a click on the backdrop both reach onClose and answer undefined, unlike the Cancel
 * button's false. onExited must be passed to the transition, so that the overlay store is told
 * when the closing animation has ended.
 */
function DeleteDialog({
  open,
  close,
  onExited,
  title,
  message,
  cancel,
  remove,
}: DeleteDialogProps): ReactNode {
  const theme = useTheme();
  return (
    <Dialog
      open={open}
      onClose={() => close(undefined)}
      aria-labelledby="account-delete-title"
      slotProps={{ transition: { onExited }, paper: { sx: { borderRadius: '16px', m: '24px' } } }}
    >
      <Box sx={{ p: '20px 20px 12px' }}>
        <Box
          component="h2"
          id="account-delete-title"
          sx={{ ...theme.typography.titleMedium, fontWeight: 600, textAlign: 'center', m: 0 }}
        >
          {title}
        </Box>
        <Box sx={{ ...theme.typography.bodyMedium, mt: '12px', overflowWrap: 'anywhere' }}>{message}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px', flexWrap: 'wrap' }}>
          <Button onClick={() => close(false)}>{cancel}</Button>
          <Button onClick={() => close(true)} sx={{ color: EXPENSE_RED }}>
            {remove}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
