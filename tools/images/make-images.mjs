// Generates every picture in assets/images from npm-installed open sources:
// Material Design Icons glyphs, the Raleway font (as outlines) and
// procedural drawing. Output is deterministic (seeded random numbers).
//
// Usage: node tools/images/make-images.mjs [outputDir]
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import opentype from 'opentype.js';

/**
 * ES modules have no __dirname, so the script's own folder is worked out from the module URL. The
 * default output path hangs on it and therefore doesn't depend on where the command is started.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * A path given on the command line is resolved against the current working directory, while the
 * default climbs two levels from this script's folder to assets/images.
 */
const OUT = path.resolve(process.argv[2] ?? path.join(HERE, '..', '..', 'assets', 'images'));
/**
 * A require function is built only for its resolve method: finding a package's package.json gives
 * its folder wherever npm placed it, and the svg and files subfolders are joined onto that.
 */
const require = createRequire(import.meta.url);
const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const FONT_DIR = path.join(path.dirname(require.resolve('@fontsource/raleway/package.json')), 'files');

// App palette: the accent and focus colours plus a few companions for tiles.
const C = {
  accent: '#CB3F44',
  focus: '#615F5F',
  dark: '#303030',
  white: '#FFFFFF',
  gold: '#F2B544',
};
/**
 * Each pair is [light, deep]. tileIcon uses them in that order as the top and bottom of its
 * gradient, and comingSoon takes single shades by index, so swapping a pair changes both.
 */
const TILE = {
  red: ['#E2585C', '#B8343A'],
  indigo: ['#6272C9', '#3C4AA0'],
  teal: ['#3BB3A6', '#1F8A7F'],
  green: ['#66BB6A', '#3E9142'],
  orange: ['#F5B04A', '#DD8A18'],
  plum: ['#A8619E', '#7D3B74'],
  blue: ['#5B9BE0', '#2F6FB8'],
  raspberry: ['#E0517F', '#B02A57'],
  coral: ['#F08A6C', '#D8603F'],
};

// ---------- helpers ----------

function mulberry32(seed) {
  // The state is one unsigned 32-bit number held in the closure, and each call moves it on. A
  // picture therefore depends on its seed and also on how many numbers were drawn before: adding
  // or removing one rnd() call shifts everything drawn after it from the same generator.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed value is made unsigned and divided by 2 to the power 32, so results run from 0 up
    // to but not including 1. Callers rely on that when they use Math.floor(rnd() * length) as an
    // array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Path data by icon name. Several glyphs are drawn more than once, for example email-outline in
 * both white and dark, and the second use skips the file read.
 */
const mdiCache = new Map();
function mdi(name) {
  if (!mdiCache.has(name)) {
    const svg = fs.readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
    // The whitespace before d= keeps the pattern from matching the end of another attribute such
    // as id=. An icon with several paths has their data joined into one string, so it is drawn as
    // a single path in one colour.
    const ds = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    // A file without path data stops the run here instead of giving an empty picture. A wrong icon
    // name fails one step earlier, in readFileSync.
    if (ds.length === 0) throw new Error(`no path in MDI icon ${name}`);
    mdiCache.set(name, ds.join(' '));
  }
  return mdiCache.get(name);
}

// An MDI glyph (24-unit grid) scaled to `size` and centred on (cx, cy).
function glyph(name, cx, cy, size, fill, extra = '') {
  // The translate moves the grid's corner to the centre minus half the size, and the scale then
  // enlarges from that corner. With size 184 at (96, 96) the glyph grid starts at 4 and ends at
  // 188, leaving a margin of 4 on the 192 canvas.
  const s = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" d="${mdi(name)}" fill="${fill}" ${extra}/>`;
}

/**
 * Parsed fonts by weight, so the two texts set in weight 800 share one parse. The weight is also
 * part of the file name, so only weights the font package ships can be asked for.
 */
const fontCache = new Map();
function font(weight) {
  if (!fontCache.has(weight)) {
    const buf = fs.readFileSync(path.join(FONT_DIR, `raleway-latin-${weight}-normal.woff`));
    // A Node Buffer can be a window into a larger shared ArrayBuffer. Slicing by byteOffset and
    // byteLength hands the parser exactly the font's bytes, starting at 0; passing buf.buffer
    // alone could include unrelated data.
    fontCache.set(weight, opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength)));
  }
  return fontCache.get(weight);
}

