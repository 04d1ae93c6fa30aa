// A private Apache with mod_dav for tests: its own config, folder, users and port, started with
// `apache2 -f <conf> -k start` and stopped by the pid it wrote. The npm in-process WebDAV
// servers ignore conditional headers, which is what these tests need most.

import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  chownSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const APACHE_BIN = process.env.LUMBRA_APACHE2 ?? '/usr/sbin/apache2';
const MODULES = '/usr/lib/apache2/modules';
/** The ports these tests may use; each server takes the first free one. Another run on the machine moves them. */
export const APACHE_PORTS = Array.from(
  { length: 10 },
  (_, i) => Number(process.env.LUMBRA_APACHE_PORT ?? 4620) + i,
);

export interface ApachePeer {
  readonly url: string;
  readonly port: number;
  readonly root: string;
  readonly users: Readonly<Record<string, string>>;
  stop(): Promise<void>;
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

/** The methods and request headers a browser client of the WebDAV back-end sends. */
export const CORS_METHODS = 'OPTIONS, GET, PUT, DELETE, PROPFIND, MKCOL, MOVE, COPY, HEAD';
export const CORS_HEADERS =
  'Authorization, Content-Type, Depth, Destination, Overwrite, If-Match, If-None-Match';
export const CORS_EXPOSED = 'ETag, DAV, Allow, Content-Length';

export interface ApacheOptions {
  /**
   * The page origin allowed to call the server from a browser. Without it the server sends no CORS
   * headers at all, as one nobody has set up for browsers, and a preflight meets the login like any
   * other request.
   */
  corsOrigin?: string;
  /** A fixed port (the start fails when it is taken) instead of the first free one of APACHE_PORTS. */
  port?: number;
}

function corsConfig(origin: string): string {
  return `Header always set Access-Control-Allow-Origin "${origin}"
Header always merge Vary Origin
Header always set Access-Control-Allow-Methods "${CORS_METHODS}"
Header always set Access-Control-Allow-Headers "${CORS_HEADERS}"
Header always set Access-Control-Expose-Headers "${CORS_EXPOSED}"
Header always set Access-Control-Max-Age "600"`;
}

// A preflight carries no credentials, so only it passes without them: an OPTIONS that a client sends
// itself still has to log in, or a wrong password would look like a working connection.
const PREFLIGHT = `"%{REQUEST_METHOD} == 'OPTIONS' && -n req('Access-Control-Request-Method')"`;

function config(dir: string, port: number, runAs: string | null, corsOrigin: string | null): string {
  const mod = (name: string, file: string) => `LoadModule ${name} ${MODULES}/${file}`;
  return `ServerRoot ${dir}
ServerName 127.0.0.1
Listen 127.0.0.1:${port}
PidFile ${dir}/apache.pid
ErrorLog ${dir}/error.log
LogLevel warn
Mutex file:${dir}
${runAs ? `User ${runAs}\nGroup ${runAs}` : ''}
${mod('mpm_event_module', 'mod_mpm_event.so')}
${mod('authz_core_module', 'mod_authz_core.so')}
${mod('authn_core_module', 'mod_authn_core.so')}
${mod('auth_basic_module', 'mod_auth_basic.so')}
${mod('authn_file_module', 'mod_authn_file.so')}
${mod('authz_user_module', 'mod_authz_user.so')}
${mod('headers_module', 'mod_headers.so')}
${mod('dav_module', 'mod_dav.so')}
${mod('dav_fs_module', 'mod_dav_fs.so')}
${mod('rewrite_module', 'mod_rewrite.so')}
StartServers 1
ServerLimit 2
ThreadsPerChild 16
DavLockDB ${dir}/davlock
DocumentRoot ${dir}/dav
${corsOrigin ? corsConfig(corsOrigin) : ''}
<Directory ${dir}/dav>
  Dav On
  AuthType Basic
  AuthName "lumbra-test"
  AuthUserFile ${dir}/htpasswd
${
  corsOrigin
    ? `  <RequireAny>
    Require expr ${PREFLIGHT}
    Require valid-user
  </RequireAny>
  RewriteEngine On
  RewriteCond %{REQUEST_METHOD} OPTIONS
  RewriteCond %{HTTP:Access-Control-Request-Method} !^$
  RewriteRule ^ - [R=204,L]`
    : '  Require valid-user'
}
</Directory>
`;
}

async function waitFor(check: () => boolean, what: string, ms = 10_000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Apache: ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD' });
    return true;
  } catch {
    return false;
  }
}

export async function startApache(
  users: Record<string, string> = { alice: 'apple-pie-42' },
  options: ApacheOptions = {},
): Promise<ApachePeer> {
  if (!existsSync(APACHE_BIN)) {
    throw new Error(`${APACHE_BIN} is missing: run .ci/webdav-setup.sh (installs apache2 and apache2-utils)`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'lumbra-dav-'));
  chmodSync(dir, 0o755);
  mkdirSync(join(dir, 'dav'));
  // Started as root, Apache's children drop to this user and must be able to write the folder.
  const runAs = process.getuid?.() === 0 ? 'www-data' : null;
  if (runAs) {
    const uid = Number(execFileSync('id', ['-u', runAs]).toString().trim());
    const gid = Number(execFileSync('id', ['-g', runAs]).toString().trim());
    chownSync(join(dir, 'dav'), uid, gid);
    chownSync(dir, uid, gid);
  }
  let first = true;
  for (const [user, password] of Object.entries(users)) {
    execFileSync('htpasswd', [first ? '-cbB' : '-bB', join(dir, 'htpasswd'), user, password], {
      stdio: 'ignore',
    });
    first = false;
  }
  // Test files run side by side: each worker starts its search at its own port.
  const offset = Number(process.env.VITEST_POOL_ID ?? '0') % APACHE_PORTS.length;
  let port = 0;
  if (options.port !== undefined) {
    if (!(await portFree(options.port))) {
      rmSync(dir, { recursive: true, force: true });
      throw new Error(`Apache: port ${options.port} on 127.0.0.1 is taken`);
    }
    port = options.port;
  }
  for (let i = 0; port === 0 && i < APACHE_PORTS.length; i++) {
    const p = APACHE_PORTS[(offset + i) % APACHE_PORTS.length] as number;
    if (await portFree(p)) {
      port = p;
      break;
    }
  }
  if (port === 0) throw new Error(`Apache: no free port in ${APACHE_PORTS[0]}-${APACHE_PORTS.at(-1)}`);
  const conf = join(dir, 'apache.conf');
  writeFileSync(conf, config(dir, port, runAs, options.corsOrigin ?? null));
  execFileSync(APACHE_BIN, ['-f', conf, '-k', 'start'], { stdio: 'pipe' });
  const pidFile = join(dir, 'apache.pid');
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitFor(() => existsSync(pidFile), 'no pid file');
    const until = Date.now() + 10_000;
    while (!(await answers(url))) {
      if (Date.now() > until) throw new Error('Apache: not answering');
      await new Promise((r) => setTimeout(r, 25));
    }
  } catch (e) {
    const log = existsSync(join(dir, 'error.log')) ? readFileSync(join(dir, 'error.log'), 'utf8') : '';
    throw new Error(`${String(e)}\n${log}`);
  }
  const pid = Number(readFileSync(pidFile, 'utf8').trim());
  return {
    url,
    port,
    root: join(dir, 'dav'),
    users,
    async stop() {
      try {
        process.kill(pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      await waitFor(() => {
        try {
          process.kill(pid, 0);
          return false;
        } catch {
          return true;
        }
      }, 'did not stop').catch(() => {});
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
