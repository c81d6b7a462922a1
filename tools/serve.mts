// Serves a built app on the loopback: tsx tools/serve.mts <folder> <port>
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const [folder = 'dist', port = '4173'] = process.argv.slice(2);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
};

createServer(async (request, response) => {
  // Parsing removes every "..", and the path is never decoded, so it cannot leave the folder.
  const { pathname } = new URL(request.url ?? '/', 'http://localhost');
  const file = join(folder, pathname === '/' ? 'index.html' : pathname);
  const content = await readFile(file).catch(() => undefined);
  if (!content) return void response.writeHead(404).end();

  response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
  response.setHeader('Accept-Ranges', 'bytes');
  // A browser seeks in a recording only where ranges are answered.
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return void response.end(content);
  const start = Number(range[1]);
  const end = Math.min(Number(range[2] || Infinity), content.length - 1);
  if (start > end) return void response.writeHead(416).end();
  response.statusCode = 206;
  response.setHeader('Content-Range', `bytes ${start}-${end}/${content.length}`);
  response.end(content.subarray(start, end + 1));
}).listen(Number(port), '127.0.0.1', () => console.log(`Serving ${folder} at http://127.0.0.1:${port}`));
