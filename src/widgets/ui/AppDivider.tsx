import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { argbToCss, OrvoColors } from '../../theme/colors';

const dividerColor = argbToCss(OrvoColors.divider);

function Line({ indent, endIndent }: { indent: number; endIndent: number }): ReactElement {
  return (
    <Box
      role="separator"
      sx={{ height: '1px', display: 'flex', alignItems: 'center', pl: `${indent}px`, pr: `${endIndent}px` }}
    >
      <Box sx={{ height: '1px', flex: 1, backgroundColor: dividerColor }} />
    </Box>
  );
}

export const AppDivider = Object.freeze({
  /** Full width. */
  thin(): ReactElement {
    return <Line indent={0} endIndent={0} />;
  },
  /** Starts `indent` from the leading edge (72 lines up with tile titles) and stops 16 before the end. */
  short(indent: number): ReactElement {
    return <Line indent={indent} endIndent={16} />;
  },
});
