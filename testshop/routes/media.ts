/*
 * Draws single-colour PNG files on request, with size and colour both taken from the file name.
 * The route parses the name, checks the size, derives a colour and has the PNG assembled in memory
 * from its chunks, so no picture files are needed.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../state';

// "<name>-<width>x<height>.png", optionally sized as the app asks: "..._size250x250_cropTop.png".
const PICTURE = /^([a-z0-9-]+)-(\d{1,4})x(\d{1,4})(?:_size(\d{1,4})x(\d{1,4})_cropTop)?\.png$/;
/**
 * The pattern admits four digits per side; this cap limits the uncompressed pixels to 1000 * 3001
 * bytes.
 */
const MAX_SIDE = 1000;

/**
 * The length counts only the data, but the checksum covers the type as well, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([head, body, crc]);
}

/** A plain RGB picture in one colour. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB), then default compression, filtering and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filter, so a width of 2 takes 7 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour of its own for every picture name, never too light to see on white. */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  // Each channel lies in 40 to 199 and uses differently shifted bits: "ab" hashes to 3105 and
  // gives 105, 52, 40.
  return [40 + (hash % 160), 40 + ((hash >>> 8) % 160), 40 + ((hash >>> 16) % 160)];
}

/** The home widgets' pictures. */
export function registerMediaRoutes(app: FastifyInstance, _state: ShopState): void {
  app.get<{ Params: { file: string } }>('/media/home/:file', async (request, reply) => {
    const match = PICTURE.exec(request.params.file);
    // The requested size wins over the one in the base name:
    // "hero-600x300_size250x250_cropTop.png" yields 250 by 250, in the same colour as
    // "hero-600x300.png".
    const [width, height] = match ? [Number(match[4] ?? match[2]), Number(match[5] ?? match[3])] : [0, 0];
    if (!match || !width || !height || width > MAX_SIDE || height > MAX_SIDE) return reply.code(404).send({ detail: 'Not found.' });
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(solidPng(width, height, colourOf(match[1])));
  });
}
