// Builds the production bundle and checks what went into it: no test double or harness in any
// chunk (the page's or the worker's), and neither the repository, the engine nor the query
// builder in the page's chunks. Prints the modules of ours and the packages each side carries.
//
// Usage: node scripts/check_bundle.mjs   (exit code 1 and one line per finding on a breach)

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build } from 'vite';
import { coreModules, isTestModule, sharedModules } from './check_seam.mjs';

const root = join(import.meta.dirname, '..');

/** Records the modules of every chunk it sees, under the side (page or worker) it ran in. */
function moduleRecorder(side, into) {
  return {
    name: 'lumbra-module-recorder',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) into.push({ side, chunk: chunk.fileName, id });
      }
    },
  };
}

function describe(id) {
  const clean = id.replace(/\?.*$/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (pkg) return { package: pkg[1] };
  const file = relative(root, clean);
  return file.startsWith('src/') ? { file } : { other: clean };
}

const under = (file, prefixes) => prefixes.some((p) => (p.endsWith('/') ? file.startsWith(p) : file === p));

const modules = [];
const outDir = mkdtempSync(join(tmpdir(), 'lumbra-bundle-'));
try {
  await build({
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [moduleRecorder('page', modules)],
    worker: { plugins: () => [moduleRecorder('worker', modules)] },
  });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

const problems = [];
const summary = {
  page: { files: new Set(), packages: new Set() },
  worker: { files: new Set(), packages: new Set() },
};
for (const m of modules) {
  const d = describe(m.id);
  if (d.package) summary[m.side].packages.add(d.package);
  if (!d.file) continue;
  summary[m.side].files.add(d.file);
  if (isTestModule(d.file)) problems.push(`${m.chunk} (${m.side}) carries the test module ${d.file}`);
  if (m.side === 'page' && under(d.file, coreModules) && !under(d.file, sharedModules)) {
    problems.push(`${m.chunk} (page) carries the worker's core module ${d.file}`);
  }
}
for (const m of modules) {
  const d = describe(m.id);
  if (m.side === 'page' && d.package === 'drizzle-orm') {
    problems.push(`${m.chunk} (page) carries the query builder (${relative(root, m.id)})`);
    break;
  }
}

if (modules.length === 0) problems.push('the build reported no modules: the recorder did not run');
for (const side of ['page', 'worker']) {
  const data = [...summary[side].files].filter((f) => f.startsWith('src/data/')).sort();
  console.log(
    `${side}: ${summary[side].files.size} modules of ours, packages: ${[...summary[side].packages].sort().join(', ')}`,
  );
  console.log(`${side}: data modules: ${data.join(', ') || 'none'}`);
}
for (const p of problems) console.error(p);
if (problems.length > 0) {
  console.error(`bundle check: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('bundle check: no test double ships; the page carries no worker core');
