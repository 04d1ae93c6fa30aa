// The UI kit's gallery on a page of its own, for journeys and screenshots of the shared widgets.
// Query parameters: `primary` (ARGB, e.g. 0xFF2196F3), `locale` (default zh) and `scale` (text scale).

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KitGalleryApp } from '../../src/widgets/ui/KitGallery';

const params = new URLSearchParams(location.search);

function numberParam(name: string): number | undefined {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KitGalleryApp
      primaryColor={numberParam('primary')}
      locale={params.get('locale') ?? 'zh'}
      textScale={numberParam('scale')}
    />
  </StrictMode>,
);