// Text as outlines so rendering never depends on installed fonts.
function textPath(str, { weight = 800, size, cx, baseline, fill, letterSpacing = 0 }) {
  const f = font(weight);
  const scale = size / f.unitsPerEm;
  // Centring needs the full width before the first glyph can be placed, so the glyphs are walked
  // twice: once to add up the advances and once to draw.
  let width = 0;
  const glyphs = f.stringToGlyphs(str);
  glyphs.forEach((g, i) => {
    // Spacing is counted between glyphs but not after the last one, or the text would sit half a
    // gap too far left. "PDF" with a spacing of 3 adds 6 to the width, not 9.
    width += g.advanceWidth * scale + (i < glyphs.length - 1 ? letterSpacing : 0);
  });
  let x = cx - width / 2;
  let d = '';
  // Each glyph is placed at the running pen position by its advance width plus the spacing. No
  // kerning pairs are applied, which keeps the drawn width equal to the one measured above.
  for (const g of glyphs) {
    d += g.getPath(x, baseline, size).toPathData(2);
    x += g.advanceWidth * scale + letterSpacing;
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

/**
 * The viewBox equals the pixel size, so drawing code works in output pixels. Body and defs are
 * inserted as raw markup, and ids such as "g" or "sky" need to be unique only within one picture
 * because each gets its own document.
 */
function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Fitting to the width that svgDoc also used gives a scale of 1. System fonts are switched off
 * because text arrives here already turned into paths, so the result is the same on machines with
 * different fonts.
 */
function rasterize(svg, w) {
  const r = new Resvg(svg, { fitTo: { mode: 'width', value: w }, font: { loadSystemFonts: false } });
  return r.render().asPng();
}

/**
 * Names are added only after the file is on disk, so main can read the size of each listed file
 * for its report.
 */
const written = [];
async function writePng(name, w, h, body, defs) {
  // The renderer's PNG is encoded a second time by sharp at its highest compression level, which
  // makes the file smaller without changing a pixel. The output folder must already exist; main
  // creates it first.
  const png = rasterize(svgDoc(w, h, body, defs), w);
  await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(path.join(OUT, name));
  written.push(name);
}

// Film-like grain keeps large gradients from banding and reads as a photo.
async function writeJpeg(name, w, h, body, defs, { grain = 5, seed = 1, quality = 80, blur = 0 } = {}) {
  // JPEG has no transparency, so the alpha channel is dropped before the pixels are changed. The
  // blur comes next and the grain last, since blurring afterwards would smooth the grain away.
  let img = sharp(rasterize(svgDoc(w, h, body, defs), w)).removeAlpha();
  if (blur > 0) img = img.blur(blur);
  const { data, info } = await img.raw().toBuffer({ resolveWithObject: true });
  const rnd = mulberry32(seed);
  for (let i = 0; i < data.length; i += info.channels) {
    // Two uniform draws minus 1 give a value between -1 and 1 that is most often near 0, so strong
    // specks are rare. With grain 5 the shift stays within 5 levels. One n serves all three
    // channels, which changes brightness but not hue.
    const n = (rnd() + rnd() - 1) * grain;
    // The clamp is needed because writing to a byte buffer wraps: 258 would be stored as 2 and
    // leave a dark speck in a bright sky. Fractions are cut off on storing. A grain of 0 leaves
    // the pixels as they were.
    for (let c = 0; c < 3; c++) data[i + c] = Math.max(0, Math.min(255, data[i + c] + n));
  }
  // Pass only the geometry: blur marks the buffer premultiplied, which would
  // make sharp divide the colours by the blue channel.
  await sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: name === 'coming_soon.jpg' ? '4:4:4' : '4:2:0' })
    .toFile(path.join(OUT, name));
  written.push(name);
}

// ---------- icon families ----------

const ICON = 192;

// White line glyph on transparent: used on the accent colour or dark badges.
const whiteIcon = (name, mdiName) => writePng(name, ICON, ICON, glyph(mdiName, 96, 96, 184, C.white));

// Dark glyph for light cards and grey round buttons.
const darkIcon = (name, mdiName, fill = C.dark) => writePng(name, ICON, ICON, glyph(mdiName, 96, 96, 184, fill));

