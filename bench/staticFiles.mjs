// Answers requests for the files of a build, as a plain static host does.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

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

/**
 * Sends the file at the URL path below the folder `root`, a folder's index.html for a path
 * ending in "/", and 404 for anything else, a path leading out of the folder too.
 */
export function sendStaticFile(root, urlPath, response) {
  const folder = join(root, '/');
  const file = normalize(join(folder, urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath));
  if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
    response.writeHead(404);
    response.end();
    return;
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}
