// The three wheel choosers, each opened as a bottom sheet and awaited: a date (or month, or year) within
// bounds, one item of a list, and a time of day. Cancelling or dismissing resolves `undefined`.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, use, useMemo, useState } from 'react';
import { scaledFontSize } from '../../theme/tokens';
import { BottomSheet, SheetTitleIdContext } from './BottomSheet';
import { useKitTexts } from './kit_texts';
import { openModal } from './overlay_store';
import { Wheel, WheelSelectionBand } from './Wheel';
import {
  type DateParts,
  dayRange,
  defaultMinDate,
  initialParts,
  monthRange,
  rangeValues,
  resultDate,
  WheelDatePickerMode,
  withDay,
  withMonth,
  withYear,
  yearRange,
} from './wheel_date_logic';

export { WheelDatePickerMode } from './wheel_date_logic';

/**
 * `AREA` is exactly three rows (3 × 52 = 156). The date and item pickers pass the same `ROW` and
 * `AREA` to each `Wheel` and to the `WheelSelectionBand` laid over them, so change them together
 * or the band stops matching the rows.
 */
const ROW = 52;
const AREA = 156;

/**
 * Shared by the date and item pickers; the time picker draws its own bar. Equal minimum button
 * widths and two flexible spacers keep the title near the middle.
 */
function SheetHeader({
  title,
  onCancel,
  onOk,
}: {
  title: string;
  onCancel: () => void;
  onOk: () => void;
}): ReactNode {
  const theme = useTheme();
  const texts = useKitTexts();
  // The heading takes its id from the context instead of making one, so this must render below the
  // component that provides it.
  const titleId = use(SheetTitleIdContext);
  const size = scaledFontSize(theme, 16);
  return (
    <Box sx={{ height: 52, px: '12px', display: 'flex', alignItems: 'center' }}>
      <Button variant="text" onClick={onCancel} sx={{ fontSize: size, minWidth: 56 }}>
        {texts.commonCancel}
      </Button>
      <Box sx={{ flex: 1 }} />
      <Box
        component="h2"
        id={titleId}
        sx={{ m: 0, fontSize: size, fontWeight: 500, color: theme.palette.text.primary }}
      >
        {title}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button variant="text" onClick={onOk} sx={{ fontSize: size, minWidth: 56 }}>
        {texts.commonOk}
      </Button>
    </Box>
  );
}

/**
 * The dates are read once, when the picker mounts. Passing new ones later changes nothing, so a
 * different start or bound needs a fresh mount.
 */
export interface WheelDatePickerProps {
  readonly initialDate: Date;
  /** Default `ymd`. */
  readonly mode?: WheelDatePickerMode;
  /** Default 1 January 2000, 00:00. */
  readonly minDate?: Date;
  readonly maxDate: Date;
  readonly onCancel: () => void;
  readonly onConfirm: (date: Date) => void;
}

/**
 * All wheels share one `parts` state. A turn goes through `withYear`, `withMonth` or `withDay`,
 * the new parts decide which months and days are listed, and OK turns them into a date with
 * `resultDate`. A mode with fewer wheels still keeps all three parts.
 */
export function WheelDatePicker({
  initialDate,
  mode = WheelDatePickerMode.ymd,
  minDate,
  maxDate,
  onCancel,
  onConfirm,
}: WheelDatePickerProps): ReactNode {
  const theme = useTheme();
  const texts = useKitTexts();
  // Bounds are fixed for the life of the sheet.
  const [min] = useState(() => minDate ?? defaultMinDate());
  // Holding the bounds in state also keeps the same `Date` objects across renders, so the memos
  // below recompute only when the chosen year or month changes.
  const [max] = useState(() => maxDate);
  // Must come after `min` and `max`, which the starting parts are computed from.
  const [parts, setParts] = useState<DateParts>(() => initialParts(initialDate, min, max));

  const years = useMemo(() => rangeValues(yearRange(min, max)), [min, max]);
  // The months depend on the chosen year, and the days on year and month, so turning one wheel can
  // change the list of the next. That is why `withYear` and `withMonth` receive the bounds, while
  // `withDay` gets a day already taken from a bounded list.
  const months = useMemo(() => rangeValues(monthRange(parts.year, min, max)), [parts.year, min, max]);
  const days = useMemo(
    () => rangeValues(dayRange(parts.year, parts.month, min, max)),
    [parts.year, parts.month, min, max],
  );
  const fontSize = scaledFontSize(theme, 18);
  // A `Wheel` works in positions, the parts in values; this translates both ways. With values
  // 2020, 2021, 2022 and value 2021 the wheel stands at index 1, and a report of index 2 picks
  // 2022. A value not in the list gives -1, raised to 0.
  const column = (values: number[], value: number, pick: (v: number) => void) => (
    <Wheel
      items={values.map(String)}
      index={Math.max(0, values.indexOf(value))}
      onIndexChange={(i) => {
        const v = values[i];
        // An index beyond the current list has no value and is ignored, leaving the parts as they
        // were.
        if (v !== undefined) pick(v);
      }}
      rowHeight={ROW}
      height={AREA}
      fontSize={fontSize}
      color={theme.palette.text.primary}
    />
  );

  return (
    <Box>
      <SheetHeader
        title={texts.homeSelectDate}
        onCancel={onCancel}
        onOk={() => onConfirm(resultDate(parts, mode, min, max))}
      />
      <Box sx={{ position: 'relative', height: AREA, display: 'flex' }}>
        <WheelSelectionBand rowHeight={ROW} height={AREA} />
        {column(years, parts.year, (y) => setParts((p) => withYear(p, y, min, max)))}
        {mode !== 'y' && column(months, parts.month, (m) => setParts((p) => withMonth(p, m, min, max)))}
        {mode === 'ymd' && column(days, parts.day, (d) => setParts((p) => withDay(p, d)))}
      </Box>
    </Box>
  );
}

