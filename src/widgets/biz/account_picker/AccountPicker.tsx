// The wheel from which a transaction's account is chosen. OK answers with the account under the band
// (or with "no account"); Cancel and a dismissal answer nothing, so the caller keeps what it had.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Account, Ledger } from '../../../data/rows';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { allAccountsStreamProvider, currentLedgerProvider } from '../../../providers/database_providers';
import { useCellState } from '../../../providers/use_cell_state';
import { scaledFontSize } from '../../../theme/tokens';
import { BottomSheet, SheetTitleIdContext } from '../../ui/BottomSheet';
import { openModal } from '../../ui/overlay_store';
import {
  type AccountOption,
  buildAccountOptions,
  FALLBACK_CURRENCY,
  indexOfAccount,
} from './account_options';
import { getAccountTypeLabel } from './account_types';

export type { AccountOption } from './account_options';

/** What OK hands back: the chosen account, or null for "no account". */
export interface AccountPickResult {
  /**
   * An object with null inside means "no account" was picked, which differs from no result at all
   * after a cancel.
   */
  readonly accountId: number | null;
}

const BAR_HEIGHT = 52;
/**
 * Three rows of 72: one under the band and one on either side of it.
 */
const WHEEL_HEIGHT = 216;
/**
 * Used for the row's box as well as for turning a scroll offset into a row number and back, so a
 * row rendered at another height would make the wheel pick the wrong account.
 */
const ROW_HEIGHT = 72;
/**
 * Close to the wheel's 216, so the sheet grows by only 16 pixels when the wheel replaces the
 * spinner.
 */
const STATUS_BOX_HEIGHT = 200;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface AccountPickerSheetProps {
  /** The account chosen so far, or null. */
  readonly accountId: number | null;
  readonly onCancel: () => void;
  /**
   * Gets the id of the row at the current index, or null for "no account". OK stays disabled until
   * the rows exist, so it cannot answer null just because loading is unfinished.
   */
  readonly onConfirm: (accountId: number | null) => void;
}

/**
 * Data flows from the two cells into `options` and a starting `index`; from then on the wheel
 * reports scrolling through `setIndex`, and OK reads the id at that index. Nothing reaches the
 * caller before one of the two buttons is pressed.
 */
