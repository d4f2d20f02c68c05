import { decodeBody, encodeParams, formBody, operation, parseReply, RawValue } from './envelope';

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
    expect(encodeParams(p)).toBe(
      '{"method_name":"diary","date":"2026-1-5","course":"12","missing":"null","username":"u"}',
    );
  });

  it('sends raw values as their own JSON and non-ASCII letters as themselves', () => {
    const p = operation('add', ['students', new RawValue([['7', '1']])], ['name', 'Zoë']);
    expect(encodeParams(p)).toBe('{"method_name":"add","students":[["7","1"]],"name":"Zoë"}');
  });

  it('posts the single field "data" with Base64 percent-encoded', () => {
    const p = operation('x', ['v', '\u00fb\u00ff\u00fb']);
    const body = formBody(p);
    expect(body.startsWith('data=')).toBe(true);
    const b64 = decodeURIComponent(body.slice(5));
    expect(Buffer.from(b64, 'base64').toString('utf8')).toBe(encodeParams(p));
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
    expect(decodeBody(body, type)).toBe(text);
  });

  it.each([
    ['invalid UTF-8', 'application/json; charset=utf-8', new Uint8Array([0x22, 0xc3, 0x28, 0x22])],
    ['a high byte in ASCII', 'application/json; charset=us-ascii', new Uint8Array([0x22, 0xe9, 0x22])],
  ])('fails on %s', (_what, type, body) => {
    expect(() => decodeBody(body, type)).toThrow();
  });

  it('decodes a large Latin-1 body whole', () => {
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
    expect(() => parseReply(text)).toThrow();
  });

  it('accepts an object with the root member', () => {
    expect(parseReply('{"VESK":{"success":"1"}}')).toEqual({ VESK: { success: '1' } });
  });
});
