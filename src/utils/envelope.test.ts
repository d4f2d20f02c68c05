/*
 * Checks the envelope's pure functions without a connection. The request half follows parameters
 * from `operation` through `encodeParams` to the form body. The reply half feeds raw bytes and a
 * content type to `decodeBody`, then gives JSON text to `parseReply`. Many cases concern the
 * choice of charset, since a wrong choice can produce readable but false text instead of an error.
 */
import { decodeBody, encodeParams, formBody, operation, parseReply, RawValue } from './envelope';

/**
 * The encoding decides the bytes: "é" is C3 A9 in UTF-8 but the single byte E9 in "latin1".
 */
const bytes = (s: string, enc: BufferEncoding = 'utf8') => new Uint8Array(Buffer.from(s, enc));

describe('request encoding', () => {
  it('writes method_name first, the keys in order, values as text and unset as "null"', () => {
    const p = operation(
      'diary',
      ['date', '2026-1-5'],
      ['course', 12],
      ['missing', undefined],
      ['username', 'u'],
    );
    // Compared as text, not as parsed JSON, because key order is part of what is checked. The
    // number 12 becomes "12", and undefined becomes "null" rather than dropping its key.
    expect(encodeParams(p)).toBe(
      '{"method_name":"diary","date":"2026-1-5","course":"12","missing":"null","username":"u"}',
    );
  });

  it('sends raw values as their own JSON and non-ASCII letters as themselves', () => {
    // `RawValue` keeps the nested array as JSON; a plain value would be turned into text.
    const p = operation('add', ['students', new RawValue([['7', '1']])], ['name', 'Zoë']);
    expect(encodeParams(p)).toBe('{"method_name":"add","students":[["7","1"]],"name":"Zoë"}');
  });

  it('posts the single field "data" with Base64 percent-encoded', () => {
    const p = operation('x', ['v', '\u00fb\u00ff\u00fb']);
    const body = formBody(p);
    expect(body.startsWith('data=')).toBe(true);
    const b64 = decodeURIComponent(body.slice(5));
    expect(Buffer.from(b64, 'base64').toString('utf8')).toBe(encodeParams(p));
    // The JSON is 32 bytes, two more than a multiple of three, so its Base64 ends in "=" and has
    // to be escaped. An unescaped "+" would be read as a space in a form body.
    expect(body.slice(5)).not.toMatch(/[+/=]/);
  });
});

