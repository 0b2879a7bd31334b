/*
 * Sends PNG map tiles and one WAV tone, both made by fixtures. The tone is built once at
 * registration and each tile at its first request, then kept in a map. The media route turns a
 * Range header into a slice and sends that slice whole or through the delayed stream.
 */
import { Readable } from 'node:stream';

import type { RouteModule } from '../../core/types';
import { toneWav } from '../../fixtures/media';
import { isTileAddress, tilePng } from '../../fixtures/tiles';

export const MediaPath = '/media/tutorial.wav';

const SlowChunk = 8 * 1024;
const SlowStepMs = 120;

/**
 * Node asks for more only after a push, so one timer runs at a time. With 20000 bytes the pieces
 * are 8192, 8192 and 3616, about 360 ms in all, and then null ends the stream.
 */
function slowly(bytes: Buffer): Readable {
  let at = 0;
  return new Readable({
    read() {
      if (at >= bytes.length) return void this.push(null);
      const next = bytes.subarray(at, at + SlowChunk);
      at += next.length;
      setTimeout(() => this.push(next), SlowStepMs);
    },
  });
}

// The map's tiles and a media file, as outside hosts serve them: public, cacheable, with byte
// ranges for the player's seeks. `?slow=1` sends the media in small, late pieces.
export const gatewayMedia: RouteModule = (app) => {
  const media = toneWav();
  const tiles = new Map<string, Buffer>();

  app.get<{ Params: { type: string; z: string; x: string; y: string } }>(
    '/tiles/:type/:z/:x/:y.png',
    { config: { auth: 'public' } },
    async (request, reply) => {
      const { type, z, x, y } = request.params;
      const [zoom, column, row] = [z, x, y].map(Number);
      if (!isTileAddress(zoom, column, row)) return reply.code(404).send({ error: true, message: 'No tile' });
      const key = `${type === 'terrain' ? 'terrain' : 'standard'}/${zoom}/${column}/${row}`;
      if (!tiles.has(key)) tiles.set(key, tilePng(type, zoom, column, row));
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(tiles.get(key));
    },
  );

  app.get<{ Querystring: { slow?: string } }>(
    MediaPath,
    { config: { auth: 'public' } },
    async (request, reply) => {
      // Only a single byte range matches; any other header gets the whole file.
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
      let start = 0;
      let end = media.length - 1;
      if (range && (range[1] || range[2])) {
        // With 1000 bytes, 'bytes=900-' and 'bytes=-100' both give 900 to 999. The end is
        // inclusive, hence the +1 in the slice.
        start = range[1] ? Number(range[1]) : Math.max(0, media.length - Number(range[2]));
        end = range[1] && range[2] ? Math.min(Number(range[2]), media.length - 1) : end;
        if (start > end || start >= media.length) {
          return reply.code(416).header('content-range', `bytes */${media.length}`).send();
        }
        reply.code(206).header('content-range', `bytes ${start}-${end}/${media.length}`);
      }
      const part = media.subarray(start, end + 1);
      reply.type('audio/wav').header('accept-ranges', 'bytes').header('content-length', part.length);
      return reply.send(request.query.slow === '1' ? slowly(part) : part);
    },
  );
};
