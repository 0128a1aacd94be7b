import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { SHOPS } from '../data/attendance';

/** Jakarta's land, roughly; north of the coast line is the bay. */
const JAKARTA = { south: -6.37, north: -6.105, west: 106.68, east: 106.98 };
const INDONESIA = { south: -11, north: 6, west: 95, east: 141 };

interface Parts {
  road: string;
  house_number?: string;
  suburb: string;
  city: string;
}

/** "Jl. Kebon Sirih No. 12, Menteng, Jakarta Pusat" → its road, number, district and city. */
function partsOf(address: string): Parts {
  const [street = '', suburb = '', city = ''] = address.split(',').map((part) => part.trim());
  const numbered = /^(.*?)\s+(?:No\.|Blok|Kav\.|Km\.)\s*(.+)$/.exec(street);
  return numbered ? { road: numbered[1]!, house_number: numbered[2]!, suburb, city } : { road: street, suburb, city };
}

function nearestShop(lat: number, lon: number) {
  let best = SHOPS[0]!;
  let bestDistance = Infinity;
  for (const shop of SHOPS) {
    const d = (shop.latitude - lat) ** 2 + ((shop.longitude - lon) * Math.cos((lat * Math.PI) / 180)) ** 2;
    if (d < bestDistance) {
      best = shop;
      bestDistance = d;
    }
  }
  return best;
}

/** A reverse geocoder in the open geocoding form: Jakarta streets near the demo shops; the sea has no place. */
export const geocoderRoutes: ApiArea = () => {
  const app = new Hono<ApiEnv>();
  app.get('/geocoder/reverse', (c) => {
    const lat = Number(c.req.query('lat'));
    const lon = Number(c.req.query('lon'));
    if (c.req.query('format') !== 'jsonv2' || !Number.isFinite(lat) || !Number.isFinite(lon)) {
      return c.json({ error: 'Parameter tidak lengkap' }, 400);
    }
    const inside = (box: typeof JAKARTA) => lat >= box.south && lat <= box.north && lon >= box.west && lon <= box.east;
    if (inside(JAKARTA)) {
      const parts = partsOf(nearestShop(lat, lon).address);
      return c.json({
        lat: String(lat),
        lon: String(lon),
        display_name: [parts.road, parts.suburb, parts.city, 'Indonesia'].join(', '),
        address: { ...parts, state: 'Daerah Khusus Ibukota Jakarta', country: 'Indonesia', country_code: 'id' },
      });
    }
    // The bay north of Jakarta, and anything outside the country's land box: no place.
    if (lat > JAKARTA.north && lat < -5.8 && lon > JAKARTA.west && lon < JAKARTA.east) return c.json({ error: 'Unable to geocode' });
    if (inside(INDONESIA)) return c.json({ address: { state: 'Jawa Barat', country: 'Indonesia', country_code: 'id' } });
    return c.json({ error: 'Unable to geocode' });
  });
  return app;
};
