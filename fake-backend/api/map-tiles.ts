import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { encodePng } from '../data/png';

const SIZE = 256;
const cache = new Map<number, Buffer>();

/** A plain street-map look: a land tone crossed by light streets, shifted per tile so the pattern varies. */
function tile(variant: number): Buffer {
  let bytes = cache.get(variant);
  if (!bytes) {
    const shift = (variant * 37) % 96;
    bytes = encodePng(SIZE, SIZE, (x, y) => {
      const street = (x + shift) % 96 < 6 || (y + shift * 2) % 128 < 6;
      const avenue = (x + y + shift) % 180 < 4;
      if (street || avenue) return [255, 255, 255];
      const park = ((x >> 5) + (y >> 5) + variant) % 11 === 0;
      return park ? [200, 228, 190] : [238, 234, 226];
    });
    cache.set(variant, bytes);
  }
  return bytes;
}

/** XYZ map tiles (256 px PNG), all drawn here, so the map works without a network. */
export const mapTileRoutes: ApiArea = () => {
  const app = new Hono<ApiEnv>();
  app.get('/tiles/:z/:x/:file', (c) => {
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    const y = Number(/^(\d+)\.png$/.exec(c.req.param('file'))?.[1] ?? NaN);
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) {
      return c.json({ code: 404, message: 'Not Found' }, 404);
    }
    return c.body(new Uint8Array(tile((x * 3 + y * 5) % 8)), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
  return app;
};
