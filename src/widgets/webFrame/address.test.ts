/*
 * Tries addresses against one allowed origin: https passes on another origin, plain http only on
 * the allowed one, and script, data and empty addresses are refused.
 */
import { describe, expect, it } from 'vitest';
import { bridgedPageLoadable } from './address';

describe('bridgedPageLoadable', () => {
  it.each([
    { url: 'https://cert.other.test/page?a=1', ok: true },
    { url: 'http://127.0.0.1:4011/cert.html', ok: true },
    { url: 'http://evil.test/cert.html', ok: false },
    { url: 'javascript:alert(1)', ok: false },
    { url: 'data:text/html,hi', ok: false },
    { url: '', ok: false },
  ])('$url opens: $ok', ({ url, ok }) => {
    expect(bridgedPageLoadable(url, ['http://127.0.0.1:4011'])).toBe(ok);
  });
});
