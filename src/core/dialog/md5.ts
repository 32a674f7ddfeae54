/** MD5 (RFC 1321) of a text's UTF-8 bytes, as 32 lowercase hex digits. Used for dialog identities only. */
const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

export function md5(text: string): string {
  const data = new TextEncoder().encode(text);
  // One marker byte and an 8-byte length must fit after the text: 55 bytes give (63 >> 6) + 1 = 1
  // block of 16 words, 56 bytes give 2 blocks.
  const words = (((data.length + 8) >> 6) + 1) * 16;
  const m = new Uint32Array(words);
  for (let i = 0; i < data.length; i++) m[i >> 2]! |= data[i]! << ((i % 4) * 8);
  m[data.length >> 2]! |= 0x80 << ((data.length % 4) * 8);
  const bits = data.length * 8;
  // The bit length fills the last two words, low half first; it is split by division because
  // shifts see only 32 bits.
  m[words - 2] = bits >>> 0;
  m[words - 1] = Math.floor(bits / 2 ** 32);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  for (let off = 0; off < words; off += 16) {
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // Four shifts per round, used in rotation: step 17 reads S[1 * 4 + 1], which is 9.
      const s = S[(i >> 4) * 4 + (i % 4)]!;
      // The sum may pass 2 ** 32 and `f` may be negative; `>>> 0` wraps it before the rotation.
      const sum = (a + f + K[i]! + m[off + g]!) >>> 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << s) | (sum >>> (32 - s)))) >>> 0;
    }
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }
  // Low byte first, so 0x67452301 would print as 01234567.
  return [a0, b0, c0, d0]
    .map((v) =>
      Array.from({ length: 4 }, (_, i) => ((v >>> (i * 8)) & 0xff).toString(16).padStart(2, '0')).join(''),
    )
    .join('');
}
