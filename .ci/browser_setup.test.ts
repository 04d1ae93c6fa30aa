// Runs the browser set-up script against a stand-in machine: a folder of stub commands is the
// whole PATH, so each case decides whether Chromium and the CJK fonts exist, who the user is, and
// what apt-get does.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';

const SCRIPT = resolve(import.meta.dirname, 'browser-setup.sh');
/**
 * The fc-list stub echoes this text inside single quotes, so it must not contain a single quote
 * itself.
 */
const FONT_LINE = '/usr/share/fonts/NotoSansCJK-Regular.ttc: Noto Sans CJK SC:style=Regular';

interface Machine {
  readonly uid: number;
  readonly chromium?: boolean;
  readonly fonts?: boolean;
  /** What the stub apt-get installs when asked. */
  readonly aptInstalls?: boolean;
  readonly env?: Record<string, string>;
}

/**
 * Each call to run adds its folder here before any stub is written, so cleanup also covers a case
 * that fails halfway. The tests look only at strings already read back, not at files in the
 * folder.
 */
let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/**
 * The shebang names bash by absolute path because the stub folder is the whole PATH. Without the
 * execute bit the shell could not start the stub as a command.
 */
function stub(bin: string, name: string, body: string): void {
  const file = join(bin, name);
  writeFileSync(file, `#!/bin/bash\n${body}\n`);
  chmodSync(file, 0o755);
}

function run(machine: Machine) {
  const bin = mkdtempSync(join(tmpdir(), 'lumbra-setup-'));
  dirs.push(bin);
  stub(bin, 'id', `echo ${machine.uid}`);
  // The marker file is looked up when fc-list is called, so fonts "installed" by the apt-get stub
  // midway through a run show up on the next call. The closing true keeps the exit status at 0
  // when there are no fonts.
  stub(bin, 'fc-list', `[ -f "${bin}/fonts" ] && echo '${FONT_LINE}'; true`);
  if (machine.chromium) stub(bin, 'chromium', 'exit 0');
  if (machine.fonts) writeFileSync(join(bin, 'fonts'), '');
  // The loop walks over every argument, so install, -y and -qq match no case and are passed by.
  // chmod needs its absolute path because it is not in the stub folder, while printf is built into
  // bash.
  const installs = machine.aptInstalls
    ? `for p in "$@"; do case $p in chromium) printf '#!/bin/bash\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium";; fonts-noto-cjk) : > "${bin}/fonts";; esac; done`
    : '';
  // Each call appends its arguments as one line, which keeps the order of calls testable. The
  // colon fills the braces when nothing is to be installed, since an empty group is a syntax error
  // in bash. The last true makes the stub report success even if it installed nothing.
  stub(bin, 'apt-get', `echo "$*" >> "${bin}/apt.log"\n[ "$1" = install ] && { ${installs || ':'}; }\ntrue`);
  // This env replaces the parent's environment instead of extending it, so a browser or variable
  // on the developer's machine cannot decide a case.
  const out = spawnSync('/bin/bash', [SCRIPT], {
    encoding: 'utf8',
    env: { PATH: bin, ...machine.env },
  });
  // The log exists only if apt-get was called, so no call gives an empty list. Trimming removes
  // the final newline, which would otherwise add an empty entry.
  const aptLog = join(bin, 'apt.log');
  return {
    status: out.status,
    stdout: out.stdout,
    stderr: out.stderr,
    apt: existsSync(aptLog) ? readFileSync(aptLog, 'utf8').trim().split('\n') : [],
    bin,
  };
}

describe('browser set-up', () => {
  test('with Chromium and the fonts present it does nothing, for any user', () => {
    for (const uid of [0, 1000]) {
      const r = run({ uid, chromium: true, fonts: true });
      expect(r).toMatchObject({ status: 0, stdout: '', stderr: '', apt: [] });
    }
  });

  test.each([
    ['nothing', {}, 'chromium fonts-noto-cjk'],
    ['no browser', { fonts: true }, 'chromium'],
    ['no CJK fonts', { chromium: true }, 'fonts-noto-cjk'],
  ])('as another user with %s it stops at once with the command to run as root', (_what, has, pkgs) => {
    const r = run({ uid: 1000, ...has });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain(`  apt-get update && apt-get install -y ${pkgs}\n`);
    expect(r.stderr).toMatch(/as root/);
    expect(r.apt).toEqual([]);
  });

  test('as root it updates the index first, then installs only what is missing', () => {
    const r = run({ uid: 0, fonts: true, aptInstalls: true });
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
    expect(r.apt).toEqual(['update -qq', 'install -y -qq chromium']);
    // A second run gets a new folder with its own log, so the calls above do not appear in this
    // list.
    expect(run({ uid: 0, aptInstalls: true }).apt).toEqual([
      'update -qq',
      'install -y -qq chromium fonts-noto-cjk',
    ]);
  });

  test('as root it fails when the install left the browser missing', () => {
    // The apt-get stub still exits with 0 here, so the status of 1 cannot come from a failed
    // install command.
    const r = run({ uid: 0, fonts: true, aptInstalls: false });
    expect(r.status).toBe(1);
    expect(r.stderr).toMatch(/still not found/);
  });

  test('LUMBRA_CHROMIUM stands in for the PATH, and a wrong one is named', () => {
    // No chromium stub exists in this case, so only the variable can supply the browser. Any
    // executable present on the machine will do, hence bash.
    const given = run({ uid: 1000, fonts: true, env: { LUMBRA_CHROMIUM: '/bin/bash' } });
    expect(given).toMatchObject({ status: 0, stderr: '' });
    // Root could install a missing browser, so the empty apt list below shows that a wrong path
    // ends the run without trying that.
    const wrong = run({ uid: 0, fonts: true, env: { LUMBRA_CHROMIUM: '/nowhere/chromium' } });
    expect(wrong.status).toBe(1);
    expect(wrong.stderr).toContain('/nowhere/chromium');
    expect(wrong.apt).toEqual([]);
  });
});