export function AccountPickerSheet({ accountId, onCancel, onConfirm }: AccountPickerSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Put on the heading as its id, so the provider of the context can refer to the title.
  const titleId = use(SheetTitleIdContext);
  const accounts = useCellState<Account[]>(allAccountsStreamProvider);
  const ledger = useCellState<Ledger | null>(currentLedgerProvider);
  // Built once, from the first account list: later lists do not move the wheel under the finger.
  const [options, setOptions] = useState<AccountOption[] | null>(null);
  // Stays 0, the "no account" row, until the options are built and the chosen account has been
  // looked up.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // The first condition makes this a one-time step even though the effect runs again on later
    // changes. A failed ledger does not hold it up: only "loading" waits, while an error or a null
    // ledger goes on with the fallback currency. If the accounts fail first and arrive later, the
    // wheel is still built then.
    if (options !== null || accounts.state !== 'data' || ledger.state === 'loading') return;
    // Waiting for the ledger keeps a ledger in another currency from being offered the fallback's accounts.
    const currency = (ledger.state === 'data' ? ledger.value?.currency : undefined) ?? FALLBACK_CURRENCY;
    // For a CNY ledger, a CNY, a USD and another CNY account give three rows: "no account" and the
    // two CNY ones. An `accountId` that belongs to the USD account is then not found, and the
    // wheel starts at row 0.
    const built = buildAccountOptions(accounts.value, currency, l10n.accountNone);
    setOptions(built);
    // Set together with the options, so both land in the same render. The wheel reads its starting
    // row just once, when it mounts, and would stay on row 0 if the index came later.
    setIndex(indexOfAccount(built, accountId));
  }, [options, accounts, ledger, l10n, accountId]);

  const barButton = { fontSize: scaledFontSize(theme, 16), minWidth: 64, px: '12px' } as const;
  let body: ReactNode;
  // Options are checked before the error, so an account list that fails after the wheel is up does
  // not take the wheel away.
  if (options !== null) {
    body = <AccountWheel options={options} index={index} onIndexChange={setIndex} />;
  } else if (accounts.state === 'error') {
    body = (
      <StatusBox>
        <Box sx={{ color: 'text.secondary', textAlign: 'center', px: '24px' }}>
          {`${l10n.commonError}: ${errorText(accounts.error)}`}
        </Box>
      </StatusBox>
    );
  } else {
    // Covers loading accounts as well as loaded ones that still wait for the ledger.
    body = (
      <StatusBox>
        <CircularProgress size={28} aria-label={l10n.accountSelectTitle} />
      </StatusBox>
    );
  }

  return (
    <Box data-testid="account-picker" sx={{ backgroundColor: '#FFFFFF' }}>
      <Box
        sx={{
          height: BAR_HEIGHT,
          px: '4px',
          display: 'flex',
          alignItems: 'center',
          borderBottom: '1px solid #EEEEEE',
        }}
      >
        <Button variant="text" onClick={onCancel} sx={{ ...barButton, color: '#666666' }}>
          {l10n.commonCancel}
        </Button>
        <Box
          component="h2"
          id={titleId}
          sx={{
            flex: 1,
            m: 0,
            textAlign: 'center',
            fontSize: scaledFontSize(theme, 17),
            fontWeight: 600,
            color: '#222222',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.accountSelectTitle}
        </Box>
        <Button
          variant="text"
          disabled={options === null}
          onClick={() => onConfirm(options?.[index]?.id ?? null)}
          sx={{ ...barButton, fontWeight: 600, color: 'primary.main' }}
        >
          {l10n.commonOk}
        </Button>
      </Box>
      {body}
      <Box sx={{ height: '12px' }} />
    </Box>
  );
}

function StatusBox({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ height: STATUS_BOX_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

interface AccountWheelProps {
  readonly options: readonly AccountOption[];
  /**
   * Owned by the sheet. The wheel uses it for its starting offset and for marking the selected
   * row.
   */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
}

/**
 * The scroll offset is the source of the selection: both dragging and tapping move the list, and
 * `onScroll` translates the offset into an index. Scroll snapping makes the list come to rest with
 * a row centred.
 */
function AccountWheel({ options, index, onIndexChange }: AccountWheelProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const ref = useRef<HTMLDivElement>(null);
  // (216 - 72) / 2 = 72 pixels above and below the rows. Without this padding the first and last
  // rows could not reach the middle, and row i would not sit under the band at an offset of i *
  // 72.
  const spacer = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the starting row is set here; the user scrolls from there
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the wheel does not flash row 0 first. Row
    // 2, for example, starts at an offset of 144.
    if (ref.current !== null) ref.current.scrollTop = index * ROW_HEIGHT;
  }, []);

  const onScroll = () => {
    const el = ref.current;
    if (el === null) return;
    // Rounds to the nearest row: an offset of 100 gives 1.39 and so row 1, while 110 gives 1.53
    // and so row 2. The clamp covers offsets beyond either end, such as a negative one from
    // elastic scrolling. The "no account" row is present in the built options, so the upper limit
    // is at least 0.
    const at = Math.max(0, Math.min(options.length - 1, Math.round(el.scrollTop / ROW_HEIGHT)));
    // Scroll events come many times per row; the parent is told only when the row changes, which
    // spares it needless renders.
    if (at !== index) onIndexChange(at);
  };

  // Shared by the two edges of the band, at 72 and 143 pixels from the top. They lie over the
  // list, so they ignore pointer events to let taps and drags through to the rows.
  const line = {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '1px',
    backgroundColor: alpha(primary, 0.3),
  };
  return (
    <Box sx={{ position: 'relative', height: WHEEL_HEIGHT }}>
      <Box
        ref={ref}
        role="listbox"
        aria-label={l10n.accountSelectTitle}
        tabIndex={0}
        onScroll={onScroll}
        sx={{
          height: WHEEL_HEIGHT,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          overscrollBehavior: 'contain',
          maskImage: 'linear-gradient(to bottom, rgba(0,0,0,0.5), #000 33%, #000 67%, rgba(0,0,0,0.5))',
          outline: 'none',
        }}
      >
        <Box aria-hidden sx={{ height: spacer }} />
        {options.map((option, i) => (
          <AccountRow
            key={option.id ?? 'none'}
            option={option}
            selected={i === index}
            typeLabel={option.id === null ? null : getAccountTypeLabel(option.type, l10n)}
            onTap={() => ref.current?.scrollTo({ top: i * ROW_HEIGHT, behavior: 'smooth' })}
          />
        ))}
        <Box aria-hidden sx={{ height: spacer }} />
      </Box>
      <Box aria-hidden sx={{ ...line, top: spacer, pointerEvents: 'none' }} />
      <Box aria-hidden sx={{ ...line, top: spacer + ROW_HEIGHT - 1, pointerEvents: 'none' }} />
    </Box>
  );
}