// Dashboard tile: rounded-square badge with a soft gradient and a white glyph.
function tileIcon(name, mdiName, [light, deep]) {
  // The badge outline appears twice, as the painted rectangle and as a clip, and both must keep
  // the same geometry. The gradient end at x 0.35 tilts it slightly from vertical.
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>
    <clipPath id="c"><rect x="8" y="8" width="176" height="176" rx="46"/></clipPath>`;
  // The light and dark circles reach far past the badge; the first spans x from -40 to 120. The
  // clip group trims them to the rounded corners, leaving a faint sheen at the top left and a
  // shadow at the bottom right.
  const body = `<rect x="8" y="8" width="176" height="176" rx="46" fill="url(#g)"/>
    <g clip-path="url(#c)"><circle cx="40" cy="28" r="80" fill="#FFFFFF" opacity="0.10"/><circle cx="176" cy="190" r="70" fill="#000000" opacity="0.06"/></g>
    ${glyph(mdiName, 96, 98, 108, C.white)}`;
  return writePng(name, ICON, ICON, body, defs);
}

// ---------- illustrations ----------

function shieldPath(cx, top, w, h) {
  // Curve points are fractions of the width and height, so one outline serves for any size. The
  // logo's outer shield, with centre 256, top 14 and size 440 by 484, gets its sides at 36 and
  // 476, its shoulders at 256 and its tip at 498.
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const shoulder = top + h * 0.5;
  return `M${l} ${top + h * 0.06} Q${cx - w * 0.25} ${top + h * 0.08} ${cx} ${top} Q${cx + w * 0.25} ${top + h * 0.08} ${r} ${top + h * 0.06}
    L${r} ${shoulder} C${r} ${top + h * 0.78} ${cx + w * 0.22} ${top + h * 0.9} ${cx} ${b}
    C${cx - w * 0.22} ${top + h * 0.9} ${l} ${top + h * 0.78} ${l} ${shoulder} Z`;
}

/**
 * The rims come from stacking, not from strokes: a white shield 440 wide, then a gold one of 392,
 * then a red one of 362. That leaves 24 units of white and 15 of gold at each side, and the stars
 * and the book are painted on top.
 */
function logo() {
  const S = 512;
  const defs = `<linearGradient id="red" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9545A"/><stop offset="1" stop-color="#A92E34"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F8D27A"/><stop offset="1" stop-color="#D99A2B"/></linearGradient>`;
  // Open book: two curved pages meeting at a spine.
  const book = (cx, cy, w, h) => `
    <path d="M${cx} ${cy + 8} C${cx - w * 0.25} ${cy - 14} ${cx - w * 0.4} ${cy - 10} ${cx - w / 2} ${cy - 2} L${cx - w / 2} ${cy + h}
      C${cx - w * 0.4} ${cy + h - 10} ${cx - w * 0.22} ${cy + h - 12} ${cx} ${cy + h + 10} Z" fill="#FFFFFF"/>
    <path d="M${cx} ${cy + 8} C${cx + w * 0.25} ${cy - 14} ${cx + w * 0.4} ${cy - 10} ${cx + w / 2} ${cy - 2} L${cx + w / 2} ${cy + h}
      C${cx + w * 0.4} ${cy + h - 10} ${cx + w * 0.22} ${cy + h - 12} ${cx} ${cy + h + 10} Z" fill="#F3EDE6"/>
    ${[0, 1, 2, 3]
      .map((i) => {
        const y = cy + 22 + i * 17;
        return `<path d="M${cx - w * 0.4} ${y} C${cx - w * 0.28} ${y - 6} ${cx - w * 0.14} ${y - 4} ${cx - 12} ${y + 6}" stroke="#C9B9AE" stroke-width="5" fill="none" stroke-linecap="round"/>
          <path d="M${cx + w * 0.4} ${y} C${cx + w * 0.28} ${y - 6} ${cx + w * 0.14} ${y - 4} ${cx + 12} ${y + 6}" stroke="#C9B9AE" stroke-width="5" fill="none" stroke-linecap="round"/>`;
      })
      .join('')}`;
  // Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, which makes
  // five points. Starting at -90 degrees puts a point at the top: for star(256, 150, 56) the first
  // corner is (256, 94) and the next lies 25.2 from the centre.
  const star = (cx, cy, r) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : r * 0.45;
      pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="url(#gold)"/>`;
  };
  const body = `
    <path d="${shieldPath(256, 14, 440, 484)}" fill="#FFFFFF"/>
    <path d="${shieldPath(256, 40, 392, 432)}" fill="url(#gold)"/>
    <path d="${shieldPath(256, 56, 362, 402)}" fill="url(#red)"/>
    <path d="${shieldPath(256, 56, 362, 402)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="4"/>
    ${star(256, 150, 56)}
    ${star(168, 176, 20)}${star(344, 176, 20)}
    ${book(256, 262, 250, 110)}`;
  return writePng('logo.png', S, S, body, defs);
}

function balloon() {
  const S = 256;
  // The gradient's centre is moved up and left of the middle, on the same side as the two pale
  // ellipses below, so shading and highlights agree about where the light comes from.
  const defs = `<radialGradient id="b" cx="0.36" cy="0.3" r="0.75"><stop offset="0" stop-color="#F07A7E"/><stop offset="0.55" stop-color="${C.accent}"/><stop offset="1" stop-color="#8E2429"/></radialGradient>`;
  // Later shapes cover earlier ones. The string starts at y 176, just inside the balloon's lower
  // edge at 178, and is drawn first so that the balloon and the knot hide its upper end.
  const body = `
    <path d="M128 176 C128 196 112 204 122 222 C130 236 116 244 122 254" stroke="#8A8A8A" stroke-width="3.5" fill="none" stroke-linecap="round"/>
    <path d="M128 14 C180 14 210 52 210 96 C210 140 170 170 134 178 L122 178 C86 170 46 140 46 96 C46 52 76 14 128 14 Z" fill="url(#b)"/>
    <path d="M118 186 L128 174 L138 186 Z" fill="#A82E33"/>
    <ellipse cx="96" cy="70" rx="18" ry="30" transform="rotate(28 96 70)" fill="#FFFFFF" opacity="0.55"/>
    <ellipse cx="84" cy="104" rx="6" ry="9" fill="#FFFFFF" opacity="0.35"/>`;
  return writePng('ballon.png', S, S, body, defs);
}

function pdfLarge() {
  // Shown in a 100 x 200 box, so the canvas keeps that 1:2 shape.
  const W = 256;
  const H = 512;
  const x = 38;
  const y = 126;
  const w = 180;
  const h = 236;
  const fold = 48;
  // Five grey bars stand for text, 22 apart from y 196 to 284. The last is 70 wide instead of 124,
  // like the short end of a paragraph, and it ends above the red label that starts at y 302.
  const lines = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="${x + 28}" y="${y + 70 + i * 22}" width="${i === 4 ? 70 : 124}" height="9" rx="4.5" fill="#D5D3D3"/>`)
    .join('');
  // The label begins 18 units left of the sheet and is 132 wide, so its centre is x - 18 + 66,
  // which is 86. The text uses that same sum as cx; if the label's width changes, the 66 has to
  // become half of the new width.
  const body = `
    <path d="M${x} ${y + 10} Q${x} ${y} ${x + 10} ${y} L${x + w - fold} ${y} L${x + w} ${y + fold} L${x + w} ${y + h - 10} Q${x + w} ${y + h} ${x + w - 10} ${y + h} L${x + 10} ${y + h} Q${x} ${y + h} ${x} ${y + h - 10} Z" fill="#FFFFFF" stroke="#BDBBBB" stroke-width="4"/>
    <path d="M${x + w - fold} ${y} L${x + w - fold} ${y + fold - 8} Q${x + w - fold} ${y + fold} ${x + w - fold + 8} ${y + fold} L${x + w} ${y + fold} Z" fill="#E4E2E2" stroke="#BDBBBB" stroke-width="4" stroke-linejoin="round"/>
    ${lines}
    <rect x="${x - 18}" y="${y + 176}" width="132" height="52" rx="8" fill="${C.accent}"/>
    ${textPath('PDF', { weight: 800, size: 38, cx: x - 18 + 66, baseline: y + 215, fill: C.white, letterSpacing: 3 })}`;
  return writePng('pdf_large.png', W, H, body);
}

