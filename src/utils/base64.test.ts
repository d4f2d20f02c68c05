/*
 * Compares the Base64 encoder with Node's `Buffer` over short texts, code point boundaries, broken
 * surrogates and long inputs. Text cases go through `toBase64`, which covers both the UTF-8 step
 * and the Base64 step, while the length cases call `bytesToBase64` directly so that any byte value
 * can occur. Expected values are computed by the platform, apart from a few short literals.
 */
import { bytesToBase64, toBase64, utf8Bytes } from './base64';

describe('toBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['{"method_name":"about"}', Buffer.from('{"method_name":"about"}').toString('base64')],
    ['Café Zürich', Buffer.from('Café Zürich', 'utf8').toString('base64')],
    ['اردو 😀 ✓', Buffer.from('اردو 😀 ✓', 'utf8').toString('base64')],
  ])('encodes %j as the standard Base64 of its UTF-8 bytes', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
  });

  it('keeps "+" and "/" of the standard alphabet and adds no line breaks', () => {
    // The UTF-8 bytes C3 BB C3 BF repeat, and the group C3 BF C3 encodes to "w7/D", so a "/" is
    // sure to appear. At 400 bytes the result is also long enough to show line wrapping.
    const text = '\u00fb\u00ff'.repeat(100);
    const b64 = toBase64(text);
    expect(b64).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(b64).toMatch(/[+/]/);
    expect(b64).not.toMatch(/\s/);
  });

  it('writes a lone surrogate as U+FFFD like a platform encoder', () => {
    // U+D800 is followed by "b", not by a low surrogate, so it becomes the three bytes EF BF BD
    // and "b" is still written.
    expect(Array.from(utf8Bytes('a\ud800b'))).toEqual(Array.from(Buffer.from('a\ufffdb', 'utf8')));
  });

  // Node's own encoder is the oracle; a lone surrogate is written as U+FFFD by both.
  const oracle = (text: string) => Buffer.from(text, 'utf8').toString('base64');

  describe.each([
    ['U+007F', '\u007f'],
    ['U+0080', '\u0080'],
    ['U+07FF', '\u07ff'],
    ['U+0800', '\u0800'],
    ['U+D7FF', '\ud7ff'],
    ['U+E000', '\ue000'],
    ['U+FFFD', '\ufffd'],
    ['U+FFFF', '\uffff'],
    ['U+10000', '\u{10000}'],
    ['U+1F3FF', '\u{1f3ff}'],
    ['U+1F400', '\u{1f400}'],
    ['U+10FFFF', '\u{10ffff}'],
    ['a lone high surrogate', '\ud83d'],
    ['a lone low surrogate', '\udc00'],
    ['a reversed pair', '\udc00\ud83d'],
    ['a high surrogate before a letter', '\ud83dx'],
  ])('%s', (_name, ch) => {
    // The prefixes of none, one and two letters start the character at each offset within a
    // three-byte group. Doubling matters for the reversed pair: its middle two units then form a
    // valid U+1F400 between two lone surrogates.
    it.each([
      ['alone', ch],
      ['between letters', `a${ch}b`],
      ['at the end', `ab${ch}`],
      ['twice', `${ch}${ch}`],
    ])('%s matches the platform encoder', (_where, text) => {
      expect(toBase64(text)).toBe(oracle(text));
    });
  });

  // The encoder flushes its output every ~8 KB: lengths around each flush and far past it.
  it.each([6141, 6142, 6143, 6144, 6145, 6146, 6147, 12_289, 100_000, 1_000_001])(
    'encodes %d bytes of every value through the chunked path',
    (n) => {
      // A group of 3 bytes adds 4 characters and a flush needs more than 8192, so 6144 bytes
      // (exactly 8192 characters) do not flush and 6147 bytes (8196) are the first that do.
      const bytes = new Uint8Array(n);
      // Since 7 is odd, each full run of 256 indexes yields all 256 byte values; the shifted term
      // makes neighbouring runs differ.
      for (let i = 0; i < n; i++) bytes[i] = (i * 7 + (i >> 8)) & 0xff;
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('encodes a large request of mixed scripts and emoji like the platform', () => {
    // A class of 200 students with accented, non-Latin and astral names, as one attendance send.
    const names = ['Zoë Brontë', 'عائشہ صدیقی', '李小龍', 'Ōta 🐀', 'Nguyễn 𝄞', 'José Núñez'];
    const students = Array.from({ length: 200 }, (_, i) => [`STU-${i}`, names[i % names.length], '1']);
    const text = JSON.stringify({ method_name: 'add_student_attendance', students, note: '✓'.repeat(6000) });
    // Guards the test's own size. The 6000 check marks alone take 18,000 bytes, enough for at
    // least two flushes.
    expect(text.length).toBeGreaterThan(10_000);
    expect(toBase64(text)).toBe(oracle(text));
  });
});
