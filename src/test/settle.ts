import { DioUtils } from '@/core/net';

const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits until every request the code under test sent has reached its callback, and the work
 * those callbacks queued has run. Waiting a fixed time instead fails on a busy machine.
 */
export async function settleRequests(timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  await tick();
  while (DioUtils.pending > 0) {
    if (Date.now() > deadline) throw new Error(`requests still pending after ${timeoutMs} ms`);
    await tick(5);
  }
  await tick();
  await tick();
}