function comingSoon() {
  // Sits inside a white dialog, so its ground is white too.
  const W = 660;
  const H = 490;
  // A fixed seed gives the same confetti on each run. The number of draws differs per piece, since
  // skipped pieces use two and circles one more than the other shapes, so changing a condition
  // below rearranges the pieces that follow.
  const rnd = mulberry32(7);
  const colours = [C.accent, TILE.orange[1], TILE.teal[0], TILE.indigo[0], TILE.raspberry[0], C.gold];
  let confetti = '';
  for (let i = 0; i < 42; i++) {
    const cx = rnd() * W;
    const cy = rnd() * H;
    // Positions inside the central box are dropped, not drawn again, so fewer than 42 pieces can
    // appear. Only a piece's reference point is tested, so a shape just outside the box can still
    // reach a little into it.
    if (cy > 110 && cy < 390 && cx > 60 && cx < 600) continue; // keep words clear
    const col = colours[Math.floor(rnd() * colours.length)];
    // One draw picks the shape: below 0.4 a circle, below 0.75 a small bar, otherwise a wave, so
    // about 40, 35 and 25 percent. The rotation is drawn for circles too, although they don't use
    // it.
    const kind = rnd();
    const rot = Math.round(rnd() * 180);
    if (kind < 0.4) confetti += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(4 + rnd() * 6).toFixed(1)}" fill="${col}" opacity="0.85"/>`;
    else if (kind < 0.75) confetti += `<rect x="${cx.toFixed(1)}" y="${cy.toFixed(1)}" width="18" height="7" rx="3" fill="${col}" opacity="0.85" transform="rotate(${rot} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`;
    else confetti += `<path d="M${cx.toFixed(1)} ${cy.toFixed(1)} q8 -10 16 0 t16 0" stroke="${col}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.85" transform="rotate(${rot} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`;
  }
  // Confetti is placed after the pale ellipse and before the words, so the lettering stays on top
  // of any piece that comes close.
  const body = `<rect width="${W}" height="${H}" fill="#FFFFFF"/>
    <ellipse cx="${W / 2}" cy="${H / 2}" rx="300" ry="170" fill="#FBECEC"/>
    ${confetti}
    ${textPath('COMING', { weight: 700, size: 84, cx: W / 2, baseline: 222, fill: C.focus, letterSpacing: 10 })}
    ${textPath('Soon', { weight: 800, size: 150, cx: W / 2, baseline: 360, fill: C.accent })}
    <path d="M200 392 Q330 420 460 392" stroke="${C.gold}" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  // Grain 0 keeps the white ground even, which matters next to the dialog's own white. The file
  // name is also what makes writeJpeg keep full colour resolution for the red lettering's edges,
  // so renaming the picture drops that.
  return writeJpeg('coming_soon.jpg', W, H, body, '', { grain: 0, quality: 86 });
}

// ---------- campus backgrounds ----------

// A soft, out-of-focus campus view: sky, clouds, a hall with a clock tower,
// trees and a lawn. `p` chooses the light; layers further away blur more.
function campus(W, H, p, seed) {
  // One generator feeds clouds, tree line, crowns, hedge and light spots in the order they are
  // built below. Raising the cloud count, for instance, also changes the shape of all the later
  // ones.
  const rnd = mulberry32(seed);
  const hz = H * p.horizon; // ground line
  // Blur is set per distance and applied to whole groups. The filter areas reach past the shapes
  // by 20 percent, or 50 for clouds, because a blur spreads outward and would otherwise end in a
  // hard edge. Cloud blur follows the width: 32.4 at 1080.
  const defs = `
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">${p.sky.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>
    <radialGradient id="sun" cx="${p.sunX}" cy="${p.sunY}" r="0.55"><stop offset="0" stop-color="${p.sunColour}" stop-opacity="0.9"/><stop offset="1" stop-color="${p.sunColour}" stop-opacity="0"/></radialGradient>
    <linearGradient id="lawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.lawn[0]}"/><stop offset="1" stop-color="${p.lawn[1]}"/></linearGradient>
    <linearGradient id="wall" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${p.wall[0]}"/><stop offset="0.6" stop-color="${p.wall[1]}"/><stop offset="1" stop-color="${p.wall[2]}"/></linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${p.vignette}"/></linearGradient>
    <filter id="far" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${p.blurFar}"/></filter>
    <filter id="mid" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${p.blurMid}"/></filter>
    <filter id="near" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${p.blurNear}"/></filter>
    <filter id="cloud" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${W * 0.03}"/></filter>`;

  let clouds = '';
  for (let i = 0; i < 7; i++) {
    const cx = rnd() * W;
    // The height range is tied to the horizon so that cloud centres stay well above it. With a
    // horizon of 0.74 they fall between 0.08 and 0.52 of the height. A horizon below 0.3 would
    // turn the range upside down.
    const cy = H * (0.08 + rnd() * (p.horizon - 0.3));
    clouds += `<ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${(W * (0.18 + rnd() * 0.2)).toFixed(0)}" ry="${(W * (0.04 + rnd() * 0.04)).toFixed(0)}" fill="#FFFFFF" opacity="${(0.35 + rnd() * 0.3).toFixed(2)}"/>`;
  }

  // Distant tree line.
  let far = `M0 ${hz}`;
  // Each step adds one rounded treetop: the curve's control point is 5 to 10 percent of the height
  // above the ground line and its ends are 2 percent above. At width 1080 a step is 60, and the
  // last curve runs past the right edge so no gap shows.
  for (let x = 0; x <= W; x += W / 18) far += ` Q${x + W / 36} ${hz - H * (0.05 + rnd() * 0.05)} ${x + W / 18} ${hz - H * 0.02}`;
  // The shape is closed 10 units below the ground line. The lawn is painted later and starts 4
  // units above that line, so it covers this lower edge.
  far += ` L${W} ${hz + 10} L0 ${hz + 10} Z`;

  // Main hall with a portico and a clock tower off-centre.
  const bw = W * 0.9;
  // The hall is centred at 90 percent of the width and measured up from the ground line, since y
  // grows downwards. On a 1080 by 1920 canvas with horizon 0.74 the ground is at 1420.8 and the
  // roof edge at 1094.4.
  const bx = (W - bw) / 2;
  const bh = H * 0.17;
  const by = hz - bh;
  const towerX = W * p.towerX;
  const tw = W * 0.11;
  const th = H * 0.2;
  let windows = '';
  const cols = 14;
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < cols; c++) {
      // Fourteen windows share 92 percent of the hall's width after a 4 percent margin. For a hall
      // of 972 that is one every 63.9 units, each about 31 wide. The two rows start at 22 and 60
      // percent of the wall's height.
      const wx = bx + bw * 0.04 + c * ((bw * 0.92) / cols);
      const wy = by + bh * (0.22 + r * 0.38);
      windows += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="${(bw * 0.032).toFixed(1)}" height="${(bh * 0.24).toFixed(1)}" rx="${(bw * 0.016).toFixed(1)}" fill="${p.window}"/>`;
    }
  }
  const portX = W * p.porticoX;
  const pw = W * 0.3;
  let columns = '';
  for (let i = 0; i < 6; i++) {
    // Six columns have five gaps between them, hence the division by 5. This is a column's centre;
    // half the column width, 0.009 of W, is taken off when the rectangle is placed.
    const cx = portX - pw / 2 + pw * 0.06 + i * ((pw * 0.88) / 5);
    columns += `<rect x="${(cx - W * 0.009).toFixed(1)}" y="${(by + bh * 0.12).toFixed(1)}" width="${(W * 0.018).toFixed(1)}" height="${(bh * 0.88).toFixed(1)}" fill="${p.column}"/>`;
  }
  // Order gives depth: the tower goes behind the main block and runs 2 units into it so no seam
  // shows. The portico's shade is laid half transparent over the windows, then come the columns,
  // then the gable that caps them.
  const hall = `
    <rect x="${towerX - tw / 2}" y="${by - th}" width="${tw}" height="${th + 2}" fill="url(#wall)"/>
    <path d="M${towerX - tw * 0.62} ${by - th} L${towerX} ${by - th - H * 0.07} L${towerX + tw * 0.62} ${by - th} Z" fill="${p.roof}"/>
    <circle cx="${towerX}" cy="${by - th * 0.7}" r="${tw * 0.3}" fill="${p.column}"/>
    <circle cx="${towerX}" cy="${by - th * 0.7}" r="${tw * 0.22}" fill="none" stroke="${p.window}" stroke-width="${W * 0.003}"/>
    <rect x="${towerX - tw * 0.18}" y="${by - th * 0.4}" width="${tw * 0.36}" height="${th * 0.28}" rx="${tw * 0.18}" fill="${p.window}"/>
    <rect x="${bx}" y="${by}" width="${bw}" height="${bh + 4}" fill="url(#wall)"/>
    <rect x="${bx - W * 0.01}" y="${by - H * 0.012}" width="${bw + W * 0.02}" height="${H * 0.016}" fill="${p.roof}"/>
    ${windows}
    <rect x="${portX - pw / 2}" y="${by}" width="${pw}" height="${bh + 4}" fill="${p.window}" opacity="0.55"/>
    ${columns}
    <path d="M${portX - pw * 0.56} ${by + 2} L${portX} ${by - H * 0.06} L${portX + pw * 0.56} ${by + 2} Z" fill="${p.column}"/>
    <path d="M${portX - pw * 0.44} ${by - 4} L${portX} ${by - H * 0.045} L${portX + pw * 0.44} ${by - 4} Z" fill="${p.wall[1]}"/>`;

  // Foreground trees framing the view, strongly out of focus.
  let trees = '';
  // A crown is nine overlapping circles with centres within 0.7 of the radius, flattened to 0.8 in
  // height. Circle radii lie between 0.45 and 0.8 of r. Each clump uses 36 random numbers.
  const clump = (cx, cy, r, col) => {
    let s = '';
    for (let i = 0; i < 9; i++) {
      const a = rnd() * Math.PI * 2;
      const d = rnd() * r * 0.7;
      s += `<circle cx="${(cx + Math.cos(a) * d).toFixed(0)}" cy="${(cy + Math.sin(a) * d * 0.8).toFixed(0)}" r="${(r * (0.45 + rnd() * 0.35)).toFixed(0)}" fill="${col}"/>`;
    }
    return s;
  };
  // Tree positions are fractions of the canvas, and radii are fractions of its width. Values such
  // as -0.04 or 1.04 put the centre outside the picture on purpose, so only part of the crown
  // reaches in from the side.
  for (const [fx, fy, fr] of p.trees) trees += clump(W * fx, H * fy, W * fr, p.tree);
  let trunks = '';
  for (const [fx, fy] of p.trees) {
    // Only trees centred above the horizon get a trunk; those near the lower edge show just
    // foliage. A tree at 0.62 of height 1920 has a trunk from 1190 down about 269 units, ending 2
    // percent of the height below the ground line.
    if (fy < p.horizon) trunks += `<rect x="${(W * fx - W * 0.012).toFixed(0)}" y="${(H * fy).toFixed(0)}" width="${(W * 0.024).toFixed(0)}" height="${(hz - H * fy + H * 0.02).toFixed(0)}" fill="${p.trunk}"/>`;
  }

  // Walkway in perspective towards the portico.
  const walk = `<path d="M${portX - W * 0.05} ${hz + 6} L${portX + W * 0.05} ${hz + 6} L${portX + W * 0.4} ${H} L${portX - W * 0.4} ${H} Z" fill="${p.walk}" opacity="0.8"/>`;

  // Low hedge along the hall's base softens the ground line.
  let hedge = '';
  for (let x = -W * 0.02; x < W * 1.02; x += W * 0.045) {
    // Leaves an opening of 7 percent of the width on both sides of the portico. The walkway is 5
    // percent wide per side where it starts, so the hedge doesn't grow across it. Skipped spots
    // use no random numbers.
    if (Math.abs(x - portX) < W * 0.07) continue;
    hedge += `<ellipse cx="${x.toFixed(0)}" cy="${(hz + H * 0.004).toFixed(0)}" rx="${(W * (0.03 + rnd() * 0.015)).toFixed(0)}" ry="${(H * (0.012 + rnd() * 0.008)).toFixed(0)}" fill="${p.tree}" opacity="0.9"/>`;
  }

  // The light spots are the last to draw from the generator, so changing p.bokeh alters only them
  // and leaves the rest of the scene as it was.
  let bokeh = '';
  for (let i = 0; i < p.bokeh; i++) {
    bokeh += `<circle cx="${(rnd() * W).toFixed(0)}" cy="${(rnd() * H * 0.9).toFixed(0)}" r="${(W * (0.015 + rnd() * 0.04)).toFixed(0)}" fill="${p.bokehColour}" opacity="${(0.08 + rnd() * 0.14).toFixed(2)}"/>`;
  }

  // Painted from far to near. The lawn goes 40 units past the canvas at the sides and bottom so
  // that its blurred rim falls outside the picture. The sun is painted twice, once behind
  // everything and once faintly over it, which spreads its glow across the hall and trees.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <rect width="${W}" height="${H}" fill="url(#sun)"/>
    <g filter="url(#cloud)">${clouds}</g>
    <g filter="url(#far)"><path d="${far}" fill="${p.farTrees}"/></g>
    <g filter="url(#mid)">
      <rect x="-40" y="${hz - 4}" width="${W + 80}" height="${H - hz + 44}" fill="url(#lawn)"/>
      ${trunks}${hall}${hedge}${walk}
    </g>
    <g filter="url(#near)">${trees}</g>
    <g filter="url(#near)">${bokeh}</g>
    <rect width="${W}" height="${H}" fill="url(#sun)" opacity="0.45"/>
    <rect width="${W}" height="${H}" fill="${p.wash}" opacity="${p.washOpacity}"/>
    <rect width="${W}" height="${H}" fill="url(#shade)"/>`;
  // Body and defs are returned apart instead of as a finished document, so a caller can add its
  // own layer and gradient before rendering, as login does.
  return { body, defs };
}

