import type { Auth } from '../auth';
import { userError } from '../auth';
import type { Db } from '../db';

export interface Context {
  db: Db;
  auth: Auth;
  /** The customer the request's token names, or null. */
  userId: number | null;
}

export function requireUser(ctx: Context): number {
  if (ctx.userId === null) throw userError('Войдите в аккаунт', 'UNAUTHENTICATED');
  return ctx.userId;
}

/** Paging arguments as the app sends them; negative or missing values mean "from the start, all". */
export function paging(input: { skip?: number | null; limit?: number | null } | null | undefined): {
  limit: number;
  offset: number;
} {
  const offset = Math.max(0, input?.skip ?? 0);
  const limit = input?.limit != null && input.limit >= 0 ? input.limit : -1;
  return { limit, offset };
}
