/**
 * Turns text into Base64 in two steps: `utf8Bytes` encodes the UTF-16 units as UTF-8, and
 * `bytesToBase64` maps each three bytes to four letters of this alphabet. A letter's position is
 * its 6-bit value, so the order must not change. `toBase64` joins the two steps, and no state is
 * kept between calls.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** UTF-8 bytes of a text; lone surrogates become U+FFFD like TextEncoder does. */
export function utf8Bytes(text: string): Uint8Array {
  // Three bytes per UTF-16 unit is the upper bound: a surrogate pair uses two units but only four
  // bytes.
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        // Each half carries 10 bits: D83D DC00 gives 0x10000 + (0x3D << 10) + 0 = 0x1F400. The
        // extra `i++` then skips the low half, which would otherwise be written again as U+FFFD.
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      } else c = 0xfffd;
    } else if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out[n++] = c;
    else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 63);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  // The result is a view of the used part, so its underlying buffer can be longer than the text's
  // bytes.
  return out.subarray(0, n);
}

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk += alphabet[v >> 18] + alphabet[(v >> 12) & 63] + alphabet[(v >> 6) & 63] + alphabet[v & 63];
    // Checked only after whole groups, so parts can be joined without padding in the middle.
    if (chunk.length > 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - i;
  // One leftover byte gives two letters and "==": "f" is 0x66, whose bits split into 25 and 32,
  // hence "Zg==".
  if (rest === 1) {
    const v = bytes[i] << 16;
    chunk += alphabet[v >> 18] + alphabet[(v >> 12) & 63] + '==';
  } else if (rest === 2) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8);
    chunk += alphabet[v >> 18] + alphabet[(v >> 12) & 63] + alphabet[(v >> 6) & 63] + '=';
  }
  parts.push(chunk);
  return parts.join('');
}

/** Standard Base64 (RFC 4648, "=" padding, no line breaks) of the text's UTF-8 bytes. */
export function toBase64(text: string): string {
  return bytesToBase64(utf8Bytes(text));
}
