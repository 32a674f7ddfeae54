import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    // RFC 1321 test suite.
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    // 55 and 56 bytes: the padding spills into a second block at 56.
    ['a'.repeat(55), 'ef1772b6dff9a122358552954ad0df65'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    // The dialog identities of the main shell, UTF-8 of Chinese names.
    ['createTipWidget升级', '0d0e2aa8978043856a5d9142fd948225'],
    ['createTipWidget广告', '9e0648c192999656a56a80f92646e1e4'],
    ['createTipWidget公司绑定', 'bafecd6e2ee0360e4fd3a2ae706886b1'],
  ])('%s', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });
});
