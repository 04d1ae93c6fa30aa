// A form field that opens a floating, searchable list under itself. The panel is placed where the field
// stood when it opened and stays there; it closes only when an item is chosen or the field goes away.

import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import Portal from '@mui/material/Portal';
import { alpha, type Theme, useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface SearchableDropdownProps<T> {
  readonly items: readonly T[];
  /**
   * Undefined and null both mean that nothing is chosen. The component keeps no selection of its
   * own, so the caller must pass the chosen item back here for it to show.
   */
  readonly value?: T | null;
  /**
   * Called on every click on a row, also when that item is already the current value.
   */
  readonly onChanged: (item: T) => void;
  readonly itemBuilder: (item: T) => ReactNode;
  /** Whether `item` matches; `query` arrives in lower case. */
  readonly filter: (item: T, query: string) => boolean;
  /**
   * Text for the closed field, asked for only when there is a value; the rows use itemBuilder
   * instead.
   */
  readonly displayText: (item: T) => string;
  /**
   * Shown in place of a value, and also the field's accessible name at all times.
   */
  readonly hint: string;
  readonly enabled: boolean;
  readonly icon: ReactNode;
}

const SEARCH_HINT = '搜索...';
const NO_MATCH = '无匹配项';
/**
 * Pixels for the search box and the list together. The search box doesn't shrink, so a long list
 * gives way and scrolls beneath it.
 */
const PANEL_MAX_HEIGHT = 300;

/**
 * A snapshot in viewport pixels, which is what the panel's fixed positioning expects. Its presence
 * is also the open state: null means closed, so there is no separate flag to keep in step.
 */
interface OverlayEntry {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

// MUI's palette has no outline colour; its divider-strength text colour plays that role.
const outlineColor = (theme: Theme): string => alpha(theme.palette.text.primary, 0.3);

/**
 * A click on the field measures it, stores the place and thereby renders the panel through a
 * portal; typing narrows the rows, and choosing one reports it and clears the place again.
 * Selection belongs to the caller, while the search text and the open state live here.
 */
export function SearchableDropdown<T>({
  items,
  value,
  onChanged,
  itemBuilder,
  filter,
  displayText,
  hint,
  enabled,
  icon,
}: SearchableDropdownProps<T>): ReactNode {
  const theme = useTheme();
  const fieldRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  // Handle of the frame that will focus the search box, or null when none is waiting. It is a ref
  // because changing it needs no render and the unmount cleanup must see the latest handle.
  const focusFrame = useRef<number | null>(null);
  const [searchText, setSearchText] = useState('');
  const [overlayEntry, setOverlayEntry] = useState<OverlayEntry | null>(null);
  const isOpen = overlayEntry !== null;

  // Can be called at any time: with no frame waiting it does nothing, and resetting to null keeps
  // a handle from being cancelled twice.
  const cancelFocus = () => {
    if (focusFrame.current !== null) cancelAnimationFrame(focusFrame.current);
    focusFrame.current = null;
  };

  // The field's place on the screen at this moment; the panel does not follow later scrolling.
  const _createOverlayEntry = (): OverlayEntry | null => {
    const field = fieldRef.current;
    if (field === null) return null;
    const rect = field.getBoundingClientRect();
    // For a field whose bottom edge is at 148, the panel starts at 152, leaving a gap of 4 pixels,
    // and it takes the field's exact width.
    return { left: rect.left, top: rect.bottom + 4, width: rect.width };
  };

  const _openDropdown = () => {
    // The open check matters for a second tap on the field, which would otherwise wipe the search
    // text and measure the field again.
    if (isOpen || !enabled) return;
    const entry = _createOverlayEntry();
    if (entry === null) return;
    // Resetting here rather than on closing is enough, since the text is only visible while the
    // panel is open. React batches this with the next update, so the panel's first render already
    // has an empty search.
    setSearchText('');
    setOverlayEntry(entry);
    cancelFocus();
    // The search box does not exist yet, because the panel is rendered only after this handler has
    // finished. Waiting a frame gives React time to mount it and fill searchRef.
    focusFrame.current = requestAnimationFrame(() => {
      // The frame has fired, so its handle is dropped before a later cancel could use it.
      focusFrame.current = null;
      searchRef.current?.focus();
    });
  };

  // Runs after an item is chosen. The waiting focus is cancelled first, so a quick choice cannot
  // leave a frame behind that acts on a closed panel.
  const _closeDropdown = () => {
    if (!isOpen) return;
    cancelFocus();
    setOverlayEntry(null);
    // The state update above has not been rendered yet, so the ref still points to the mounted
    // input and the blur reaches it.
    searchRef.current?.blur();
  };

  // Leaving the page with the list open: the portal goes with the field; the pending focus must too.
  useEffect(
    () => () => {
      // The effect is set up once, but the ref is read at unmount, so this cancels the frame of
      // the most recent opening.
      if (focusFrame.current !== null) cancelAnimationFrame(focusFrame.current);
    },
    [],
  );

  // Only the query is lowered here; ignoring case on the item's side is up to the caller's filter.
  const query = searchText.toLowerCase();
  // The filter is not called while the panel is closed. An empty query goes through it as well, so
  // the full list appears on opening only if the filter accepts '' for every item.
  const shown = isOpen ? items.filter((item) => filter(item, query)) : [];
  // Compares with undefined and null instead of testing truthiness, so values such as 0, false or
  // '' still count as chosen.
  const hasValue = value !== undefined && value !== null;
  const onSurface = theme.palette.text.primary;
  const Arrow = isOpen ? ArrowDropUp : ArrowDropDown;

  return (
    <>
      <ButtonBase
        ref={fieldRef}
        component="div"
        role="combobox"
        aria-label={hint}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        aria-disabled={!enabled}
        disabled={!enabled}
        onClick={_openDropdown}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          p: '12px',
          borderRadius: '8px',
          border: `1px solid ${outlineColor(theme)}`,
          backgroundColor: enabled
            ? theme.palette.background.paper
            : alpha(theme.palette.background.paper, 0.5),
          '&.Mui-disabled': { opacity: 0.6 },
        }}
      >
        <Box sx={{ display: 'flex', flexShrink: 0, color: onSurface }}>{icon}</Box>
        <Box
          sx={{
            ...theme.typography.bodyMedium,
            flex: 1,
            minWidth: 0,
            ml: '8px',
            color: hasValue ? onSurface : alpha(onSurface, 0.6),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {hasValue ? displayText(value) : hint}
        </Box>
        <Arrow sx={{ flexShrink: 0, color: enabled ? onSurface : alpha(onSurface, 0.5) }} />
      </ButtonBase>
      {overlayEntry !== null && (
        <Portal>
          <Paper
            elevation={8}
            data-testid="searchable-dropdown-panel"
            sx={{
              position: 'fixed',
              left: overlayEntry.left,
              top: overlayEntry.top,
              width: overlayEntry.width,
              zIndex: theme.zIndex.modal,
              borderRadius: '8px',
              overflow: 'hidden',
            }}
          >
            <Box
              sx={{
                maxHeight: PANEL_MAX_HEIGHT,
                display: 'flex',
                flexDirection: 'column',
                backgroundColor: theme.palette.background.paper,
                border: `1px solid ${outlineColor(theme)}`,
                borderRadius: '8px',
              }}
            >
              <Box sx={{ p: '8px', flexShrink: 0 }}>
                <TextField
                  inputRef={searchRef}
                  value={searchText}
                  onChange={(e) => setSearchText(e.target.value)}
                  placeholder={SEARCH_HINT}
                  size="small"
                  fullWidth
                  slotProps={{
                    input: {
                      startAdornment: (
                        <InputAdornment position="start">
                          <Search fontSize="small" />
                        </InputAdornment>
                      ),
                      sx: {
                        ...theme.typography.bodyMedium,
                        borderRadius: '8px',
                        '& .MuiOutlinedInput-notchedOutline': { borderColor: outlineColor(theme) },
                      },
                    },
                    htmlInput: { sx: { py: '8px' }, 'aria-label': SEARCH_HINT },
                  }}
                  sx={{ '& .MuiInputBase-root': { pl: '12px', pr: '12px' } }}
                />
              </Box>
              {shown.length === 0 ? (
                <Box
                  sx={{
                    ...theme.typography.bodyMedium,
                    p: '16px',
                    textAlign: 'center',
                    color: alpha(onSurface, 0.6),
                  }}
                >
                  {NO_MATCH}
                </Box>
              ) : (
                <Box role="listbox" sx={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto', pb: '4px' }}>
                  {shown.map((item, index) => (
                    <ButtonBase
                      // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt from the filtered list each time
                      key={index}
                      component="div"
                      role="option"
                      aria-selected={hasValue && Object.is(item, value)}
                      onClick={() => {
                        // The caller hears of the choice before the panel closes; if the callback
                        // throws, the close is skipped and the list stays open. Closing still
                        // works when the callback updates the parent, because this handler keeps
                        // the isOpen of the render it came from.
                        onChanged(item);
                        _closeDropdown();
                      }}
                      sx={{
                        display: 'flex',
                        width: '100%',
                        justifyContent: 'flex-start',
                        px: '12px',
                        py: '8px',
                      }}
                    >
                      {itemBuilder(item)}
                    </ButtonBase>
                  ))}
                </Box>
              )}
            </Box>
          </Paper>
        </Portal>
      )}
    </>
  );
}
