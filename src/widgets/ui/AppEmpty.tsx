/*
 * Draws a centred placeholder for a place with nothing to show: the mascot icon in a tinted circle
 * above two lines of text. It holds no state and offers no action, so what the reader can do next
 * has to be said in the subtitle.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { OrvoIcon } from './OrvoIcon';

export interface AppEmptyProps {
  readonly title: string;
  readonly subtitle: string;
}

export function AppEmpty({ title, subtitle }: AppEmptyProps): ReactNode {
  // One colour feeds both layers, at 8% opacity for the circle and in full for the icon, so the
  // pair follows the theme.
  const primary = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box
          sx={{
            width: 88,
            height: 88,
            borderRadius: '50%',
            backgroundColor: alpha(primary, 0.08),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <OrvoIcon color={primary} size={52} />
        </Box>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, mt: '14px', fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: '6px' }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}