interface AccountRowProps {
  readonly option: AccountOption;
  readonly selected: boolean;
  /**
   * Null for "no account", which leaves out the second text line; the row keeps its fixed height
   * either way.
   */
  readonly typeLabel: string | null;
  /**
   * Scrolls the row to the middle and does not select it directly; the selection follows from the
   * scroll events on the way.
   */
  readonly onTap: () => void;
}

function AccountRow({ option, selected, typeLabel, onTap }: AccountRowProps): ReactNode {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const Icon = option.icon;
  // The id decides, not the type text: "no account" gets the grey circle, real accounts the
  // primary colour.
  const isAccount = option.id !== null;
  return (
    <Box
      role="option"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        height: ROW_HEIGHT,
        px: '32px',
        display: 'flex',
        alignItems: 'center',
        scrollSnapAlign: 'center',
        cursor: 'pointer',
        userSelect: 'none',
        opacity: selected ? 1 : 0.6,
        transition: 'opacity 120ms linear',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isAccount ? alpha(primary, 0.12) : '#EEEEEE',
          color: isAccount ? primary : '#9E9E9E',
        }}
      >
        <Icon sx={{ fontSize: 24 }} />
      </Box>
      <Box sx={{ ml: '16px', minWidth: 0, flex: 1 }}>
        <Box
          sx={{
            fontSize: scaledFontSize(theme, 18),
            fontWeight: 500,
            lineHeight: 1.3,
            color: '#222222',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {option.name}
        </Box>
        {typeLabel !== null && (
          <Box sx={{ mt: '4px', fontSize: scaledFontSize(theme, 13), lineHeight: 1.3, color: '#9E9E9E' }}>
            {typeLabel}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export const AccountPicker = Object.freeze({
  /**
   * Opens the account wheel over whatever is shown. Resolves with the choice made with OK ("no account"
   * gives an `accountId` of null), or with `undefined` for Cancel, back or a tap outside.
   */
  show(accountId: number | null | undefined): Promise<AccountPickResult | undefined> {
    // Cancel and dismissing the sheet both close with undefined, and only OK closes with an
    // object. `onExited` is passed on so that the overlay learns when the closing sheet has gone.
    // An undefined `accountId` is treated like null, which starts the wheel on "no account".
    return openModal<AccountPickResult>(({ open, close, onExited }) => (
      <BottomSheet open={open} onDismiss={() => close(undefined)} onExited={onExited}>
        <AccountPickerSheet
          accountId={accountId ?? null}
          onCancel={() => close(undefined)}
          onConfirm={(id) => close({ accountId: id })}
        />
      </BottomSheet>
    ));
  },
});