export interface ShowWheelDatePickerOptions {
  readonly initialDate: Date;
  readonly maxDate: Date;
  readonly minDate?: Date;
  /** Default `ymd`. */
  readonly mode?: WheelDatePickerMode;
}

/** Resolves with the chosen date at 00:00 local time (clamped into the bounds), or `undefined`. */
export function showWheelDatePicker(options: ShowWheelDatePickerOptions): Promise<Date | undefined> {
  // Cancel and dismissal both close with `undefined`, and only OK closes with a date. An omitted
  // `mode` or `minDate` arrives as `undefined`, which lets the picker's own defaults apply.
  return openModal<Date>(({ open, close, onExited }) => (
    <BottomSheet open={open} onDismiss={() => close(undefined)} onExited={onExited}>
      <WheelDatePicker
        initialDate={options.initialDate}
        maxDate={options.maxDate}
        minDate={options.minDate}
        mode={options.mode}
        onCancel={() => close(undefined)}
        onConfirm={(date) => close(date)}
      />
    </BottomSheet>
  ));
}

export interface WheelPickerProps<T> {
  /** The wheel starts on it, or on the first item when it is not among `items`. */
  readonly initialValue: T | null | undefined;
  /**
   * Matched with `indexOf`, so objects must be the same reference as `initialValue`, and among
   * duplicates the first is shown.
   */
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly title: string;
  readonly onCancel: () => void;
  readonly onConfirm: (value: T) => void;
}

/**
 * Keeps the wheel's position and the answer apart because they can differ. With items a, b, c and
 * initial value x, the wheel starts at index 0 while OK returns x; turning to index 1 makes the
 * answer b.
 */
export function WheelPicker<T>({
  initialValue,
  items,
  itemLabel,
  title,
  onCancel,
  onConfirm,
}: WheelPickerProps<T>): ReactNode {
  const theme = useTheme();
  const start = initialValue == null ? -1 : items.indexOf(initialValue);
  // A value missing from the items stays the answer until the wheel is turned; with no value at all the
  // answer is the first item, the one the wheel shows.
  const [selected, setSelected] = useState<T | undefined>(() =>
    initialValue == null ? items[0] : initialValue,
  );
  const [index, setIndex] = useState(Math.max(0, start));
  // Rebuilt when `items` or `itemLabel` changes identity, so an inline `itemLabel` recomputes the
  // labels on each parent render.
  const labels = useMemo(() => items.map(itemLabel), [items, itemLabel]);
  return (
    <Box>
      <SheetHeader
        title={title}
        onCancel={onCancel}
        onOk={() => {
          // `selected` is undefined when there is no initial value and the list is empty; OK then
          // acts as Cancel.
          if (selected !== undefined) onConfirm(selected);
          else onCancel();
        }}
      />
      <Box sx={{ position: 'relative', height: AREA, display: 'flex' }}>
        <WheelSelectionBand rowHeight={ROW} height={AREA} />
        <Wheel
          items={labels}
          index={index}
          onIndexChange={(i) => {
            setIndex(i);
            const item = items[i];
            if (item !== undefined) setSelected(item);
          }}
          rowHeight={ROW}
          height={AREA}
          fontSize={scaledFontSize(theme, 18)}
          color={theme.palette.text.primary}
        />
      </Box>
    </Box>
  );
}

export interface ShowWheelPickerOptions<T> {
  readonly initialValue: T | null | undefined;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly title: string;
}

