// A loopback proxy in front of a test server that a test sets to misbehave: the faults a real network
// path produces (a failing server, a silent one, a captive portal, a cut connection, hostile listings).

import { createServer, type IncomingMessage, request, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Fault =
  | { kind: 'none' }
  | { kind: 'status500' }
  /** Answers with this status and a short text body, as a server or a gateway in front of it would. */
  | { kind: 'status'; status: number }
  /** Passes the answer on without these headers (lower-case names). */
  | { kind: 'dropHeaders'; names: readonly string[] }
  /** Never answers; the connection stays open until the proxy closes. */
  | { kind: 'silent' }
  | { kind: 'html200' }
  | { kind: 'empty200' }
  /** Sends the head and half the body, then cuts the connection. */
  | { kind: 'truncated' }
  /** Rewrites a JSON list answer: each entry's name through the given function. */
  | { kind: 'renameListed'; rename: (name: string, index: number) => string };

export interface FaultRule {
  /** Which requests the fault hits; all when absent. */
  match?: (method: string, path: string) => boolean;
  fault: Fault;
}

export class FaultProxy {
  rule: FaultRule = { fault: { kind: 'none' } };
  readonly hits: string[] = [];
  private readonly server: Server;
  private port = 0;

  private constructor(private readonly target: URL) {
    this.server = createServer((req, res) => this.handle(req, res));
  }

  static async start(target: string): Promise<FaultProxy> {
    const proxy = new FaultProxy(new URL(target));
    await new Promise<void>((resolve) => proxy.server.listen(0, '127.0.0.1', () => resolve()));
    proxy.port = (proxy.server.address() as AddressInfo).port;
    return proxy;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  set(fault: Fault, match?: FaultRule['match']): void {
    this.rule = match ? { fault, match } : { fault };
  }

  clear(): void {
    this.rule = { fault: { kind: 'none' } };
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const method = req.method ?? 'GET';
    const path = req.url ?? '/';
    const { fault, match } = this.rule;
    // A browser's preflight always passes; an OPTIONS the client sends itself is hit like any request.
    const preflight = method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    const hit = !preflight && fault.kind !== 'none' && (match ? match(method, path) : true);
    if (hit) this.hits.push(`${fault.kind} ${method} ${path}`);
    const cors = { 'Access-Control-Allow-Origin': req.headers.origin ?? '*' };
    if (hit && fault.kind === 'status500') {
      req.resume();
      res.writeHead(500, { ...cors, 'Content-Type': 'text/plain' });
      res.end('Internal Server Error');
      return;
    }
    if (hit && fault.kind === 'status') {
      req.resume();
      res.writeHead(fault.status, { ...cors, 'Content-Type': 'text/plain' });
      res.end(`Status ${fault.status}`);
      return;
    }
    if (hit && fault.kind === 'silent') {
      req.resume();
      return;
    }
    if (hit && fault.kind === 'html200') {
      req.resume();
      res.writeHead(200, { ...cors, 'Content-Type': 'text/html' });
      res.end('<!doctype html><html><body>Sign in to the network</body></html>');
      return;
    }
    if (hit && fault.kind === 'empty200') {
      req.resume();
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json', 'Content-Length': '0' });
      res.end();
      return;
    }
    const upstream = request(
      {
        host: this.target.hostname,
        port: this.target.port,
        method,
        path,
        headers: { ...req.headers, host: this.target.host },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...answer.headers };
          if (hit && fault.kind === 'renameListed') {
            const parsed: unknown = JSON.parse(body.toString('utf8'));
            if (Array.isArray(parsed)) {
              const renamed = parsed.map((entry: { name: string }, i) => ({
                ...entry,
                name: fault.rename(entry.name, i),
              }));
              body = Buffer.from(JSON.stringify(renamed), 'utf8');
            }
          }
          if (hit && fault.kind === 'dropHeaders') for (const name of fault.names) delete headers[name];
          headers['content-length'] = String(body.length);
          delete headers['transfer-encoding'];
          res.writeHead(answer.statusCode ?? 502, headers);
          if (hit && fault.kind === 'truncated') {
            res.write(body.subarray(0, Math.floor(body.length / 2)));
            res.socket?.destroy();
            return;
          }
          res.end(body);
        });
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  }
}
