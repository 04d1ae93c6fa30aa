// Every widget of the kit on one page, with fixed sample data, for looking at them side by side and for
// screenshots. It holds no app state: results of dialogs and pickers are shown on the page itself.

import Add from '@mui/icons-material/Add';
import Category from '@mui/icons-material/Category';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import MoreVert from '@mui/icons-material/MoreVert';
import Notifications from '@mui/icons-material/Notifications';
import Palette from '@mui/icons-material/Palette';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { OrvoThemeScope } from '../../theme/OrvoThemeScope';
import { AppDialog } from './AppDialog';
import { AppDivider } from './AppDivider';
import { AppEmpty } from './AppEmpty';
import { AppListTile } from './AppListTile';
import { CapsuleSwitcher } from './CapsuleSwitcher';
import { getCategoryIconData } from './category_icon_data';
import { DialogHost } from './DialogHost';
import { OrvoIcon } from './OrvoIcon';
import { showToast } from './overlay_store';
import { PrimaryHeader } from './PrimaryHeader';
import { SearchableDropdown } from './SearchableDropdown';
import { SectionCard } from './SectionCard';
import {
  showWheelDatePicker,
  showWheelPicker,
  showWheelTimePicker,
  WheelDatePickerMode,
} from './wheel_pickers';

/**
 * Plain strings, so one entry serves as the dropdown's value, its display text and the name the
 * icon is looked up by. Both dropdowns share the list.
 */
const sampleCategories = ['餐饮', '交通', '购物', '娱乐', '医疗', '教育', '住房', '通讯', '旅行', '工资'];
/**
 * The list picker starts on the third entry, so there are rows to scroll to on both sides of it.
 */
const frequencies = ['每天', '每周', '每月', '每年'];
/**
 * Thirty lines numbered from 1, joined with real line breaks, so the dialog's unescaping finds
 * nothing to replace. They are meant to outgrow the dialog's height cap of 70% of the viewport,
 * which makes the message area scroll.
 */
const longMessage = Array.from(
  { length: 30 },
  (_, i) => `第 ${i + 1} 行：这是一段很长的说明文字，用来展示对话框内的滚动区域。`,
).join('\n');

/**
 * Built from the local-time getters, so a picked day reads as the day that was picked; an ISO
 * string is in UTC and would show local midnight east of Greenwich as the evening before. Months
 * count from 0, hence the + 1: new Date(2025, 0, 31) gives "2025-01-31 00:00".
 */
