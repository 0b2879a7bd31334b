import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.html5': 'text/html',
};

export interface DistServer {
  url: string;
  port: number;
  // Settings handed to the page before the bundle runs; can change between page loads.
  setSettings(settings: Record<string, string>): void;
  close(): Promise<void>;
}

// Puts the installation's settings into the page ahead of the bundle. `<` is escaped so no value
// can close the script element.
export function injectSettings(html: string, settings: Record<string, string>): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const tag = `<script>window.__MIRVEL_SETTINGS__=${json};</script>`;
  return html.includes('</head>') ? html.replace('</head>', `${tag}</head>`) : tag + html;
}

// No other site may frame the app (and draw its own page over the app's forms).
const NoFraming = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

// A static server for the exported web build: files as they are, every other path gets the app
// page, so a reload on any screen's address opens the app there.
export function serveDist(options: {
  dir: string;
  port?: number;
  host?: string;
  settings?: Record<string, string>;
}): Promise<DistServer> {
  const root = resolve(options.dir);
  const host = options.host ?? '127.0.0.1';
  let settings = options.settings ?? {};
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No web build at ${root}: index.html is missing`);
  const indexHtml = readFileSync(indexPath, 'utf8');

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, NoFraming).end();
      return;
    }
    const file = normalize(join(root, pathname));
    const inside = file === root || file.startsWith(root + sep);
    if (inside && pathname !== '/' && existsSync(file) && statSync(file).isFile()) {
      const cacheable = pathname.startsWith('/_expo/');
      res.writeHead(200, {
        ...NoFraming,
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      createReadStream(file).pipe(res);
      return;
    }
    if (extname(pathname) && pathname !== '/index.html') {
      res.writeHead(404, { ...NoFraming, 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, { ...NoFraming, 'content-type': types['.html'], 'cache-control': 'no-cache' });
    res.end(injectSettings(indexHtml, settings));
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
      resolvePromise({
        url: `http://${host}:${port}`,
        port,
        setSettings(next) {
          settings = next;
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
