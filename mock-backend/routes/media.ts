/*
 * Serves three kinds of media: pictures drawn on request from their slug, audio guides held in
 * memory, and uploaded pictures kept in the shared state. The audio folder is read synchronously
 * while the routes are registered, so a guide added later is not found until they are registered
 * anew. Audio replies go through sendRange(), which lets a player fetch part of a file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MockContext } from '../control/context';
import { notFound } from '../http/errors';
import { textParam } from '../http/query';

const AUDIO_DIR = path.join(__dirname, '..', 'media', 'audio');

/** Read once: the guides are a few tens of kilobytes each. */
function loadAudio(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const name of readdirSync(AUDIO_DIR)) {
    // The name pattern matches the slug pattern of the audio route. Cutting four characters
    // removes ".mp3", so "old-town.mp3" is stored as "old-town".
    if (/^[a-z0-9-]+\.mp3$/.test(name))
      files.set(name.slice(0, -4), readFileSync(path.join(AUDIO_DIR, name)));
  }
  return files;
}

/**
 * Math.imul multiplies within 32 bits and `>>> 0` makes the result non-negative. The same text
 * gives the same number, which keeps a picture stable between requests.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * A gradient picture with a few shapes, told apart by its name's hash. It carries no text: the app
 * writes its own titles over pictures, and a caption drawn in would collide with them.
 */
export function pictureSvg(slug: string): string {
  const h = hash(slug);
  const hue = h % 360;
  const hue2 = (hue + 40 + ((h >> 9) % 80)) % 360;
  // Nine points 100 units apart run from x = 0 to x = 800, the full width of the picture.
  const ridge = Array.from({ length: 9 }, (_, i) => {
    const x = i * 100;
    const y = 430 - ((h >> (i % 24)) % 120);
    return `L${x} ${y}`;
  }).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,55%)"/><stop offset="1" stop-color="hsl(${hue2},70%,32%)"/>
</linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<circle cx="${120 + (h % 560)}" cy="${100 + ((h >> 4) % 400)}" r="${120 + ((h >> 8) % 120)}" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="${120 + ((h >> 12) % 560)}" cy="${100 + ((h >> 16) % 400)}" r="${80 + ((h >> 20) % 100)}" fill="#000000" fill-opacity="0.08"/>
<path d="M0 600 ${ridge} L800 600 Z" fill="#000000" fill-opacity="0.12"/>
</svg>`;
}

function sendRange(request: FastifyRequest, reply: FastifyReply, data: Buffer, type: string) {
  reply.header('Accept-Ranges', 'bytes').type(type).header('Cache-Control', 'public, max-age=3600');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  // Without a range, or with one in another form such as several ranges at once, the whole file is
  // sent with status 200.
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(data);
  const size = data.length;
  // With 2000 bytes, "bytes=-500" asks for the last 500 and gives 1500 to 1999, while "bytes=500-"
  // gives 500 to 1999.
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  // A suffix longer than the file makes start negative, so it is raised to 0; an end past the file
  // is lowered to the last byte.
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  // The range includes its end but subarray() does not, hence the + 1: "bytes=0-99" sends 100
  // bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(data.subarray(start, end + 1));
}

export function mediaRoutes(app: FastifyInstance, ctx: MockContext): void {
  const audio = loadAudio();

  app.get('/media/img/:slug(^[a-z0-9-]+).svg', async (request, reply) => {
    const slug = textParam(request, 'slug');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(pictureSvg(slug));
  });

  app.get('/media/audio/:slug(^[a-z0-9-]+).mp3', async (request, reply) => {
    const data = audio.get(textParam(request, 'slug'));
    if (!data) throw notFound('Audio not found');
    return sendRange(request, reply, data, 'audio/mpeg');
  });

  app.get('/media/uploads/:id(^[0-9a-f]{32})', async (request, reply) => {
    const upload = ctx.state.uploads.get(textParam(request, 'id'));
    if (!upload) throw notFound('Picture not found');
    // The header tells browsers to keep to the stored content type and not to guess another from
    // the uploaded bytes.
    return reply
      .header('X-Content-Type-Options', 'nosniff')
      .type(upload.contentType)
      .send(upload.data);
  });
}
