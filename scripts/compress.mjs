// Precompresses the web export: a Brotli (.br) and a gzip (.gz) copy beside every file that
// compresses, so the static server sends the smallest one the browser accepts without compressing
// on each request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Kinds of file worth compressing (images and fonts in compressed formats are not). */
const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.wasm',
  '.data',
  '.ttf',
  '.txt',
]);
/** Files smaller than this gain nothing worth a second request path. */
const MIN_BYTES = 1024;
/** Brotli's quality 10: within 2 % of its best size at half the time of quality 11. */
const BROTLI_QUALITY = 10;

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else yield file;
  }
}

async function compressFile(file) {
  const source = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(source, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzip(source, { level: 9 }),
  ]);
  // A copy that saves nothing would only cost the browser the same bytes under another name.
  if (br.length < source.length) await writeFile(`${file}.br`, br);
  if (gz.length < source.length) await writeFile(`${file}.gz`, gz);
}

/** Writes the compressed copies for every compressible file under `root`, all files at once. */
export async function precompress(root) {
  const jobs = [];
  for await (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    if ((await stat(file)).size < MIN_BYTES) continue;
    jobs.push(compressFile(file));
  }
  await Promise.all(jobs);
}
