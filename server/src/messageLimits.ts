import { DAY_MS, HOUR_MS, RateLimiter, tooManyRequests, waitText } from './rateLimit';
import type { MessageLimits } from './settings';

/** Holds back support messages past the hourly or daily limit of the client address or customer. */
export class MessageLimiter {
  private readonly clients: RateLimiter;
  private readonly customers: RateLimiter;

  constructor(
    limits: MessageLimits,
    private readonly clock: () => number = Date.now,
  ) {
    this.clients = new RateLimiter([
      { ms: HOUR_MS, max: limits.perClientHour },
      { ms: DAY_MS, max: limits.perClientDay },
    ]);
    this.customers = new RateLimiter([
      { ms: HOUR_MS, max: limits.perCustomerHour },
      { ms: DAY_MS, max: limits.perCustomerDay },
    ]);
  }

  /**
   * Takes one message from both allowances, or throws with the wait when either is spent (and
   * then takes nothing).
   */
  take(client: string, userId: number | null): void {
    const now = this.clock();
    const wait = Math.max(
      this.clients.waitFor(client, now),
      userId === null ? 0 : this.customers.waitFor(String(userId), now),
    );
    if (wait > 0)
      throw tooManyRequests(
        `Слишком много сообщений: следующее можно отправить через ${waitText(wait)}`,
        wait,
      );
    this.clients.record(client, now);
    if (userId !== null) this.customers.record(String(userId), now);
  }
}
