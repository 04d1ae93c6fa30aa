/*
 * Wraps its children in a white, rounded, shadowed box, with padding and margin turned into CSS by
 * insetsToCss.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppShadows } from '../../theme/tokens';
import { type Insets, insetsToCss } from './insets';

export interface SectionCardProps {
  readonly children?: ReactNode;
  /** Default 12 on every side. */
  readonly padding?: Insets;
  /**
   * When left out, no margin is set at all, and insetsToCss is not called for it.
   */
  readonly margin?: Insets;
}

export function SectionCard({ children, padding = 12, margin }: SectionCardProps): ReactNode {
  return (
    <Box
      sx={{
        m: margin === undefined ? undefined : insetsToCss(margin),
        p: insetsToCss(padding),
        backgroundColor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: AppShadows.cardCss,
      }}
    >
      {children}
    </Box>
  );
}
