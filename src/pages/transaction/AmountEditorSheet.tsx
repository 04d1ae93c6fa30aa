// The sheet in which one transaction's amount, date, note and account are entered. It only collects:
// the done key hands an AmountEntry to the caller, which saves and then closes the sheet.

import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GlobalStyles from '@mui/material/GlobalStyles';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { type CSSProperties, memo, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { NoteSuggestion } from '../../data/model/results';
import type { RepositoryApi } from '../../data/repository_api';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { repositoryProvider } from '../../providers/database_providers';
import { accountFeatureEnabledProvider } from '../../providers/ui_state_providers';
import { useCellState } from '../../providers/use_cell_state';
import { logFailure } from '../../services/logger_service';
import { argbToCss, black87 } from '../../theme/colors';
import { scaledFontSize } from '../../theme/tokens';
import { AccountPicker } from '../../widgets/biz/account_picker/AccountPicker';
import { showToast } from '../../widgets/ui/overlay_store';
import { showWheelDatePicker, WheelDatePickerMode } from '../../widgets/ui/wheel_pickers';
import {
  initialKeypad,
  type KeypadKey,
  keypadDisplay,
  keypadReducer,
  keypadSubmitAmount,
  operatorLabel,
  refusedByDigitLimit,
} from './amount_keypad';
import { Feedback } from './feedback';
import './amount_keypad.css';

/** What the done key hands on. */
export interface AmountEntry {
  /**
   * Null when no account is chosen. The id is not checked against the stored accounts, so it may
   * belong to one that has been deleted.
   */
  readonly accountId: number | null;
  /** Never negative. */
  readonly amount: number;
  /**
   * Keeps the time of day of the initial date until a day is confirmed in the wheel; the picked
   * date then replaces it whole, time included.
   */
  readonly date: Date;
  /** Exactly as typed, spaces included; null when the field is empty. */
  readonly note: string | null;
}

/**
 * The initial values seed the sheet's state when it mounts. Passing other ones to a mounted sheet
 * changes nothing; a caller that wants to start over has to mount a new one, for example with
 * another React key.
 */
export interface AmountEditorSheetProps {
  readonly initialDate: Date;
  /** Absent counts as 0. */
  readonly initialAmount?: number | null;
  readonly initialNote?: string | null;
  readonly initialAccountId?: number | null;
  /** For the note suggestions. */
  readonly repository: RepositoryApi;
  /** The ledger whose notes are suggested. */
  readonly ledgerId: number;
  /** Called once per press of the done key; the sheet does not wait for it. */
  readonly onSubmit: (entry: AmountEntry) => void;
}

/** The padding round each key (`.lumbra-key-slot`), which the keypad's edges take back. */
const KEY_MARGIN = 6;
/** Extra room under the sheet while the note is typed with the system keyboard up. */
const KEYBOARD_EXTRA = 100;
/** Lets the system keyboard go away before the wheel slides in. */
const DATE_PICK_DELAY_MS = 100;

/**
 * Shared by the note field, the note chips and the account row, so that they look alike.
 */
const FIELD_GREY = '#F5F5F7';
/** The longest note the field takes. */
export const NOTE_MAX_LENGTH = 500;
/**
 * Serves both as the time the toast stands and as the time in which further refusals stay silent.
 * If the two differed, notices would overlap or refused digits would go unexplained.
 */
const LIMIT_NOTICE_MS = 2000;
/**
 * Links the sheet to the style rule below: the sheet's outer box carries this attribute, and the
 * :has() selector rounds only a panel that contains it.
 */
const SHEET_MARK = 'data-amount-editor-sheet';
/** The navigator's sheet panel is square; this sheet has the rounded top of the kit's sheets. */
const roundedSheetPanel = {
  [`.lumbra-nav-sheet-panel:has([${SHEET_MARK}])`]: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
};

/** "2024/3/5": no leading zeros. */
export function dateKeyLabel(date: Date): string {
  // getMonth counts from 0, hence the + 1: new Date(2024, 2, 5) gives 2024/3/5. The text is also
  // the date key's accessible name, as that key is given no other.
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** True while an on-screen keyboard takes part of the window (the visual viewport shrinks under it). */
function useSoftKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    // Without a visual viewport nothing can be measured; the hook then stays at false and the
    // sheet gets no extra room.
    if (!viewport) return;
    // The threshold keeps small differences from counting as a keyboard: with a window of 800 px,
    // a viewport of 500 px leaves 300 and counts, while one of 740 px leaves 60 and does not.
    const check = () => setShown(window.innerHeight - viewport.height > 120);
    viewport.addEventListener('resize', check);
    // Reading the sizes forces a layout of the sheet just mounted; in the next frame that layout is
    // due anyway, and the tap that opened the sheet does not pay for it.
    const first = requestAnimationFrame(check);
    // The pending frame is cancelled too, so a sheet closed before its first frame is not measured
    // afterwards. Removing the listener needs the same `check` function that was added.
    return () => {
      cancelAnimationFrame(first);
      viewport.removeEventListener('resize', check);
    };
  }, []);
  return shown;
}

