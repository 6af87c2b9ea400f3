// Serves the exported web build on localhost, with every unknown path answered by the app's page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.env.WEB_BUILD_DIR ?? 'dist-web');
// Its own port, clear of the development server's 8081.
const port = Number(process.env.PORT ?? process.argv[2] ?? 8070);

/**
 * Keys are matched exactly as `extname` returns them; an extension not listed here is sent as
 * `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

/**
 * Maps a request path to a file to send. Null means a broken percent escape or a path that leaves
 * the build folder, and the caller answers it with 400.
 */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // Resolve inside the build folder only.
  const candidate = normalize(join(root, decoded));
  // The separator matters: `dist-web-configured` also starts with `dist-web`, so a bare prefix
  // test would let a path into that neighbouring folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // Folders end up here too, including `/` itself. A missing script or image also gets the page
  // with status 200, so a wrong asset path does not show as a 404.
  return join(root, 'index.html');
}

createServer((request, response) => {
  const file = fileFor(request.url ?? '/');
  if (!file) {
    response.writeHead(400).end();
    return;
  }
  // `no-cache` makes the browser ask again before reusing a file, so a new export shows on reload.
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Dittoly web build on http://localhost:${port}`);
});
