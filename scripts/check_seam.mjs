// The seam between the page and the data worker, checked on the import graph of src/: the page
// never loads the worker's core (directly or through a chain of value imports), the worker never
// loads React, MUI or a page folder, production code never loads a test double, and value imports
// form no cycle (imports on demand aside). Type-only imports vanish at build time, so they count for nothing but the direct
// page-to-core rule (a screen takes its types from the shared model, not from the repository).
//
// Usage: node scripts/check_seam.mjs [root]   (exit code 1 and one line per finding on a breach)

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { parseSync } from 'rolldown/utils';

/** Folders whose modules run on the page only. */
export const pageFolders = [
  'src/app/',
  'src/pages/',
  'src/widgets/',
  'src/widget/',
  'src/providers/',
  'src/l10n/',
  'src/theme/',
  'src/platform/',
  'src/models/',
  'src/main.tsx',
];

/** The worker's core: the engine, the schema, the database objects, the repository and its services. */
export const coreModules = [
  'src/data/repository.ts',
  'src/data/database.ts',
  'src/data/connectors.ts',
  'src/data/live.ts',
  'src/data/seed.ts',
  'src/data/sql/',
  'src/data/schema/',
  'src/data/worker/core_api.ts',
  'src/data/worker/data.worker.ts',
  'src/services/migration_service.ts',
  'src/services/note_history_service.ts',
  'src/services/recurring_transaction_service.ts',
];

/**
 * Pure modules inside core folders that both sides share: the table definitions, bounds and value
 * rules that rows are read and checked by, and the test that tells a damaged file from other
 * failures. They load nothing of the engine.
 */
export const sharedModules = [
  'src/data/schema/tables.ts',
  'src/data/schema/bounds.ts',
  'src/data/schema/values.ts',
  'src/data/schema/damage.ts',
];

/** Packages only the worker may load. */
const corePackages = /^drizzle-orm(\/|$)/;

/** Packages the worker must never load. */
const pagePackages = /^(react|react-dom|jotai|@mui\/|@emotion\/)/;

/** Test doubles and harnesses: only tests may load them. */
export function isTestModule(file) {
  return (
    /\.test\.tsx?$/.test(file) ||
    /(^|\/)testing\.tsx?$/.test(file) ||
    /(^|\/)test_[a-z_]+\.tsx?$/.test(file) ||
    /\.node\.ts$/.test(file) ||
    /(^|\/)contract_suite\.ts$/.test(file)
  );
}

const under = (file, prefixes) => prefixes.some((p) => (p.endsWith('/') ? file.startsWith(p) : file === p));

function listSources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listSources(path, out);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** `#platform/<name>` stands for the variant the build picks; the graph takes the shipped one. */
function resolveSpecifier(root, from, spec) {
  let base;
  if (spec.startsWith('#platform/'))
    base = join(root, 'src/platform', `${spec.slice('#platform/'.length)}.web`);
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return { package: spec };
  for (const ext of candidates) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile()) return { file: path };
  }
  return { missing: spec };
}

const typeKeyword = /^(import|export)\s+type\b/;