export function showWheelPicker<T>(options: ShowWheelPickerOptions<T>): Promise<T | undefined> {
  // The picker never confirms `undefined`, so a caller can read that result as no choice made.
  return openModal<T>(({ open, close, onExited }) => (
    <BottomSheet open={open} onDismiss={() => close(undefined)} onExited={onExited}>
      <WheelPicker
        initialValue={options.initialValue}
        items={options.items}
        itemLabel={options.itemLabel}
        title={options.title}
        onCancel={() => close(undefined)}
        onConfirm={(value) => close(value)}
      />
    </BottomSheet>
  ));
}

/**
 * The type does not enforce these ranges; `WheelTimePicker` clamps what it is given.
 */
export interface TimeOfDay {
  /** 0..23 */
  readonly hour: number;
  /** 0..59 */
  readonly minute: number;
}

/**
 * The time wheels show 5.4 rows (216 / 40), so rows are cut off at the edges.
 */
const TIME_ROW = 40;
const TIME_AREA = 216;
const TIME_TITLE = '选择时间';
const twoDigits = (n: number): string => String(n).padStart(2, '0');
/**
 * Each label's index equals its number ('07' is at index 7), so the hour and minute states serve
 * directly as wheel indices. Reordering or skipping entries would break that.
 */
const hourItems = Array.from({ length: 24 }, (_, i) => twoDigits(i));
const minuteItems = Array.from({ length: 60 }, (_, i) => twoDigits(i));

export interface WheelTimePickerProps {
  readonly initialTime: TimeOfDay;
  readonly onCancel: () => void;
  readonly onConfirm: (time: TimeOfDay) => void;
}

export function WheelTimePicker({ initialTime, onCancel, onConfirm }: WheelTimePickerProps): ReactNode {
  const theme = useTheme();
  const texts = useKitTexts();
  // Fractions are dropped and values out of range are clamped, not wrapped: 9.7 becomes 9, 24
  // becomes 23 and -1 becomes 0.
  const [hour, setHour] = useState(() => Math.min(23, Math.max(0, Math.trunc(initialTime.hour))));
  const [minute, setMinute] = useState(() => Math.min(59, Math.max(0, Math.trunc(initialTime.minute))));
  const titleId = use(SheetTitleIdContext);
  const itemSize = scaledFontSize(theme, 20);
  return (
    <Box sx={{ backgroundColor: '#FFFFFF' }}>
      <Box
        sx={{
          px: '16px',
          py: '12px',
          borderBottom: '0.5px solid #E5E5E5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Button
          variant="text"
          onClick={onCancel}
          sx={{ fontSize: scaledFontSize(theme, 16), color: '#999999', minWidth: 56 }}
        >
          {texts.commonCancel}
        </Button>
        <Box
          component="h2"
          id={titleId}
          sx={{ m: 0, fontSize: scaledFontSize(theme, 17), fontWeight: 600, color: '#333333' }}
        >
          {TIME_TITLE}
        </Box>
        <Button
          variant="text"
          onClick={() => onConfirm({ hour, minute })}
          sx={{ fontSize: scaledFontSize(theme, 16), fontWeight: 500, color: 'primary.main', minWidth: 56 }}
        >
          {texts.commonOk}
        </Button>
      </Box>
      <Box sx={{ position: 'relative', height: TIME_AREA, display: 'flex', alignItems: 'center' }}>
        <WheelSelectionBand rowHeight={TIME_ROW} height={TIME_AREA} />
        <Wheel
          items={hourItems}
          index={hour}
          onIndexChange={setHour}
          rowHeight={TIME_ROW}
          height={TIME_AREA}
          fontSize={itemSize}
          color="#333333"
        />
        <Box aria-hidden sx={{ fontSize: itemSize, fontWeight: 500, color: '#333333', px: '4px' }}>
          :
        </Box>
        <Wheel
          items={minuteItems}
          index={minute}
          onIndexChange={setMinute}
          rowHeight={TIME_ROW}
          height={TIME_AREA}
          fontSize={itemSize}
          color="#333333"
        />
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

export function showWheelTimePicker(options: {
  readonly initialTime: TimeOfDay;
}): Promise<TimeOfDay | undefined> {
  // OK resolves with a new object built from the two wheels; `initialTime` is left unchanged.
  return openModal<TimeOfDay>(({ open, close, onExited }) => (
    <BottomSheet open={open} onDismiss={() => close(undefined)} onExited={onExited}>
      <WheelTimePicker
        initialTime={options.initialTime}
        onCancel={() => close(undefined)}
        onConfirm={(time) => close(time)}
      />
    </BottomSheet>
  ));
}
