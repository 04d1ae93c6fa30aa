// Builds the production bundle into a scratch folder and prints what a first visit downloads: the
// JavaScript index.html loads (its entry script and every chunk that script imports statically),
// gzip-compressed (level 9, 1 kB = 1000 bytes, as Vite reports sizes), then each language's chunk and what it brings beyond the first load. With
// --modules, also the largest source modules in the first load. Run: npm run bench:bundle

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, createLogger } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'lumbra-bundle-'));
const showModules = process.argv.includes('--modules');
/** Rendered bytes per source module, by chunk file. */
const modulesByChunk = new Map();
/** The size budget of the first load, in gzip bytes. */
const budget = 225_000;
// Vite reports an oversized chunk as a warning; the target is to have none.
const warnings = [];
const logger = createLogger('warn');
const warn = logger.warn;
logger.warn = (message, options) => {
  if (/larger than \d+ kB/.test(message)) warnings.push(message);
  warn(message, options);
};

try {
  await build({
    root,
    logLevel: 'warn',
    customLogger: logger,
    build: { outDir, emptyOutDir: true, manifest: true },
    plugins: [
      {
        name: 'bundle-size-modules',
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            const sizes = Object.entries(chunk.modules).map(([id, m]) => [id, m.renderedLength]);
            modulesByChunk.set(chunk.fileName, sizes);
          }
        },
      },
    ],
    configFile: join(root, 'vite.config.ts'),
  });

  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((c) => [c.file, c]));
  // Level 9 and 1000-byte kilobytes, as Vite's own report counts.
  const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  const raw = (file) => readFileSync(join(outDir, file)).length;
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

  /** The chunk files a chunk loads before it runs: itself and its static imports, transitively. */
  const closure = (key, into = new Set()) => {
    const chunk = manifest[key];
    if (chunk === undefined || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const imported of chunk.imports ?? []) closure(imported, into);
    return into;
  };

  // What index.html loads: its module script and the chunks it preloads, which are its imports.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+)"/g)].map((m) => m[1]);
  const firstLoad = new Set();
  for (const file of scripts) {
    const chunk = byFile.get(file);
    const key = Object.keys(manifest).find((k) => manifest[k] === chunk);
    if (key === undefined) throw new Error(`index.html loads ${file}, which the manifest does not list`);
    closure(key, firstLoad);
  }
  const firstGzip = [...firstLoad].reduce((sum, f) => sum + gz(f), 0);
  const firstRaw = [...firstLoad].reduce((sum, f) => sum + raw(f), 0);
  console.log(`first load: ${kb(firstGzip)} gzip (${kb(firstRaw)} minified) in ${firstLoad.size} file(s)`);
  for (const f of firstLoad) console.log(`  ${f.padEnd(48)} ${kb(gz(f)).padStart(10)} gzip`);

  console.log('languages (own chunk; with what it loads beyond the first load):');
  for (const [key, chunk] of Object.entries(manifest)) {
    const m = /^src\/l10n\/app_localizations_(\w+)\.ts$/.exec(key);
    if (m === null || !chunk.isDynamicEntry) continue;
    const extra = [...closure(key)].filter((f) => !firstLoad.has(f));
    const total = extra.reduce((sum, f) => sum + gz(f), 0);
    console.log(
      `  ${m[1].padEnd(6)} ${kb(gz(chunk.file)).padStart(9)} gzip; ${kb(total).padStart(9)} with ${extra.join(', ')}`,
    );
  }

  if (showModules) {
    const sizes = new Map();
    for (const f of firstLoad) {
      for (const [id, length] of modulesByChunk.get(f) ?? []) {
        const name = relative(root, id).replace(/^node_modules\/((?:@[^/]+\/)?[^/]+).*/, '$1 (package)');
        sizes.set(name, (sizes.get(name) ?? 0) + length);
      }
    }
    console.log('largest modules in the first load (minified, before gzip):');
    for (const [name, length] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
      console.log(`  ${kb(length).padStart(9)}  ${name}`);
    }
  }
  const over = firstGzip > budget;
  console.log(
    `budget ${kb(budget)}: ${over ? 'over' : 'kept'}; chunk-size warnings: ${warnings.length === 0 ? 'none' : warnings.length}`,
  );
  if (over || warnings.length > 0) process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
