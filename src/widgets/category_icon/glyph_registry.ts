// The category glyphs by name, without carrying every icon in the first download: the icon set is
// a chunk of its own that start-up fetches beside opening the book, so the first screen draws the
// real icons. A glyph asked for before the set is in (a screen drawn outside start-up) stands in as
// an empty icon of the same size and redraws itself once the set arrives.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { createElement, type ReactNode, useEffect, useState } from 'react';
import type { CategoryGlyph } from '../../services/category_service';
import type { SvgIconComponent } from './glyphs';

export type { SvgIconComponent } from './glyphs';

type GlyphSet = typeof import('./glyphs');

let loaded: GlyphSet | undefined;
let loading: Promise<GlyphSet> | undefined;

/** Fetches the icon set (once; again only after a failed fetch). */
export function loadGlyphs(): Promise<void> {
  if (loading === undefined) {
    const attempt = import('./glyphs');
    loading = attempt.then(
      (set) => {
        loaded = set;
        return set;
      },
      (error: unknown) => {
        if (loading === attempt) loading = undefined;
        throw error;
      },
    );
  }
  return loading.then(() => undefined);
}

const standIns = new Map<string, SvgIconComponent>();

function standIn(glyph: CategoryGlyph): SvgIconComponent {
  const key = JSON.stringify(glyph);
  let component = standIns.get(key);
  if (component === undefined) {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per glyph and kept, so a screen sees one component per glyph across draws
    function PendingGlyph(props: SvgIconProps): ReactNode {
      const [set, setSet] = useState(loaded);
      useEffect(() => {
        if (set !== undefined) return;
        let alive = true;
        loadGlyphs().then(
          () => {
            if (alive) setSet(loaded);
          },
          () => undefined,
        );
        return () => {
          alive = false;
        };
      }, [set]);
      return set === undefined
        ? createElement(SvgIcon, props)
        : createElement(set.glyphComponent(glyph), props);
    }
    component = PendingGlyph as unknown as SvgIconComponent;
    standIns.set(key, component);
  }
  return component;
}

/** The icon component of a glyph; the catalogue's fallback for a name it does not know. */
export function glyphComponent(glyph: CategoryGlyph): SvgIconComponent {
  return loaded === undefined ? standIn(glyph) : loaded.glyphComponent(glyph);
}