describe('reply decoding', () => {
  it.each([
    ['application/json; charset=utf-8', bytes('"Café"'), '"Café"'],
    ['application/json; charset="UTF-8"', bytes('"Café"'), '"Café"'],
    ['application/json; charset=ISO-8859-1', bytes('"Café"', 'latin1'), '"Café"'],
    // No charset means Latin-1: the two UTF-8 bytes of "é" arrive as two letters.
    ['application/json', bytes('"Café"'), '"CafÃ©"'],
    [null, bytes('"Café"'), '"CafÃ©"'],
    ['application/json; charset=klingon', bytes('"é"'), '"Ã©"'],
    ['text/plain; charset=us-ascii', bytes('"abc"'), '"abc"'],
  ])('decodes by the content type %j', (type, body, text) => {
    // An absent or unknown charset falls back to Latin-1, which accepts every byte, so such a
    // reply decodes without an error even when its letters come out wrong.
    expect(decodeBody(body, type)).toBe(text);
  });

  it.each([
    ['invalid UTF-8', 'application/json; charset=utf-8', new Uint8Array([0x22, 0xc3, 0x28, 0x22])],
    ['a high byte in ASCII', 'application/json; charset=us-ascii', new Uint8Array([0x22, 0xe9, 0x22])],
  ])('fails on %s', (_what, type, body) => {
    // In the first case C3 announces a continuation byte, but 28 is not one. Decoding has to throw
    // here rather than put in a replacement character.
    expect(() => decodeBody(body, type)).toThrow();
  });

  describe('the charset parameter', () => {
    // Holds sequences of two, three and four bytes, so only a real UTF-8 decode gives the text
    // back.
    const cafe = bytes('"Café ✓ 😀"');
    it.each([
      'application/json; charset=utf8',
      'application/json; charset=UTF8',
      'application/json; version=2; charset="UTF-8"',
      'application/json;version=2;charset=utf-8;q=1',
      'application/json; charset = utf-8 ',
      'application/json;  charset=  "utf-8"  ',
      'application/json; Charset=Utf-8',
    ])('finds UTF-8 in %j', (type) => {
      expect(decodeBody(cafe, type)).toBe('"Café ✓ 😀"');
    });

    it.each([
      'us-ascii',
      'ascii',
      'US-ASCII',
      '"us-ascii"',
      'ansi_x3.4-1968',
      'iso646-us',
      'us',
      'cp367',
      'ibm367',
      'csascii',
      'iso-ir-6',
      'ansi_x3.4-1986',
      'iso_646.irv:1991',
    ])('reads the ASCII alias %s: 0x7F is ASCII, 0x80 is not', (name) => {
      const type = `application/json; charset=${name}`;
      // 0x7F is the last ASCII code, so this pair of checks pins the limit from both sides.
      expect(decodeBody(new Uint8Array([0x22, 0x41, 0x7f, 0x22]), type)).toBe('"A\u007f"');
      expect(() => decodeBody(new Uint8Array([0x22, 0x41, 0x80, 0x22]), type)).toThrow();
    });

    // A quoted value is one value: a ";", "=" or escaped quote inside it starts no parameter.
    it.each([
      ['application/json; title="a;charset=us-ascii"; charset=utf-8', 'UTF-8'],
      ['application/json; title="x; charset=utf-8; q=1"', 'Latin-1'],
      ['application/json; title="a\\";charset=utf-8"; charset=us-ascii', 'ASCII'],
      ['application/json; title="left open; charset=utf-8', 'Latin-1'],
      ['application/json; charset="utf\\-8"', 'UTF-8'],
      ['application/json; charset="us-ascii"junk; x=1', 'ASCII'],
      ['application/json; charset="utf-8;q=1"', 'Latin-1'],
    ])('reads quoted values as quoted in %j: %s', (type, expected) => {
      // The bytes of "é" tell the three charsets apart: UTF-8 gives "é", Latin-1 gives "Ã©", and
      // ASCII throws because C3 is above 0x7F.
      const body = bytes('"é"');
      const decoded = (() => {
        try {
          return decodeBody(body, type);
        } catch {
          return 'ASCII';
        }
      })();
      // Text that matches neither form is passed through as it is, so a failure shows what was
      // decoded.
      expect(decoded === '"é"' ? 'UTF-8' : decoded === '"Ã©"' ? 'Latin-1' : decoded).toBe(expected);
    });

    it('keeps 0x7F and every high byte as themselves in Latin-1', () => {
      // Mapping a typed array gives another typed array; the indexes 0 to 255 just fit its
      // elements.
      const all = new Uint8Array(256).map((_, i) => i);
      // Each byte must become the code point of the same number. A web `TextDecoder` treats this
      // label as windows-1252 and would turn 0x80 into "€".
      expect(decodeBody(all, 'application/json; charset=iso-8859-1')).toBe(
        String.fromCharCode(...Array.from(all)),
      );
    });

    it('reads a valid UTF-8 reply that really holds U+FFFD', () => {
      // A genuine U+FFFD arrives as the valid bytes EF BF BD, so finding that character in the
      // decoded text does not prove the input was malformed.
      const text = '{"VESK":[{"name":"\ufffd broken in the source \ufffd"}]}';
      expect(decodeBody(bytes(text), 'application/json; charset=utf-8')).toBe(text);
    });

    it.each([
      ['a bad byte beside a real U+FFFD', [0xef, 0xbf, 0xbd, 0x22, 0xff, 0x22]],
      ['a lone continuation byte', [0x22, 0x80, 0x22]],
      ['a truncated sequence at the end', [0x22, 0xe2, 0x9c]],
      ['an encoded surrogate', [0x22, 0xed, 0xa0, 0x80, 0x22]],
      ['an overlong encoding', [0x22, 0xc0, 0xaf, 0x22]],
    ])('fails on %s under utf8', (_what, body) => {
      // The first body mixes a genuine U+FFFD with the invalid byte FF, so the presence of the
      // former must not excuse the latter. ED A0 80 would encode the surrogate U+D800, and C0 AF
      // is a two-byte form of "/".
      expect(() => decodeBody(new Uint8Array(body), 'application/json; charset=utf8')).toThrow();
    });
  });

  it('decodes a large Latin-1 body whole', () => {
    // Passing 100,000 character codes as arguments of one call can exceed an engine's limit, so
    // the decoder must cope with long bodies.
    const text = 'é'.repeat(100_000);
    expect(decodeBody(bytes(text, 'latin1'), 'application/json')).toBe(text);
  });

  it.each([
    ['a top-level array', '[{"VESK":[]}]'],
    ['a top-level text', '"VESK"'],
    ['null', 'null'],
    ['a missing root member', '{"DATA":[]}'],
    ['broken JSON', '{"VESK":'],
  ])('refuses %s', (_what, text) => {
    // Each of these has to throw, including null, which `typeof` reports as an object.
    expect(() => parseReply(text)).toThrow();
  });

  it('accepts an object with the root member', () => {
    // The root member may be a status object as well as a list, and its "1" stays text at this
    // stage.
    expect(parseReply('{"VESK":{"success":"1"}}')).toEqual({ VESK: { success: '1' } });
  });
});
