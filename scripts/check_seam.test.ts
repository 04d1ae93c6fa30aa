/*
 * Runs the seam checker on small source trees written to disk, because checkSeam lists and reads
 * real files under a root. Each tree is a passing baseline with at most one file replaced, so a
 * reported problem points at that replacement. Roots are collected as trees are made and deleted
 * after each test. The last test hands importsOf a source string directly and needs no tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkSeam, importsOf } from './check_seam.mjs';

const roots: string[] = [];
// splice(0) empties the list while handing over its roots, so the next test starts with none and
// no root is removed twice.
afterEach(() => {
  for (const r of roots.splice(0)) rmSync(r, { recursive: true, force: true });
});

/** A small tree that keeps the seam: a screen over the client, the client over the shared model. */
const clean: Record<string, string> = {
  'src/pages/Screen.tsx':
    "import type { Totals } from '../data/model/results';\nimport { load } from '../data/client/client';\nexport const s = (t: Totals) => load(t);",
  'src/data/client/client.ts':
    "import type { Repo } from '../repository';\nimport { sig } from '../model/results';\nexport const load = (t: unknown) => sig(t) as unknown as Repo;",
  'src/data/model/results.ts':
    'export interface Totals { n: number }\nexport const sig = (t: unknown) => String(t);',
  'src/data/repository.ts':
    "import { sql } from 'drizzle-orm';\nimport { sig } from './model/results';\nexport class Repo { q = sql; s = sig }",
  'src/data/worker/core_api.ts': "import { Repo } from '../repository';\nexport const core = new Repo();",
  'src/platform/clock/index.ts': "import type { Clock } from './testing';\nexport const clock = {} as Clock;",
  'src/platform/clock/testing.ts': 'export interface Clock { now(): number }',
};

/**
 * Spreads the changes last, so a path already in the baseline has its whole text replaced and a
 * new path adds a file.
 */
function tree(changes: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'seam-'));
  // Registered before any file is written, so a tree that fails halfway is still removed.
  roots.push(root);
  for (const [file, text] of Object.entries({ ...clean, ...changes })) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

describe('the seam check', () => {
  it('passes a tree that keeps the seam, type-only imports of the core from data/client included', () => {
    // The client may import the repository's type because its folder is not a page folder, and the
    // walk from the page skips type-only edges.
    expect(checkSeam(tree({}))).toEqual([]);
  });

  it.each([
    [
      'a screen that imports a type from the repository',
      { 'src/pages/Screen.tsx': "import type { Repo } from '../data/repository';\nexport type R = Repo;" },
      "src/pages/Screen.tsx: a page-side module imports the worker's core src/data/repository.ts (types)",
    ],
    [
      'the client loading the repository as a value, reached from a screen',
      {
        'src/data/client/client.ts':
          "import { Repo } from '../repository';\nexport const load = () => new Repo();",
      },
      "the page loads the worker's core: src/pages/Screen.tsx -> src/data/client/client.ts -> src/data/repository.ts",
    ],
    [
      'the shared model loading the query builder',
      { 'src/data/model/results.ts': "import { sql } from 'drizzle-orm';\nexport const sig = () => sql;" },
      "the page loads the worker's core: src/pages/Screen.tsx -> src/data/client/client.ts -> src/data/model/results.ts -> package:drizzle-orm",
    ],
    [
      'the worker core loading React',
      { 'src/data/worker/core_api.ts': "import { useState } from 'react';\nexport const core = useState;" },
      "the worker's core loads page code: src/data/worker/core_api.ts -> package:react",
    ],
    [
      'production code loading a test double',
      {
        'src/platform/clock/index.ts': "import { Fake } from './testing';\nexport const clock = new Fake();",
      },
      'src/platform/clock/index.ts: production code imports the test module src/platform/clock/testing.ts',
    ],
    [
      'a cycle of value imports',
      { 'src/data/model/results.ts': "import { load } from '../client/client';\nexport const sig = load;" },
      'import cycle: src/data/client/client.ts -> src/data/model/results.ts -> src/data/client/client.ts',
    ],
  ])('fails on %s', (_name, changes, problem) => {
    // Matches one complete line, chain included. In the cycle case files are visited in sorted
    // order, so the client opens first and the loop is reported as client, results, client.
    expect(checkSeam(tree(changes))).toContain(problem);
  });

  it('skips type-only imports when it looks for cycles', () => {
    // The client still imports sig from the results module as a value, so only the erased edge
    // back would close the loop.
    const root = tree({
      'src/data/model/results.ts':
        "import type { load } from '../client/client';\nexport type L = typeof load;\nexport const sig = String;",
    });
    expect(checkSeam(root)).toEqual([]);
  });

  it('takes a loop through an import on demand for screens that open each other, not a cycle', () => {
    // The loop is real here, client to results and back, but its second edge is marked dynamic and
    // findCycles passes over it.
    const root = tree({
      'src/data/model/results.ts':
        "export const sig = String;\nexport const later = () => import('../client/client');",
    });
    expect(checkSeam(root)).toEqual([]);
  });

  it('tells type-only imports from those that stay after the transform (verbatimModuleSyntax)', () => {
    // The name only selects the parser's language, and no such file is read.
    const found = importsOf(
      "import type { A } from './a';\nimport { type B, c } from './b';\nimport { type D } from './d';\nexport type { E } from './e';\nexport * from './f';\nconst g = () => import('./g');",
      'x.ts',
    );
    // Order matters to toEqual: static imports come first, then re-exports, then imports on
    // demand, whatever their order in the source.
    expect(found).toEqual([
      { spec: './a', typeOnly: true },
      { spec: './b', typeOnly: false },
      { spec: './d', typeOnly: false },
      { spec: './e', typeOnly: true },
      { spec: './f', typeOnly: false },
      { spec: './g', typeOnly: false, dynamic: true },
    ]);
  });
});