function splash() {
  // Pale morning light so the accent-red spinner stands out in the middle.
  const W = 1080;
  const H = 1920;
  const { body, defs } = campus(
    W,
    H,
    {
      horizon: 0.74,
      sky: [
        [0, '#E9C9C6'],
        [0.45, '#F6E3DA'],
        [0.74, '#FBF1E8'],
      ],
      sunX: 0.7,
      sunY: 0.5,
      sunColour: '#FFF6E4',
      lawn: ['#A9B98E', '#7E9169'],
      wall: ['#E7D6CB', '#F1E5DC', '#D9C3B6'],
      roof: '#B9857C',
      window: '#9C8581',
      column: '#FBF5F0',
      farTrees: '#B7B9A6',
      tree: '#6F865E',
      trunk: '#7E6A5E',
      walk: '#E9DDD0',
      trees: [
        [-0.04, 0.62, 0.2],
        [1.04, 0.6, 0.22],
        [0.08, 0.95, 0.24],
        [0.96, 0.97, 0.22],
      ],
      towerX: 0.28,
      porticoX: 0.58,
      bokeh: 26,
      bokehColour: '#FFFFFF',
      blurFar: 14,
      blurMid: 9,
      blurNear: 28,
      wash: '#FFF7F2',
      washOpacity: 0.3,
      vignette: 0.12,
    },
    11,
  );
  // The seed here drives only the grain; the scene's layout comes from the seed given to campus.
  // Either can be changed without touching the other.
  return writeJpeg('splash.jpg', W, H, body, defs, { grain: 5, seed: 3, quality: 80, blur: 1.2 });
}

