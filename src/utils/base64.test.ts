import { toBase64, utf8Bytes } from './base64';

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
    const text = '\u00fb\u00ff'.repeat(100);
    const b64 = toBase64(text);
    expect(b64).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(b64).toMatch(/[+/]/);
    expect(b64).not.toMatch(/\s/);
  });

  it('writes a lone surrogate as U+FFFD like a platform encoder', () => {
    expect(Array.from(utf8Bytes('a\ud800b'))).toEqual(Array.from(Buffer.from('a\ufffdb', 'utf8')));
  });
});
