// `#platform/<name>` names a module that has one variant per target, as sibling files: the bundle
// takes `<name>.web.ts`, the test runner and the tools `<name>.node.ts`.

import { resolve } from 'node:path';

export function platformVariant(variant: 'web' | 'node') {
  const dir = resolve(import.meta.dirname, '../src/platform');
  return { find: /^#platform\/(.+)$/, replacement: `${dir}/$1.${variant}.ts` };
}
