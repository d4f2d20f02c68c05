/*
 * Builds PNG and PDF files byte by byte in memory from nothing but a name. A hash of the name
 * picks the colour of a picture, so the same name and size give the same image, and the pixel rows
 * are then compressed and wrapped in length-and-checksum chunks. A PDF is assembled as text while
 * the byte position of each object is noted for the table at its end. Nothing is cached or shared
 * between calls except the constant tables.
 */
import { deflateSync } from 'node:zlib';

// Pictures and documents are generated, so the service ships no binary files.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Works out the checksum effect of one byte value, bit by bit, so crc32 needs only one lookup
    // per byte.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG readers expect.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const PALETTE: [number, number, number][] = [
  [0xcb, 0x3f, 0x44],
  [0x3f, 0x51, 0xb5],
  [0x4c, 0xaf, 0x50],
  [0xed, 0x9c, 0x28],
  [0x00, 0x96, 0x88],
  [0x67, 0x3a, 0xb7],
  [0x79, 0x55, 0x48],
  [0x60, 0x7d, 0x8b],
  [0xe9, 0x1e, 0x63],
  [0x03, 0xa9, 0xf4],
];

/**
 * The final unsigned shift matters: a negative hash would give a negative remainder and no palette
 * entry.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A square RGB picture: a colour chosen by the name, with a lighter disc so photos read as avatars. */
export function pngFor(name: string, size = 96): Buffer {
  const [r, g, b] = PALETTE[hashOf(name) % PALETTE.length];
  const light = (v: number) => Math.round(v + (255 - v) * 0.45);
  // Each row has one filter byte before its pixels: 289 bytes for a size of 96.
  const rows = Buffer.alloc((size * 3 + 1) * size);
  const mid = (size - 1) / 2;
  const radius2 = (size * 0.3) ** 2;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    rows[row] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const inDisc = (x - mid) ** 2 + (y - mid) ** 2 <= radius2;
      const at = row + 1 + x * 3;
      rows[at] = inDisc ? light(r) : r;
      rows[at + 1] = inDisc ? light(g) : g;
      rows[at + 2] = inDisc ? light(b) : b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF whose page shows the school's name and the document's name. */
export function pdfFor(name: string): Buffer {
  // Brackets and backslashes are removed because they would end or alter the PDF text string.
  // "eng-101-week-1" becomes "eng 101 week 1".
  const title = name.replace(/[-_]+/g, ' ').replace(/[^A-Za-z0-9 .]/g, '');
  const stream = [
    'BT /F1 24 Tf 72 720 Td (Dezo Dod) Tj ET',
    `BT /F1 16 Tf 72 680 Td (${title}) Tj ET`,
    'BT /F1 11 Tf 72 650 Td (Sample document served by the local sample service.) Tj ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  // Offsets are counted in latin1 bytes, the encoding used for the final buffer, so they match the
  // real positions.
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers expect fixed entries of 20 bytes, hence the zero padding and the space before the line
  // break.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
