// The searchable currency chooser that the ledger editor and the account editor open. It answers
// with the chosen code, or nothing when it is dismissed.

import Check from '@mui/icons-material/Check';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, use, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { scaledFontSize } from '../../../theme/tokens';
import { type CurrencyInfo, getCurrencies } from '../../../utils/format/currency';
import { BottomSheet, SheetTitleIdContext } from '../../../widgets/ui/BottomSheet';
import { openModal } from '../../../widgets/ui/overlay_store';

/**
 * Height in pixels without a keyboard. The keyboard's inset is added both to the height and to the
 * bottom padding, so the content keeps its room: 420 - 12 - 16 = 392, and with a 300 px keyboard
 * 720 - 12 - 316 = 392, until the cap at the window's height takes effect.
 */
const SHEET_HEIGHT = 420;

/**
 * The currencies a query lists, in their own order: the code is matched against the trimmed query
 * in upper case, the name against the trimmed query as typed.
 */
export function filterCurrencies(currencies: readonly CurrencyInfo[], query: string): CurrencyInfo[] {
  const q = query.trim();
  // Copied, so that a blank query too returns a new array, as filter does, and not the caller's
  // own.
  if (q === '') return [...currencies];
  const code = q.toUpperCase();
  // One match is enough: 'gb' finds GBP through its code, 'Swiss' finds CHF through its name, and
  // 'franc' finds nothing because names keep their capitals.
  return currencies.filter((c) => c.code.includes(code) || c.name.includes(q));
}

/**
 * How much of the window the on-screen keyboard covers. The layout viewport keeps its height
 * under the keyboard; the visual viewport shrinks.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Without a window or without support for the visual viewport, the inset simply stays 0.
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    // A window 800 high with a visual viewport of 500 at offset 0 gives 300; panned down by 40 it
    // gives 260. Rounding drops fractions of a pixel, and the lower bound keeps the inset from
    // going negative.
    const measure = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    // Panning changes offsetTop without changing the size, so resize events alone would leave the
    // inset stale.
    viewport.addEventListener('scroll', measure);
    // A keyboard that is already up when the sheet mounts sends no event, so the first value is
    // measured here.
    measure();
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

export interface CurrencySheetProps {
  /** The code marked as chosen. */
  readonly selected: string;
  /**
   * Called on every tap, also on the row already marked. The sheet does not close itself; that is
   * left to the caller.
   */
  readonly onPick: (code: string) => void;
}

/**
 * Holds only the query as its own state. A tap goes out through `onPick`, and the mark moves only
 * when `selected` changes from outside.
 */
export function CurrencySheet({ selected, onPick }: CurrencySheetProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Set on the heading below, so that the surrounding sheet can take its accessible name from the
  // title.
  const titleId = use(SheetTitleIdContext);
  const keyboard = useKeyboardInset();
  const [query, setQuery] = useState('');
  // Rebuilt only when the localizations change; typing filters the same list again.
  const currencies = useMemo(() => getCurrencies(l10n), [l10n]);
  const shown = filterCurrencies(currencies, query);
  const primary = theme.palette.primary.main;

  return (
    <Box
      data-testid="currency-sheet"
      sx={{
        boxSizing: 'border-box',
        height: SHEET_HEIGHT + keyboard,
        maxHeight: '100dvh',
        pt: '12px',
        px: '16px',
        pb: `${16 + keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: '2px',
          backgroundColor: '#E0E0E0',
          mx: 'auto',
          mb: '12px',
          flexShrink: 0,
        }}
      />
      <Box
        component="h2"
        id={titleId}
        sx={{
          m: 0,
          mb: '12px',
          fontSize: scaledFontSize(theme, 16),
          fontWeight: 600,
          color: '#222222',
          flexShrink: 0,
        }}
      >
        {l10n.ledgersSelectCurrency}
      </Box>
      <TextField
        size="small"
        fullWidth
        autoComplete="off"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder={l10n.ledgersSearchCurrency}
        slotProps={{
          htmlInput: { 'aria-label': l10n.ledgersSearchCurrency },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search fontSize="small" />
              </InputAdornment>
            ),
          },
        }}
        sx={{ flexShrink: 0 }}
      />
      <Box
        role="listbox"
        aria-label={l10n.ledgersSelectCurrency}
        sx={{ mt: '8px', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {shown.map((c) => {
          // Decides both aria-selected and the tick, so assistive technology and the eye get the
          // same answer. When the query filters the chosen code out, no row is marked.
          const isSelected = c.code === selected;
          return (
            <ListItemButton
              key={c.code}
              role="option"
              aria-selected={isSelected}
              onClick={() => onPick(c.code)}
              sx={{ px: '8px', py: '10px', borderRadius: '8px', gap: '8px' }}
            >
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: scaledFontSize(theme, 15),
                  color: '#222222',
                  overflowWrap: 'anywhere',
                }}
              >
                {`${c.name} (${c.code})`}
              </Box>
              {isSelected && <Check sx={{ color: primary, flexShrink: 0 }} aria-hidden />}
            </ListItemButton>
          );
        })}
      </Box>
    </Box>
  );
}

/** Opens the currency sheet with `selected` marked; resolves with the code tapped, or undefined. */
export function showCurrencyPicker(selected: string): Promise<string | undefined> {
  // A tap and a dismissal both end in `close`, with the code or with undefined, and that settles
  // the promise. CurrencySheet therefore knows nothing of the overlay around it.
  return openModal<string>(({ open, close, onExited }) => (
    <BottomSheet open={open} onDismiss={() => close(undefined)} onExited={onExited}>
      <CurrencySheet selected={selected} onPick={(code) => close(code)} />
    </BottomSheet>
  ));
}