// Its route is built again whenever the stack moves (its own transition ending, the page below
// closing), with equal props: the keypad needs no redraw for that.
export const AmountEditorSheet = memo(function AmountEditorSheet({
  initialDate,
  initialAmount,
  initialNote,
  initialAccountId,
  repository,
  ledgerId,
  onSubmit,
}: AmountEditorSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The third argument is an initialiser: React calls initialKeypad(initialAmount) for the first
  // render only, so later renders do not reset what has been typed.
  const [keypad, dispatch] = useReducer(keypadReducer, initialAmount, initialKeypad);
  const [date, setDate] = useState(initialDate);
  const [accountId, setAccountId] = useState<number | null>(initialAccountId ?? null);
  const [note, setNote] = useState(initialNote ?? '');
  const [noteFocused, setNoteFocused] = useState(false);
  const [frequentNotes, setFrequentNotes] = useState<readonly NoteSuggestion[]>([]);
  const noteInput = useRef<HTMLInputElement>(null);
  // Read after the waits in pickDate and pickAccount, which may end when the sheet is already
  // gone.
  const mounted = useRef(true);
  // The performance.now() time up to which a limit notice stands. It is a ref because it draws
  // nothing, and it starts at 0 so the first refusal is reported.
  const limitNoticeUntil = useRef(0);
  const keyboardShown = useSoftKeyboardShown();
  const accountFeature = useCellState(accountFeatureEnabledProvider);

  useEffect(() => {
    // Set again on each run of the effect: StrictMode's extra cleanup in development would
    // otherwise leave it false, and picked dates and accounts would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this one run of the effect. When the ledger or repository changes, the sheet is
    // still mounted but the older request's answer must not overwrite the newer one, which
    // `mounted` could not tell.
    let alive = true;
    repository.frequentNotes(ledgerId).then(
      (notes) => {
        if (alive) setFrequentNotes(notes);
      },
      // No suggestions then; the row stays hidden.
      logFailure('Transaction', 'reading the frequent notes'),
    );
    return () => {
      alive = false;
    };
  }, [repository, ledgerId]);

  // Takes the digits, the point, the operators and backspace. The limit is checked against the
  // keypad as it was before this key, so the check has to stand before the dispatch.
  const press = (key: KeypadKey) => {
    if (key.type === 'op') Feedback.selectionClick();
    // A digit that is not taken says why, or the key would seem broken; once while the notice stands.
    if (refusedByDigitLimit(keypad, key) && performance.now() >= limitNoticeUntil.current) {
      // A refusal at 5000 ms sets this to 7000: another at 6000 stays silent, one at 7000 or later
      // is announced again.
      limitNoticeUntil.current = performance.now() + LIMIT_NOTICE_MS;
      showToast(l10n.amountDigitLimit, LIMIT_NOTICE_MS);
    }
    // A refused digit is dispatched as well. Leaving the amount unchanged is the reducer's job;
    // the check above only explains it.
    dispatch(key);
  };

  const done = () => {
    Feedback.lightImpact();
    const amount = keypadSubmitAmount(keypad);
    // Null means the keypad has no amount to hand on: the press gives its haptic feedback, but
    // onSubmit is not called and the sheet stays as it is.
    if (amount === null) return;
    // Nothing is reset here, so a second press hands on the same entry again. Only an empty field
    // becomes null; a note of two spaces is passed on as two spaces.
    onSubmit({ accountId, amount, date, note: note === '' ? null : note });
  };

  const pickDate = async () => {
    // Taking the focus from the note field is what makes the system keyboard go away; the wait
    // that follows gives it time to do so.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await new Promise((resolve) => setTimeout(resolve, DATE_PICK_DELAY_MS));
    // The sheet can be closed during the wait, and a wheel opened then would have no sheet to
    // answer to.
    if (!mounted.current) return;
    // The upper bound is taken afresh at each opening, so a sheet left open past midnight offers
    // the new day.
    const picked = await showWheelDatePicker({
      initialDate: date,
      maxDate: new Date(),
      mode: WheelDatePickerMode.ymd,
    });
    // Undefined means the wheel was left without a choice, and the date keeps its time of day.
    if (picked !== undefined && mounted.current) setDate(picked);
  };

  const pickAccount = async () => {
    // The answer is an object, so that "no account", whose accountId is null, can be told from no
    // answer at all, which is undefined.
    const result = await AccountPicker.show(accountId);
    // Cancel and a dismissal answer nothing: the account chosen so far stays.
    if (result !== undefined && mounted.current) setAccountId(result.accountId);
  };

  // Replaces the whole note with the chip's text; nothing of the earlier text is kept.
  const applyNote = (text: string) => {
    setNote(text);
    const input = noteInput.current;
    if (input !== null && document.activeElement === input) {
      // The field is controlled, so the new text reaches the input only when React has rendered
      // it. Setting the caret at once would measure against the old text; a frame later it lands
      // at the end, at 4 for "taxi".
      requestAnimationFrame(() => input.setSelectionRange(text.length, text.length));
    }
  };

  // Both conditions are needed: a focused field without an on-screen keyboard, as with a hardware
  // one, needs no room. With both, the bottom padding is 16 + 100 = 116 px plus the safe area.
  const extraBottom = noteFocused && keyboardShown ? KEYBOARD_EXTRA : 0;
  // Hands theme values to the keypad's stylesheet as custom properties, set on the group round the
  // keys. CSSProperties does not know such names, hence the cast.
  const keypadTheme = {
    '--lumbra-key-primary': theme.palette.primary.main,
    '--lumbra-key-ink': argbToCss(black87),
    '--lumbra-key-digit-size': scaledFontSize(theme, 22),
    '--lumbra-key-finish-size': scaledFontSize(theme, 17),
    '--lumbra-key-small-size': scaledFontSize(theme, 13),
  } as CSSProperties;
  return (
    <>
      <GlobalStyles styles={roundedSheetPanel} />
      <Box
        data-testid="amount-editor-sheet"
        {...{ [SHEET_MARK]: '' }}
        sx={{
          pt: '12px',
          px: '16px',
          pb: `calc(${16 + extraBottom}px + env(safe-area-inset-bottom, 0px))`,
          transition: 'padding-bottom 100ms ease-out',
          backgroundColor: '#FFFFFF',
        }}
      >
        <Box
          aria-hidden
          sx={{ width: 32, height: 4, borderRadius: 2, backgroundColor: '#DADCE0', mx: 'auto' }}
        />
        <Box
          data-testid="amount-display"
          sx={{ mt: '8px', display: 'flex', alignItems: 'baseline', justifyContent: 'flex-end', minWidth: 0 }}
        >
          <Box
            component="span"
            data-testid="amount-operator"
            sx={{
              mr: '6px',
              fontSize: scaledFontSize(theme, 28),
              fontWeight: 700,
              lineHeight: 1.2,
              color: '#5F6368',
            }}
          >
            {operatorLabel(keypad.op)}
          </Box>
          <Box
            component="output"
            aria-live="polite"
            data-testid="amount-value"
            sx={{
              fontSize: scaledFontSize(theme, 36),
              fontWeight: 600,
              lineHeight: 1.2,
              color: argbToCss(black87),
              fontVariantNumeric: 'tabular-nums',
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {keypadDisplay(keypad)}
          </Box>
        </Box>
        <InputBase
          value={note}
          onChange={(e) => setNote(e.target.value)}
          onFocus={() => setNoteFocused(true)}
          onBlur={() => setNoteFocused(false)}
          placeholder={l10n.commonNoteHint}
          inputRef={noteInput}
          fullWidth
          inputProps={{ 'aria-label': l10n.commonNoteHint, enterKeyHint: 'done', maxLength: NOTE_MAX_LENGTH }}
          sx={{
            mt: '10px',
            height: 44,
            px: '14px',
            borderRadius: '12px',
            backgroundColor: FIELD_GREY,
            fontSize: scaledFontSize(theme, 15),
            '& input::placeholder': { color: '#9AA0A6', opacity: 1 },
          }}
        />
        {/* The field takes no more characters (typed or pasted) from here on; this says why. */}
        {note.length >= NOTE_MAX_LENGTH && (
          <Box
            role="status"
            data-testid="note-limit"
            sx={{ mt: '4px', px: '14px', fontSize: scaledFontSize(theme, 12), color: '#B3261E' }}
          >
            {l10n.noteLengthLimit}
          </Box>
        )}
        {frequentNotes.length > 0 && <NoteChips notes={frequentNotes} onPick={applyNote} />}
        {accountFeature.state === 'data' && accountFeature.value && (
          <AccountRow accountId={accountId} onTap={() => void pickAccount()} />
        )}
        <Box
          role="group"
          aria-label={l10n.importFieldAmount}
          sx={{ mt: `${10 - KEY_MARGIN}px`, mx: `-${KEY_MARGIN}px`, mb: `-${KEY_MARGIN}px` }}
          style={keypadTheme}
        >
          <KeyRow>
            <DigitKey char="7" onPress={press} />
            <DigitKey char="8" onPress={press} />
            <DigitKey char="9" onPress={press} />
            <Key tone="grey" label={dateKeyLabel(date)} small onPress={() => void pickDate()} />
          </KeyRow>
          <KeyRow>
            <DigitKey char="4" onPress={press} />
            <DigitKey char="5" onPress={press} />
            <DigitKey char="6" onPress={press} />
            <Key tone="grey" label="+" onPress={() => press({ type: 'op', op: '+' })} />
          </KeyRow>
          <KeyRow>
            <DigitKey char="1" onPress={press} />
            <DigitKey char="2" onPress={press} />
            <DigitKey char="3" onPress={press} />
            <Key tone="grey" label={operatorLabel('-')} onPress={() => press({ type: 'op', op: '-' })} />
          </KeyRow>
          <KeyRow>
            <DigitKey char="." onPress={press} />
            <DigitKey char="0" onPress={press} />
            <Key
              tone="white"
              label={<BackspaceOutlined fontSize="inherit" />}
              ariaLabel={l10n.commonDelete}
              onPress={() => press({ type: 'backspace' })}
            />
            <Key tone="primary" label={l10n.commonFinish} onPress={done} />
          </KeyRow>
        </Box>
      </Box>
    </>
  );
});

function KeyRow({ children }: { children: ReactNode }): ReactNode {
  return <div className="lumbra-key-row">{children}</div>;
}

function DigitKey({ char, onPress }: { char: string; onPress: (key: KeypadKey) => void }): ReactNode {
  // The point comes through here too, as an ordinary character; telling it from a digit is left to
  // the keypad's reducer.
  return <Key tone="white" label={char} onPress={() => onPress({ type: 'char', char })} />;
}

interface KeyProps {
  readonly tone: 'white' | 'grey' | 'primary';
  readonly label: ReactNode;
  /**
   * Needed where the label is an icon, as on the backspace key. With a text label it is left out,
   * and the text itself names the button.
   */
  readonly ariaLabel?: string;
  /** A smaller label, for the date. */
  readonly small?: boolean;
  readonly onPress: () => void;
}

/**
 * Tone and size are passed on as data attributes for the stylesheet. An undefined data-small is
 * left off the element by React, so the attribute's mere presence marks a small label.
 */
function Key({ tone, label, ariaLabel, small = false, onPress }: KeyProps): ReactNode {
  return (
    <div className="lumbra-key-slot">
      <ButtonBase
        aria-label={ariaLabel}
        onClick={onPress}
        className="lumbra-key"
        data-tone={tone}
        data-small={small ? '' : undefined}
      >
        {label}
      </ButtonBase>
    </div>
  );
}

/**
 * One row of chips that scrolls sideways, in the order the list arrives. The note text is the
 * React key, so a note may appear only once in the list. The count is hidden from assistive
 * technology, which leaves the note alone as the button's name.
 */
function NoteChips({
  notes,
  onPick,
}: {
  notes: readonly NoteSuggestion[];
  /**
   * Receives the full note, even where the chip cuts it off with an ellipsis at 160 px.
   */
  onPick: (note: string) => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <Box
      data-testid="note-chips"
      sx={{
        mt: '8px',
        height: 32,
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        overscrollBehaviorX: 'contain',
      }}
    >
      {notes.map((n) => (
        <ButtonBase
          key={n.note}
          onClick={() => onPick(n.note)}
          sx={{
            flexShrink: 0,
            height: 32,
            pl: '12px',
            pr: '6px',
            borderRadius: '16px',
            backgroundColor: FIELD_GREY,
            color: '#3C4043',
            fontFamily: 'inherit',
            fontSize: scaledFontSize(theme, 13),
            gap: '6px',
          }}
        >
          <Box
            component="span"
            sx={{ maxWidth: 160, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {n.note}
          </Box>
          <Box
            component="span"
            aria-hidden
            sx={{
              minWidth: 18,
              height: 18,
              px: '5px',
              borderRadius: '9px',
              backgroundColor: '#F04438',
              color: '#FFFFFF',
              fontSize: scaledFontSize(theme, 11),
              fontWeight: 600,
              lineHeight: '18px',
              textAlign: 'center',
            }}
          >
            {n.count}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Shows the name of the chosen account and opens the picker on a tap. It looks the name up itself,
 * since the sheet holds just the id, and it never changes that id.
 */
function AccountRow({ accountId, onTap }: { accountId: number | null; onTap: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const repository = useAtomValue(repositoryProvider);
  // Stored together with the id it was read for, so that a name can be checked against the account
  // now chosen.
  const [name, setName] = useState<{ id: number; name: string } | null>(null);

  useEffect(() => {
    // No lookup without an account. An earlier name may stay in the state, but the id check below
    // keeps it from being shown.
    if (accountId === null) return;
    // Cleared when the account changes or the row goes away, so a slow answer for the earlier
    // account cannot replace the later one.
    let alive = true;
    repository.getAccount(accountId).then(
      (account) => {
        if (alive) setName(account ? { id: accountId, name: account.name } : null);
      },
      () => {
        // A failed lookup looks the same as a missing account: the row falls back to "no account"
        // and the sheet goes on working.
        if (alive) setName(null);
      },
    );
    return () => {
      alive = false;
    };
  }, [repository, accountId]);

  // With the name of account 1 loaded and account 2 just picked, the ids differ, so the row shows
  // "no account" until the second name arrives, not the wrong name. The same text stays when the
  // account does not exist.
  const shown = accountId !== null && name?.id === accountId ? name.name : l10n.accountNone;
  return (
    <ButtonBase
      data-testid="account-row"
      onClick={onTap}
      sx={{
        mt: '8px',
        width: '100%',
        height: 44,
        px: '14px',
        borderRadius: '12px',
        justifyContent: 'flex-start',
        backgroundColor: FIELD_GREY,
        color: '#3C4043',
        fontFamily: 'inherit',
        fontSize: scaledFontSize(theme, 15),
        gap: '10px',
      }}
    >
      <AccountBalanceWalletOutlined sx={{ fontSize: 20, color: alpha('#000000', 0.54) }} />
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {shown}
      </Box>
      <ChevronRight sx={{ fontSize: 22, color: alpha('#000000', 0.38) }} />
    </ButtonBase>
  );
}
