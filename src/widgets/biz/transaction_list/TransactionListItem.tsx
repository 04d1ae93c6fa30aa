// The row of one transaction: category icon, title, optional subtitle and account line, signed
// amount. The home list, search and the category detail place it; with `onDelete` it carries a
// swipe-delete of its own with a fixed confirmation.

import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTextTokens } from '../../../theme/tokens';
import type { SvgIconComponent } from '../../category_icon/glyph_registry';
import { AmountText } from '../../ui/AmountText';
import { AppDialog } from '../../ui/AppDialog';
import { ICON_CIRCLE, ROW_PADDING, themeListMetrics } from './metrics';
import { SwipeToDelete } from './SwipeToDelete';

export interface TransactionListItemProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  /** As stored. */
  readonly amount: number;
  /** Shown negated. */
  readonly isExpense: boolean;
  /** When absent, the hidden-amounts setting decides. */
  readonly hideAmounts?: boolean | undefined;
  /**
   * Runs on a click on the row outside selection mode; in selection mode the click goes to
   * onSelectionToggle instead.
   */
  readonly onTap?: (() => void) | undefined;
  /** Tap on the icon circle and on the subtitle. */
  readonly onCategoryTap?: (() => void) | undefined;
  /**
   * Not drawn when null, undefined or equal to the title. An empty string that differs from the
   * title still takes a line.
   */
  readonly subtitle?: string | null | undefined;
  /** Gives the row its own swipe-delete, called once the row is gone. */
  readonly onDelete?: (() => void) | undefined;
  /** The account line; an empty name keeps the line's place without drawing it (still loading). */
  readonly accountName?: string | null | undefined;
  /**
   * Puts a checkbox in place of the icon circle.
   */
  readonly selectionMode?: boolean;
  readonly isSelected?: boolean;
  /**
   * Asks the owner to flip isSelected; the row keeps no selection state of its own, so the
   * checkbox changes only when new props arrive.
   */
  readonly onSelectionToggle?: (() => void) | undefined;
}

/** Fixed texts of the row's own delete confirmation. */
export const OWN_DELETE_TITLE = '确认删除';
export const OWN_DELETE_MESSAGE = '确定要删除这笔交易吗？此操作无法撤销。';

/** How many text lines the row shows: title, then subtitle and account line when present. */
export function rowLineCount(
  title: string,
  subtitle: string | null | undefined,
  accountName: string | null | undefined,
): number {
  let lines = 1;
  // A subtitle equal to the title would repeat it, so it adds nothing: title "tea" with subtitle
  // "tea" and no account gives 1, with subtitle "Food" it gives 2.
  if (subtitle !== null && subtitle !== undefined && subtitle !== title) lines += 1;
  // An empty name counts too, so "tea", "Food" and "" give 3 both while the account name loads and
  // after it arrives, and the row does not change height in between.
  if (accountName !== null && accountName !== undefined) lines += 1;
  return lines;
}

/**
 * Shared by the title, the subtitle and the account name: long text is cut with an ellipsis
 * instead of wrapping, since a wrapped line would exceed the height computed from the line count.
 */
const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

