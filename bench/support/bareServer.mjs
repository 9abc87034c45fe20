// The reference of `npm run bench:server`: a bare Fastify with one POST route that answers a page
// of ten cars on sale from a prepared SQLite select over the same database, with nothing else
// (no token, no validation, no envelope readers).
// Usage: node bench/support/bareServer.mjs <database file> <port>
import Database from 'better-sqlite3';
import Fastify from 'fastify';

const [file, port] = process.argv.slice(2);
const db = new Database(file, { readonly: true });
const page = db.prepare(
  `SELECT id, car_sn AS carSn, model_id AS modelId, price_cents AS price, mileage_km AS mileage,
          licensing_date AS licensingDate, color, created_at AS createdAt
   FROM cars WHERE status = 1 ORDER BY created_at DESC, id DESC LIMIT 10`,
);
const app = Fastify({ logger: false });
app.post('/bare', async () => ({ code: 0, msg: '操作成功', data: { list: page.all() } }));
await app.listen({ port: Number(port), host: '127.0.0.1' });
console.log('ready');