/** Every import of one module: its target and whether it is erased at build time. */
export function importsOf(source, filename) {
  const { module: record, errors } = parseSync(filename, source, {
    lang: filename.endsWith('x') ? 'tsx' : 'ts',
  });
  if (errors.length > 0) throw new Error(`${filename}: ${errors[0].message}`);
  const found = [];
  for (const s of record.staticImports) {
    // Only `import type` goes whole: under verbatimModuleSyntax `import { type A }` stays as a
    // bare import of the module, which still loads it.
    found.push({ spec: s.moduleRequest.value, typeOnly: typeKeyword.test(source.slice(s.start, s.end)) });
  }
  for (const s of record.staticExports) {
    for (const e of s.entries)
      if (e.moduleRequest) {
        found.push({ spec: e.moduleRequest.value, typeOnly: typeKeyword.test(source.slice(s.start, s.end)) });
      }
  }
  for (const d of record.dynamicImports) {
    const text = source.slice(d.moduleRequest.start, d.moduleRequest.end);
    const literal = /^(['"`])([^'"`$]+)\1$/.exec(text);
    if (literal) found.push({ spec: literal[2], typeOnly: false, dynamic: true });
  }
  return found;
}

function buildGraph(root) {
  const graph = new Map();
  for (const path of listSources(join(root, 'src'))) {
    const file = relative(root, path);
    const edges = [];
    for (const imp of importsOf(readFileSync(path, 'utf8'), path)) {
      const target = resolveSpecifier(root, path, imp.spec);
      edges.push({
        ...imp,
        file: target.file ? relative(root, target.file) : undefined,
        package: target.package,
        missing: target.missing,
      });
    }
    graph.set(file, edges);
  }
  return graph;
}

/**
 * The value-import edges that cross from the modules reached from `roots` into a module `bad`
 * accepts, each with the chain that reaches it, so one faulty import is reported once.
 */
function crossings(graph, roots, bad) {
  const prev = new Map(roots.map((r) => [r, null]));
  const queue = [...roots];
  const found = [];
  while (queue.length > 0) {
    const at = queue.shift();
    for (const e of graph.get(at) ?? []) {
      if (e.typeOnly) continue;
      const node = e.file ?? (e.package ? `package:${e.package}` : undefined);
      if (node === undefined) continue;
      if (bad(node)) {
        const chain = [node];
        for (let p = at; p !== null; p = prev.get(p)) chain.unshift(p);
        found.push(chain);
      } else if (e.file && !prev.has(node)) {
        prev.set(node, at);
        queue.push(node);
      }
    }
  }
  return found;
}

function findCycles(graph) {
  const cycles = [];
  const state = new Map();
  const stack = [];
  const visit = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const e of graph.get(file) ?? []) {
      // A module fetched on demand is evaluated after its importer has finished, so a loop through
      // one (two screens that open each other) has no evaluation order to get wrong.
      if (e.typeOnly || e.dynamic || !e.file) continue;
      if (state.get(e.file) === 'open') cycles.push([...stack.slice(stack.indexOf(e.file)), e.file]);
      else if (!state.has(e.file)) visit(e.file);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return cycles;
}

/** Every breach of the seam in the tree at `root`, one readable line each. */
export function checkSeam(root) {
  const graph = buildGraph(root);
  const problems = [];
  const production = [...graph.keys()].filter((f) => !isTestModule(f)).sort();
  const isCore = (node) =>
    (under(node, coreModules) && !under(node, sharedModules)) ||
    (node.startsWith('package:') && corePackages.test(node.slice(8)));
  const isPageOnly = (node) =>
    under(node, pageFolders) || (node.startsWith('package:') && pagePackages.test(node.slice(8)));

  for (const file of production) {
    for (const e of graph.get(file)) {
      if (e.missing) problems.push(`${file}: cannot resolve '${e.missing}'`);
      if (e.file && !e.typeOnly && isTestModule(e.file))
        problems.push(`${file}: production code imports the test module ${e.file}`);
      if (e.file && under(file, pageFolders) && isCore(e.file)) {
        problems.push(
          `${file}: a page-side module imports the worker's core ${e.file}${e.typeOnly ? ' (types)' : ''}`,
        );
      }
    }
  }
  const pageRoots = production.filter((f) => under(f, pageFolders));
  for (const chain of crossings(graph, pageRoots, isCore)) {
    problems.push(`the page loads the worker's core: ${chain.join(' -> ')}`);
  }
  for (const chain of crossings(graph, production.filter(isCore), isPageOnly)) {
    problems.push(`the worker's core loads page code: ${chain.join(' -> ')}`);
  }
  for (const cycle of findCycles(new Map(production.map((f) => [f, graph.get(f)])))) {
    problems.push(`import cycle: ${cycle.join(' -> ')}`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(process.argv[2] ?? join(import.meta.dirname, '..'));
  const problems = checkSeam(root);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`seam check: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log('seam check: the page, the worker core and the tests stay apart; no import cycles');
}
