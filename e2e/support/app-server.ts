import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { listen } from '../../demo/server.ts';

const TYPES: Partial<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

/** Serves the production build as the web view does: every route gets the start page. */
export function serveApp() {
  return listen((request, response) => {
    const { pathname } = new URL(request.url ?? '', 'http://localhost');
    const file = extname(pathname) ? pathname : '/index.html';
    readFile(new URL(`../../www${file}`, import.meta.url)).then(
      (content) =>
        response
          .writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
          .end(content),
      () => response.writeHead(404).end(),
    );
  });
}
