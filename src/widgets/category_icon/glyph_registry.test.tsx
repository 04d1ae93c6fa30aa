// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

describe('glyphs asked for before the icon set is in', () => {
  it('draw an empty icon of the same size, then the real one once the set arrives', async () => {
    // A fresh copy of the registry: the test setup has loaded the shared one already.
    vi.resetModules();
    const registry = await import('./glyph_registry');
    const glyph = { name: 'pets', variant: 'filled' } as const;
    const Pending = registry.glyphComponent(glyph);
    expect(registry.glyphComponent(glyph)).toBe(Pending);

    const { container } = render(createElement(Pending, { fontSize: 'small' }));
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toContain('MuiSvgIcon-fontSizeSmall');
    await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull());

    // Same module instance as the registry loaded, so components can be compared by identity.
    const { glyphComponent: direct } = await import('./glyphs');
    expect(registry.glyphComponent(glyph)).toBe(direct(glyph));
  });
});
