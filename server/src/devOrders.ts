import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from './db';
import { nowIso, toId } from './db';
import { sendJson } from './http';

const STATUSES = new Set(['new', 'on-pickup', 'on-delivery', 'done', 'cancelled']);

/**
 * Development only: moves an order to another status, as a shop would, so that journeys can
 * reach delivered orders. POST /dev/order-status?id=<order id>&status=<status>.
 */
export function setOrderStatus(req: IncomingMessage, res: ServerResponse, url: URL, db: Db): void {
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'Только POST' });
  const id = toId(url.searchParams.get('id'));
  const status = url.searchParams.get('status') ?? '';
  if (id === null || !STATUSES.has(status))
    return sendJson(res, 400, { error: 'Нужны id заказа и известный статус' });
  const changed = db
    .prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?')
    .run(status, nowIso(), id).changes;
  if (changed === 0) return sendJson(res, 404, { error: 'Нет такого заказа' });
  sendJson(res, 200, { id: String(id), status });
}