function login() {
  // Shown across the top half of the screen, so the canvas has that shape;
  // the top is darker so the white-rimmed logo reads over it.
  const W = 1080;
  const H = 1200;
  const { body, defs } = campus(
    W,
    H,
    {
      horizon: 0.7,
      sky: [
        [0, '#4F7FBF'],
        [0.42, '#9EC0E4'],
        [0.7, '#F6DEC6'],
      ],
      sunX: 0.78,
      sunY: 0.55,
      sunColour: '#FFE9C7',
      lawn: ['#7FA05E', '#557A3D'],
      wall: ['#C77C62', '#D89479', '#A8624C'],
      roof: '#6E4A44',
      window: '#5B4B55',
      column: '#F4EDE6',
      farTrees: '#6F8C6A',
      tree: '#3F6237',
      trunk: '#4E3E36',
      walk: '#D9CDBE',
      trees: [
        [-0.02, 0.5, 0.16],
        [1.02, 0.48, 0.17],
        [0.1, 0.9, 0.18],
        [0.92, 0.92, 0.17],
      ],
      towerX: 0.3,
      porticoX: 0.62,
      bokeh: 18,
      bokehColour: '#FFF4E0',
      blurFar: 8,
      blurMid: 5,
      blurNear: 18,
      wash: '#1B1F33',
      washOpacity: 0.08,
      vignette: 0.25,
    },
    23,
  );
  // The shade fades from 0.35 opacity at the top to nothing at 35 percent of the height, which is
  // 420 of the 1200 pixels. Its id must differ from the ids campus defines, because both sets end
  // up in one document.
  const top = `<linearGradient id="topshade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#101828" stop-opacity="0.35"/><stop offset="0.35" stop-color="#101828" stop-opacity="0"/></linearGradient>`;
  return writeJpeg('vsk_login.jpg', W, H, `${body}<rect width="${W}" height="${H}" fill="url(#topshade)"/>`, defs + top, {
    grain: 6,
    seed: 5,
    quality: 80,
    blur: 1,
  });
}

