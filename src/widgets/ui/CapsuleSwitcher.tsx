// A pill-shaped segmented control. It keeps no selection of its own: the caller rebuilds it with the
// new value, and a tap on the selected segment is reported too.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argbToCss, ink900, OrvoColors } from '../../theme/colors';

export interface CapsuleOption<T> {
  readonly value: T;
  readonly label: string;
}

export interface CapsuleSwitcherProps<T> {
  readonly value: T;
  readonly options: readonly CapsuleOption<T>[];
  readonly onChanged: (value: T) => void;
  /** Default 40. */
  readonly height?: number;
}

export function CapsuleSwitcher<T>({
  value,
  options,
  onChanged,
  height = 40,
}: CapsuleSwitcherProps<T>): ReactNode {
  return (
    <Box
      role="group"
      sx={{
        height,
        p: '3px',
        borderRadius: '20px',
        backgroundColor: argbToCss(OrvoColors.divider),
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      {options.map((option, index) => {
        const selected = Object.is(option.value, value);
        return (
          <ButtonBase
            // Values need not be strings, so the position is the stable identity here.
            // biome-ignore lint/suspicious/noArrayIndexKey: options are a fixed list per switcher
            key={index}
            aria-pressed={selected}
            onClick={() => onChanged(option.value)}
            sx={(theme) => ({
              ...theme.typography.bodyMedium,
              fontWeight: 600,
              flex: '1 1 0',
              minWidth: 0,
              height: 34,
              px: '12px',
              borderRadius: '17px',
              backgroundColor: selected ? '#000000' : 'transparent',
              color: selected ? '#FFFFFF' : argbToCss(ink900),
              transition: 'background-color 160ms ease, color 160ms ease',
            })}
          >
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {option.label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
