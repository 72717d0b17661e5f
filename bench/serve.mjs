// Serves the test build and a minimal page the same way, so start-up can be compared with it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const root = new URL('../dist-test/', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 4185);
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};
const minimalPage = `<!doctype html><html><head><meta charset="utf-8"><title>minimal</title></head>
<body><div id="root"></div><script type="module">
document.getElementById('root').textContent = 'ready';
performance.mark('ready');
document.documentElement.dataset.ready = 'true';
</script></body></html>`;

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (path === '/minimal.html') {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(minimalPage);
    return;
  }
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
    response.writeHead(404);
    response.end();
    return;
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1');