export function TransactionListItem(props: TransactionListItemProps): ReactNode {
  const {
    icon: Icon,
    title,
    amount,
    isExpense,
    hideAmounts,
    onTap,
    onCategoryTap,
    subtitle,
    onDelete,
    accountName,
    selectionMode = false,
    isSelected = false,
    onSelectionToggle,
  } = props;
  const theme = useTheme();
  const metrics = themeListMetrics(theme);
  const primary = theme.palette.primary.main;
  // These two conditions repeat those in rowLineCount and must change together with them;
  // otherwise the row would reserve a line it does not draw, or draw one it has no room for.
  const showSubtitle = subtitle !== null && subtitle !== undefined && subtitle !== title;
  const showAccount = accountName !== null && accountName !== undefined;
  // TransactionList places rows by heights it works out beforehand in rowHeights, with its own
  // line count and the same rowHeight. Both must agree, or neighbouring rows would overlap or
  // leave gaps.
  const height = metrics.rowHeight(rowLineCount(title, subtitle, accountName));
  // Line heights are set in pixels from the same metrics that give the row height, overriding
  // whatever the text tokens carry.
  const titleStyle = { ...AppTextTokens.title(theme), lineHeight: `${metrics.titleLine}px` };
  const smallStyle = { ...AppTextTokens.label(theme), lineHeight: `${metrics.smallLine}px` };

  // Stays undefined without onCategoryTap, so a click on the icon or subtitle then bubbles up and
  // counts as a click on the row.
  const categoryTap = onCategoryTap
    ? (e: { stopPropagation(): void }) => {
        // The icon and subtitle lie inside the clickable row; without this, one click would run
        // both onCategoryTap and the row's own handler.
        e.stopPropagation();
        onCategoryTap();
      }
    : undefined;

  // The checkbox reports through onChange and stops its click from reaching the row, whose handler
  // also toggles in selection mode. If both ran, one click would toggle twice and leave the
  // selection as it was.
  const leading = selectionMode ? (
    <Checkbox
      checked={isSelected}
      onClick={(e) => e.stopPropagation()}
      onChange={() => onSelectionToggle?.()}
      sx={{
        p: 0,
        width: ICON_CIRCLE,
        height: ICON_CIRCLE,
        color: primary,
        '&.Mui-checked': { color: primary },
      }}
    />
  ) : (
    <Box
      data-testid="transaction-category-icon"
      onClick={categoryTap}
      sx={{
        width: ICON_CIRCLE,
        height: ICON_CIRCLE,
        borderRadius: '50%',
        flexShrink: 0,
        backgroundColor: alpha(primary, 0.12),
        color: primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 22 }} />
    </Box>
  );

  // Rendered as a div, with the height fixed and border-box sizing so that the padding is counted
  // inside it.
  const row = (
    <ButtonBase
      component="div"
      data-testid="transaction-list-item"
      onClick={() => (selectionMode ? onSelectionToggle?.() : onTap?.())}
      sx={{
        width: '100%',
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '16px',
        px: '16px',
        py: `${ROW_PADDING}px`,
        textAlign: 'left',
        backgroundColor: '#FFFFFF',
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="span" sx={{ ...oneLine, ...titleStyle }}>
          {title}
        </Box>
        {showSubtitle && (
          <Box component="span" onClick={categoryTap} sx={{ ...oneLine, ...smallStyle }}>
            {subtitle}
          </Box>
        )}
        {showAccount && (
          <Box
            component="span"
            data-testid="transaction-account"
            sx={{ ...smallStyle, display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}
          >
            {accountName !== '' && (
              <>
                <AccountBalanceWalletOutlined sx={{ fontSize: metrics.smallLine - 2 }} />
                <Box component="span" sx={oneLine}>
                  {accountName}
                </Box>
              </>
            )}
          </Box>
        )}
      </Box>
      <AmountText
        value={isExpense ? -amount : amount}
        hide={hideAmounts}
        signed
        decimals={2}
        showCurrency={false}
        compact={false}
        fit="hug"
        maxWidth="45%"
        style={{ ...titleStyle, fontWeight: 500 }}
      />
    </ButtonBase>
  );

  // A caller that wraps the row in its own SwipeToDelete, as the home list does, leaves onDelete
  // out and gets the plain row. Otherwise only an answer of exactly true from the dialog confirms
  // the delete.
  if (!onDelete) return row;
  return (
    <SwipeToDelete
      resize
      confirm={async () => (await AppDialog.confirm(OWN_DELETE_TITLE, OWN_DELETE_MESSAGE)) === true}
      onDismissed={onDelete}
    >
      {row}
    </SwipeToDelete>
  );
}
