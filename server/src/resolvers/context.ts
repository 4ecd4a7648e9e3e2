import type { Auth } from '../auth';
import { userError } from '../auth';
import type { Db } from '../db';
import type { OrderRules } from '../settings';
import type { MessageLimiter } from '../messageLimits';

export interface Context {
  db: Db;
  auth: Auth;
  /** The customer the request's token names, or null. */
  userId: number | null;
  /** The request's `authorization` header, for ending its session. */
  authorization: string | null;
  /** The address the request came from, for limits per client. */
  clientAddress: string;
  clock: () => number;
  orderRules: OrderRules;
  messages: MessageLimiter;
}

export function requireUser(ctx: Context): number {
  if (ctx.userId === null) throw userError('Войдите в аккаунт', 'UNAUTHENTICATED');
  return ctx.userId;
}

export const DEFAULT_PAGE = 24;
export const MAX_PAGE = 100;

/**
 * Paging arguments as the app sends them. A missing or negative limit means the default page, and
 * no page is longer than MAX_PAGE: one request never reads a whole table. A negative skip is 0.
 */
export function paging(input: { skip?: number | null; limit?: number | null } | null | undefined): {
  limit: number;
  offset: number;
} {
  const offset = Math.max(0, input?.skip ?? 0);
  const wanted = input?.limit;
  const limit = wanted != null && wanted >= 0 ? Math.min(wanted, MAX_PAGE) : DEFAULT_PAGE;
  return { limit, offset };
}
