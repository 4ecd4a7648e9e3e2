/*
 * Drives the limiter with times passed in by hand, so hours and days go by without waiting. Asking
 * for the wait and recording a hit are separate calls, and a hit counts only once it is recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { RateLimiter, waitText } from '../src/rateLimit';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

test('the wait is until the hit that has to leave the window has left it, in every window', () => {
  const limiter = new RateLimiter([
    { ms: HOUR, max: 3 },
    { ms: 24 * HOUR, max: 5 },
  ]);
  const start = Date.parse('2026-05-04T09:00:00Z');
  // Hits at 0, 10 and 20 minutes fill the hour.
  for (const minute of [0, 10, 20]) {
    assert.equal(limiter.waitFor('a', start + minute * MINUTE), 0);
    limiter.record('a', start + minute * MINUTE);
  }
  const cases: [string, number, number][] = [
    ['full hour, the first hit leaves at 60 min', 30, 30 * MINUTE],
    ['the first hit has just left', 60, 0],
  ];
  for (const [name, minute, wait] of cases)
    assert.equal(limiter.waitFor('a', start + minute * MINUTE), wait, name);
  limiter.record('a', start + 60 * MINUTE);
  limiter.record('a', start + 70 * MINUTE);
  // Five in the day now: the day's first hit decides, though the hour has room again.
  assert.equal(limiter.waitFor('a', start + 200 * MINUTE), 24 * HOUR - 200 * MINUTE);
  assert.equal(waitText(24 * HOUR - 200 * MINUTE), '21 ч');
  assert.equal(limiter.waitFor('b', start + 30 * MINUTE), 0, 'keys are counted apart');
});

test('keys whose hits are all past the longest window are forgotten', () => {
  const limiter = new RateLimiter([{ ms: HOUR, max: 2 }]);
  for (let i = 0; i < 1000; i += 1) limiter.record(`+7900${i}`, i);
  assert.equal(limiter.size, 1000);
  // By now even the last hit, at 999 ms, is over an hour old. Asking about an unrelated key is
  // enough to drop them all, and the asking itself adds no key.
  limiter.waitFor('someone', 1000 + HOUR);
  assert.equal(limiter.size, 0);
});
