import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';

/**
 * The number look-ups at the counter: a card's validity and a number's last transaction. Demo numbers:
 * 628591234567 active with a recent top-up, 628171234567 inactive and never topped up; any other number is
 * unknown (404 with body code 400, as the operator answers).
 */
interface DemoNumber {
  expDate: string;
  status: string;
  product: string | null;
  serialNumber: string | null;
  eventDate: string | null;
}

export const DEMO_NUMBERS: Readonly<Record<string, DemoNumber>> = {
  '628591234567': {
    expDate: '2024-03-05T07:08:00',
    status: 'active',
    product: 'Paket Data 10GB 30 Hari',
    serialNumber: 'SN2403050708123',
    eventDate: '2024-02-04T19:45:00',
  },
  '628171234567': { expDate: '2023-11-20T23:59:00', status: 'inactive', product: null, serialNumber: null, eventDate: null },
};

const unknown = (c: Parameters<typeof fail>[0]) => fail(c, 404, 'Nomor tidak ditemukan', { code: 400 });

export const cardInfoRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();

  app.get('/v1/info/card-expiration-date/:msisdn', requireUser, (c) => {
    const msisdn = c.req.param('msisdn');
    const found = DEMO_NUMBERS[msisdn];
    if (!found) return unknown(c);
    return ok(c, { msisdn, expDate: found.expDate, status: found.status, product: null, serialNumber: null, eventDate: null });
  });

  app.get('/v1/info/transaction-history/:msisdn', requireUser, (c) => {
    const msisdn = c.req.param('msisdn');
    const found = DEMO_NUMBERS[msisdn];
    if (!found) return unknown(c);
    return ok(c, {
      msisdn,
      expDate: null,
      status: found.status,
      product: found.product,
      serialNumber: found.serialNumber,
      eventDate: found.eventDate,
    });
  });

  return app;
};
