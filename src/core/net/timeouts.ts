/**
 * Limits in milliseconds, one for each waiting phase of `RequestClock`.
 */
export interface Timeouts {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connectMs: 15_000, sendMs: 10_000, receiveMs: 15_000 };