const fmtDate = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(
    d.getHours(),
  ).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * A titled block of the page. It pads only its top and sides, so the gap between two blocks comes
 * from the lower one, and the page's own bottom padding closes the last.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <Box component="section" sx={{ px: '12px', pt: '16px' }}>
      <Typography variant="labelLarge" component="h2" sx={{ m: 0, mb: '8px', color: 'text.secondary' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Dialogs and toasts opened from here are not drawn here: they go through the overlay store to a
 * `DialogHost`, which has to be mounted elsewhere in the tree, as `KitGalleryApp` does. The demo
 * buttons for dialogs and pickers share one path: open, await the promise, pass the value to
 * `show`, and read it in the last section.
 */
export function KitGallery(): ReactNode {
  // Needed for `OrvoIcon`, which is given a ready colour value; the `sx` props on this page can
  // name palette entries such as 'primary.main' instead.
  const theme = useTheme();
  // The switcher in the header keeps no selection, so this state is what moves its highlight. The
  // last section prints the same value, which makes a tap visible in two places.
  const [period, setPeriod] = useState<'month' | 'year' | 'all'>('month');
  // Undefined until something is picked. Only the first dropdown is tied to it; the disabled one
  // gets no value and a callback that does nothing, so it does not follow the choice.
  const [category, setCategory] = useState<string | undefined>(undefined);
  const [notify, setNotify] = useState(true);
  // A single slot: each dialog or picker that finishes overwrites the text of the one before.
  const [result, setResult] = useState('—');
  // Dates are tested first because JSON.stringify would turn them into quoted UTC strings. For
  // `undefined`, JSON.stringify returns `undefined` rather than a string, and the fallback spells
  // it out. So cancelling the confirm dialog shows "confirm: false", while dismissing it by a tap
  // outside shows "confirm: undefined".
  const show = (label: string, value: unknown) =>
    setResult(`${label}: ${value instanceof Date ? fmtDate(value) : (JSON.stringify(value) ?? 'undefined')}`);

  // The samples sit on edge cases, so keep their values when rearranging the page. The error text
  // holds a backslash and an "n", which the dialog turns into a line break. The date picker starts
  // on 31 January, a day February lacks, and its upper limit is 15 March at 10:00, in the middle
  // of a day. The month picker starts on 1 May 2024 with a lower limit of 20 May: earlier by day,
  // but the same month.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: 'background.default', pb: '32px' }}>
      <PrimaryHeader
        title="组件一览"
        subtitle="Kit gallery"
        actions={
          <IconButton aria-label="more" sx={{ color: '#000' }}>
            <MoreVert />
          </IconButton>
        }
        bottom={
          <Box sx={{ px: '12px', pb: '8px' }}>
            <CapsuleSwitcher
              value={period}
              onChanged={setPeriod}
              options={[
                { value: 'month', label: '月' },
                { value: 'year', label: '年' },
                { value: 'all', label: '全部' },
              ]}
            />
          </Box>
        }
      />

      <Section title="Headers">
        <Box sx={{ display: 'grid', gap: '8px' }}>
          <PrimaryHeader
            title="带图标的标题"
            subtitle="leadingIcon in a circle"
            showBack={false}
            leadingIcon={<Palette />}
          />
          <PrimaryHeader title="Plain icon, compact" compactPadding plainIcon leadingIcon={<Category />} />
          <PrimaryHeader
            title="unused"
            showTitleRow={false}
            content={
              <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
                showTitleRow false, content only
              </Typography>
            }
          />
        </Box>
      </Section>

      <Section title="Card, tiles and dividers">
        <SectionCard>
          <AppListTile
            icon={<Palette />}
            title="主题颜色"
            subtitle="Tap for a toast"
            onTap={() => showToast('主题颜色')}
          />
          {AppDivider.short(48)}
          <AppListTile
            icon={<Notifications />}
            title="记账提醒"
            subtitle="With a trailing switch"
            trailing={<Switch checked={notify} onChange={(e) => setNotify(e.target.checked)} />}
            onTap={() => setNotify((v) => !v)}
          />
          {AppDivider.short(48)}
          <AppListTile icon={<Language />} title="语言" />
          {AppDivider.short(48)}
          <AppListTile
            icon={<Lock />}
            title="Disabled tile"
            subtitle="No chevron, half transparent"
            enabled={false}
          />
        </SectionCard>
        <Box sx={{ height: '12px' }} />
        <SectionCard>
          <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
            A thin divider below
          </Typography>
          <Box sx={{ my: '8px' }}>{AppDivider.thin()}</Box>
          <Box sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap', color: 'primary.main' }}>
            {['餐饮', '交通', '工资', '宠物', ''].map((name) => {
              // The lookup returns a component, not an element, and the variable needs its capital
              // letter: JSX would read a lower-case tag as an HTML element.
              const Icon = getCategoryIconData({ categoryName: name });
              // The name doubles as the React key, so the names in this list must differ. The
              // fallback uses || because an empty name is not nullish and ?? would let it through.
              return <Icon key={name || 'none'} aria-label={name || 'generic'} />;
            })}
          </Box>
        </SectionCard>
      </Section>

      <Section title="Empty state and mascot">
        <SectionCard>
          <AppEmpty title="暂无数据" subtitle="Nothing here yet" />
          <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center', justifyContent: 'center' }}>
            <OrvoIcon color={theme.palette.primary.main} size={24} />
            <OrvoIcon color="#111827" size={40} />
            <OrvoIcon color={theme.palette.secondary.main} size={64} />
          </Box>
        </SectionCard>
      </Section>

      <Section title="Dialogs and toasts">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <Button
            variant="contained"
            onClick={async () => show('info', await AppDialog.info('提示', '保存成功'))}
          >
            Info
          </Button>
          <Button
            variant="contained"
            onClick={async () => show('error', await AppDialog.error('错误', 'Network error\\nPlease retry'))}
          >
            Error
          </Button>
          <Button
            variant="outlined"
            onClick={async () =>
              show('confirm', await AppDialog.confirm('删除账本', '删除后无法恢复，确定吗？'))
            }
          >
            Confirm
          </Button>
          <Button
            variant="outlined"
            onClick={async () =>
              show('confirm', await AppDialog.confirm('长文本', longMessage, { okLabel: '我知道了' }))
            }
          >
            Long
          </Button>
          <Button
            variant="text"
            onClick={() => {
              // Both toasts are centred on the same spot, each in its own layer. The second text
              // is the longer one, so its opaque box can cover the first completely.
              showToast('已复制到剪贴板');
              // The half-second delay lets the first toast be seen alone before the second
              // arrives. The callback touches only the overlay store, not this component's state.
              setTimeout(() => showToast('第二条提示，叠在上面'), 500);
            }}
          >
            Two toasts
          </Button>
        </Box>
      </Section>

      <Section title="Searchable dropdown">
        <SearchableDropdown
          items={sampleCategories}
          value={category}
          onChanged={setCategory}
          itemBuilder={(name) => {
            // Looked up for each row from the name alone. The `filter` below lower-cases the name
            // but not the query, so it relies on getting a query already in lower case: "Food"
            // contains "foo" by this test, but not "Foo".
            const Icon = getCategoryIconData({ categoryName: name });
            return (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <Icon fontSize="small" sx={{ color: 'primary.main' }} />
                <Typography variant="bodyMedium">{name}</Typography>
              </Box>
            );
          }}
          filter={(name, query) => name.toLowerCase().includes(query)}
          displayText={(name) => name}
          hint="选择分类"
          enabled
          icon={<Category fontSize="small" />}
        />
        <Box sx={{ height: '8px' }} />
        <SearchableDropdown
          items={sampleCategories}
          onChanged={() => {}}
          itemBuilder={(name) => name}
          filter={() => true}
          displayText={(name) => name}
          hint="Disabled"
          enabled={false}
          icon={<Category fontSize="small" />}
        />
      </Section>

      <Section title="Wheel pickers">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <Button
            variant="outlined"
            startIcon={<Add />}
            onClick={async () =>
              show(
                'ymd',
                await showWheelDatePicker({
                  initialDate: new Date(2025, 0, 31),
                  maxDate: new Date(2025, 2, 15, 10),
                }),
              )
            }
          >
            Date
          </Button>
          <Button
            variant="outlined"
            onClick={async () =>
              show(
                'ym',
                await showWheelDatePicker({
                  initialDate: new Date(2024, 4, 1),
                  minDate: new Date(2024, 4, 20),
                  maxDate: new Date(2025, 2, 15),
                  mode: WheelDatePickerMode.ym,
                }),
              )
            }
          >
            Month
          </Button>
          <Button
            variant="outlined"
            onClick={async () =>
              show(
                'y',
                await showWheelDatePicker({
                  initialDate: new Date(2024, 5, 1),
                  maxDate: new Date(2025, 11, 31),
                  mode: WheelDatePickerMode.y,
                }),
              )
            }
          >
            Year
          </Button>
          <Button
            variant="outlined"
            onClick={async () =>
              show(
                'item',
                await showWheelPicker({
                  initialValue: '每月',
                  items: frequencies,
                  // The items are already display text, so the label is the item itself. The
                  // result is that string too, and `show` prints it in quotes, as in item: "每周".
                  itemLabel: (f) => f,
                  title: '重复',
                }),
              )
            }
          >
            List
          </Button>
          <Button
            variant="outlined"
            onClick={async () =>
              show('time', await showWheelTimePicker({ initialTime: { hour: 7, minute: 5 } }))
            }
          >
            Time
          </Button>
        </Box>
      </Section>

      <Section title="Last result">
        <SectionCard>
          <Typography variant="bodyMedium" component="p" sx={{ m: 0 }} data-testid="kit-gallery-result">
            {result}
          </Typography>
          <Box sx={{ mt: '8px', display: 'flex', gap: '8px', color: 'text.secondary' }}>
            <CloudUpload fontSize="small" />
            <Typography variant="bodySmall">period: {period}</Typography>
          </Box>
        </SectionCard>
      </Section>
    </Box>
  );
}

/**
 * Everything is optional, so a harness can mount the gallery with no props. Only `locale` gets its
 * default in this component; a missing colour is passed on as `undefined` for the theme scope to
 * settle. In ARGB the alpha comes first: 0xFF0000FF is opaque blue.
 */
export interface KitGalleryAppProps {
  /** ARGB; default the app's yellow. */
  readonly primaryColor?: number;
  /** A language tag such as "zh" or "en"; default "zh". */
  readonly locale?: string;
  /**
   * Passed to the theme scope unchanged, and as `undefined` when omitted.
   */
  readonly textScale?: number;
}

/** The gallery with everything it needs around it (theme, catalogue, dialog host), for a bare harness. */
export function KitGalleryApp({ primaryColor, locale = 'zh', textScale }: KitGalleryAppProps): ReactNode {
  // The nesting order matters. `DialogHost` sits inside the theme and the catalogue provider
  // because its dialogs read both, and it gets no `texts` here, so the button labels come from the
  // catalogue. It is a sibling of the gallery, so open dialogs are not part of the gallery's own
  // tree. Mount only this one host: a second would draw each open dialog and toast again from the
  // same store.
  return (
    <OrvoThemeScope primaryColor={primaryColor} textScale={textScale}>
      <AppLocalizationsProvider locale={locale}>
        <KitGallery />
        <DialogHost />
      </AppLocalizationsProvider>
    </OrvoThemeScope>
  );
}