// ---------- social ----------

function socialBadge(name, mdiName, colour, glyphSize) {
  // The white disc of radius 92 lies under the glyph, so any hole in the glyph shows white instead
  // of the ground behind the badge. Glyph size is passed in because logos fill their grid
  // differently.
  const body = `<circle cx="96" cy="96" r="92" fill="#FFFFFF"/>${glyph(mdiName, 96, 96, glyphSize, colour)}`;
  return writePng(name, ICON, ICON, body);
}

/**
 * The triangle is painted first and the glyph over it, so whatever part of the triangle reaches
 * past the hole is hidden. At size 192 the glyph is scaled by 8, and the triangle's coordinates
 * fit only that size.
 */
function youtubePlay() {
  // The glyph's play triangle is a hole; fill it white so it reads over any thumbnail.
  const body = `<path d="M78 66 L130 96 L78 126 Z" fill="#FFFFFF"/>${glyph('youtube', 96, 96, 192, '#E53935')}`;
  return writePng('youtube.png', ICON, ICON, body);
}

// ---------- main ----------

async function main() {
  // This has to come before the first picture, as the write calls don't create folders. With
  // recursive set, missing parents are made and an existing folder is no error.
  fs.mkdirSync(OUT, { recursive: true });

  // On the accent colour (profile cards, accent bars) or a grey badge.
  await whiteIcon('call_phone_white.png', 'phone-outline');
  await whiteIcon('email_white.png', 'email-outline');
  await whiteIcon('calendar_white.png', 'calendar-month-outline');
  await whiteIcon('time_white_icon.png', 'clock-outline');
  await whiteIcon('degree_white_icon.png', 'school-outline');
  await whiteIcon('father_white_icon.png', 'account-tie-outline');
  await whiteIcon('roll_num.png', 'format-list-numbered');
  await whiteIcon('gender_icon.png', 'gender-male-female');
  await whiteIcon('birthday_icon.png', 'cake-variant-outline');
  await whiteIcon('form.png', 'file-document-edit-outline');
  await whiteIcon('nic_icon.png', 'card-account-details-outline');
  await whiteIcon('file.png', 'file-document-outline');
  await whiteIcon('notification.png', 'bell-outline');

  // Dark glyphs on white cards and light grey buttons.
  await darkIcon('email_black.png', 'email-outline');
  await darkIcon('call.png', 'phone-outline');
  await darkIcon('youtube_black.png', 'youtube');
  await darkIcon('download.png', 'tray-arrow-down');
  await darkIcon('view.png', 'eye-outline');
  await darkIcon('global.png', 'web');
  await darkIcon('edit.png', 'pencil-outline');

  // Accent-coloured marks on the light page (notes is also tinted by the app).
  await darkIcon('notes.png', 'note-text-outline', C.accent);
  // The third argument replaces the default dark fill. Despite the helper's name, these marks come
  // out in the accent red.
  await darkIcon('quotation_mark.png', 'format-quote-open', C.accent);
  await darkIcon('info_icon.png', 'information', C.accent);
  await darkIcon('cancel_icon.png', 'close-circle', C.accent);

  // Dashboard tiles.
  await tileIcon('courses.png', 'book-open-page-variant-outline', TILE.red);
  await tileIcon('lecture_schedule.png', 'calendar-clock-outline', TILE.indigo);
  await tileIcon('scheme_of_study.png', 'clipboard-list-outline', TILE.teal);
  await tileIcon('account_book.png', 'wallet-outline', TILE.green);
  await tileIcon('academic_calendar.png', 'calendar-month-outline', TILE.orange);
  await tileIcon('grade_book.png', 'certificate-outline', TILE.plum);
  await tileIcon('book_icon.png', 'bookshelf', TILE.blue);
  await tileIcon('diary.png', 'notebook-outline', TILE.coral);
  await tileIcon('upcoming_events.png', 'newspaper-variant-outline', TILE.raspberry);
  await tileIcon('stu_attendance.png', 'account-check-outline', TILE.green);
  await tileIcon('services.png', 'briefcase-account-outline', TILE.coral);
  await tileIcon('subject_course.png', 'book-education-outline', TILE.red);

  // Social links sit on the accent-coloured drawer, hence the white discs.
  await socialBadge('facebook.png', 'facebook', '#1877F2', 168);
  await socialBadge('twitter.png', 'twitter', '#1DA1F2', 112);
  await youtubePlay();

  // The large pictures make their own generators from fixed seeds, so the order of these calls, or
  // leaving one out while testing, doesn't change how the others look.
  await logo();
  await balloon();
  await pdfLarge();
  await comingSoon();
  await splash();
  await login();

  let total = 0;
  // Sorting happens in place and only now, when all names have been collected. Sizes are read back
  // from disk, so the report shows what was really written, in units of 1024 bytes.
  for (const f of written.sort()) {
    const size = fs.statSync(path.join(OUT, f)).size;
    total += size;
    console.log(`${f.padEnd(26)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KB in ${OUT}`);
}

// Any failed icon lookup or write rejects main and ends up here. The exit code 1 tells a calling
// script about it; pictures finished before the failure stay on disk.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
