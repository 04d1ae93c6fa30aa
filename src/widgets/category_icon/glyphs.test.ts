/*
 * Checks that the glyphs the category catalogue hands out reach the intended MUI icons. The glyphs
 * are gathered once from the catalogue's names, defaults and keyword rules, then each is compared
 * by identity with the module that its computed export name points to. Further cases cover glyphs
 * that must stay distinct and descriptors that must fall back to the category icon.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import {
  type CategoryGlyph,
  CategoryService,
  categoryKeywordRules,
  defaultExpenseCategoryNames,
  defaultIncomeCategoryNames,
  knownCategoryIconNames,
} from '../../services/category_service';
import { glyphComponent, muiIconExportName } from './glyphs';

const fallback = glyphComponent({ name: 'category', variant: 'filled' });

// Every glyph the catalogue can hand out, once each.
const handedOut: CategoryGlyph[] = (() => {
  const glyphs = [
    ...knownCategoryIconNames.map((name) => CategoryService.getCategoryIcon(name)),
    ...defaultExpenseCategoryNames.map((name) => CategoryService.getCategoryIconByName(name)),
    ...defaultIncomeCategoryNames.map((name) => CategoryService.getCategoryIconByName(name)),
    ...['expense', 'income'].map((kind) =>
      CategoryService.getCategoryIcon(CategoryService.getDefaultCategoryIcon('咖啡', kind)),
    ),
    ...categoryKeywordRules.map((rule) => rule.glyph),
    CategoryService.getCategoryIconByName('咖啡'),
  ];
  // Keyed by variant and name, because the same name in two variants counts as two glyphs.
  const byKey = new Map(glyphs.map((glyph) => [`${glyph.variant}:${glyph.name}`, glyph]));
  return [...byKey.values()];
})();

/**
 * Renders the icon to markup and joins its path data, so drawings can be compared even when the
 * components differ. The space before d in the pattern keeps attributes that merely end in d, such
 * as data-testid, from matching.
 */
const pathsOf = (glyph: CategoryGlyph): string =>
  [...renderToStaticMarkup(createElement(glyphComponent(glyph))).matchAll(/ d="([^"]+)"/g)]
    .map((match) => match[1])
    .join(' ');

describe('glyphComponent', () => {
  test.each(handedOut.map((glyph) => [`${glyph.variant} ${glyph.name}`, glyph] as const))(
    '%s is drawn by the MUI icon module of its name',
    async (_label, glyph) => {
      const component = glyphComponent(glyph);
      expect(component).toBeDefined();
      // An icon missing from the table would silently come back as the fallback; only the category
      // glyph may equal it.
      if (glyph.name !== 'category') expect(component).not.toBe(fallback);
      const module: { default?: unknown } = await import(`@mui/icons-material/${muiIconExportName(glyph)}`);
      expect(module.default).toBe(component);
    },
  );

  test('distinct glyphs are drawn by distinct components', () => {
    // A set keeps one entry per component, so two glyphs sharing an icon would make it smaller
    // than the list.
    const components = new Set(handedOut.map(glyphComponent));
    expect(components.size).toBe(handedOut.length);
  });

  // The filled work_outline has to stay the open briefcase, or 工作 would look like the income 工资.
  test('work_outline does not draw the solid briefcase of work', () => {
    const workOutline = pathsOf({ name: 'work_outline', variant: 'filled' });
    expect(workOutline).not.toBe('');
    expect(workOutline).not.toBe(pathsOf({ name: 'work', variant: 'filled' }));
  });

  // Restaurant has a matching export but is not snake_case, and local_parking is in the table only
  // in its filled form.
  test.each([
    { name: 'no_such_icon', variant: 'filled' },
    { name: '', variant: 'outlined' },
    { name: 'constructor', variant: 'filled' },
    { name: 'Restaurant', variant: 'filled' },
    { name: 'restaurant ', variant: 'filled' },
    { name: 'local_parking', variant: 'outlined' },
  ] as const)('unknown glyph %j draws the category icon', (glyph) => {
    expect(glyphComponent(glyph)).toBe(fallback);
  });
});
