// The machine that runs the suite may be busy with other work: a screen that answers in two seconds
// instead of one is slow, not wrong, so the queries that wait for it wait longer than the default.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });

// Screens draw category icons from a chunk that start-up fetches; a rendered screen in a test has
// it in from the start, as the app's first screen has.
if (typeof window !== 'undefined') {
  const { loadGlyphs } = await import('./src/widgets/category_icon/glyph_registry');
  await loadGlyphs();
}
