// Builds the app's icon font "clock" from scripts/icons/glyphs.json:
// icons come from Material Symbols (outlined, weight 400), dial numerals from Bebas Neue.
// Writes src/assets/icons/clock.woff2 and src/assets/icons/glyphs.ts. Run with `npm run icons`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import prettier from 'prettier';
import svgpath from 'svgpath';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'src', 'assets', 'icons');

// Material Symbols draw on a 960-unit square (viewBox 0 -960 960 960), so that is our em.
const unitsPerEm = 960;
// A fixed build date keeps regenerated fonts byte-identical.
const createdTimestamp = Date.UTC(2024, 0, 1) / 1000;
// Numerals share one scale: this ink height unless the widest numeral would not fit the width.
const numeralInkHeight = 0.8 * unitsPerEm;
const numeralMaxInkWidth = 0.96 * unitsPerEm;

const mapping = JSON.parse(readFileSync(join(here, 'glyphs.json'), 'utf8'));
const entries = validateMapping(mapping);

const glyphs = [
  new opentype.Glyph({
    name: '.notdef',
    advanceWidth: unitsPerEm,
    path: new opentype.Path(),
  }),
];
const numeralPaths = numeralOutlines(entries.filter((entry) => entry.set === 'bebas-neue'));
for (const entry of entries) {
  const path =
    entry.set === 'bebas-neue' ? numeralPaths.get(entry.name) : materialSymbolPath(entry.icon);
  glyphs.push(
    new opentype.Glyph({
      name: entry.name,
      unicode: entry.codePoint,
      advanceWidth: unitsPerEm,
      path,
    }),
  );
}

const font = new opentype.Font({
  familyName: mapping.fontFamily,
  styleName: 'Regular',
  unitsPerEm,
  ascender: unitsPerEm,
  descender: 0,
  createdTimestamp,
  copyright:
    'Icons from Material Symbols by Google (Apache License 2.0). ' +
    'Numerals from Bebas Neue, Copyright 2019 The Bebas Neue Project Authors.',
  license:
    'This Font Software is licensed under the SIL Open Font License, Version 1.1; ' +
    'its icon outlines also under the Apache License 2.0. See LICENSES.md beside the font.',
  licenseURL: 'https://openfontlicense.org',
  glyphs,
});
const sfnt = withFixedModifiedDate(new Uint8Array(font.toArrayBuffer()));
const woff2 = await wawoff2.compress(sfnt);
writeFileSync(join(outDir, 'clock.woff2'), woff2);
writeFileSync(join(outDir, 'glyphs.ts'), await glyphModule(entries));
console.log(`clock.woff2: ${entries.length} glyphs, ${woff2.length} bytes`);

function validateMapping(file) {
  if (typeof file.fontFamily !== 'string' || !Array.isArray(file.glyphs)) {
    throw new Error('glyphs.json needs "fontFamily" and a "glyphs" list');
  }
  const seenCodePoints = new Set();
  const seenNames = new Set();
  return file.glyphs.map((glyph) => {
    const label = JSON.stringify(glyph);
    if (!/^0x[0-9A-F]{4}$/.test(glyph.codePoint)) {
      throw new Error(`code point must be written 0xHHHH: ${label}`);
    }
    if (!/^[a-z][A-Za-z0-9]*$/.test(glyph.name)) {
      throw new Error(`name must be a lowerCamelCase identifier: ${label}`);
    }
    const match = /^(material-symbols-outlined|bebas-neue)\/([A-Za-z0-9_-]+)$/.exec(glyph.source);
    if (!match) {
      throw new Error(
        `source must be material-symbols-outlined/<icon> or bebas-neue/<text>: ${label}`,
      );
    }
    const codePoint = Number(glyph.codePoint);
    if (seenCodePoints.has(codePoint) || seenNames.has(glyph.name)) {
      throw new Error(`duplicate code point or name: ${label}`);
    }
    seenCodePoints.add(codePoint);
    seenNames.add(glyph.name);
    return { codePoint, name: glyph.name, set: match[1], icon: match[2] };
  });
}

function materialSymbolPath(icon) {
  const file = require.resolve(`@material-symbols/svg-400/outlined/${icon}.svg`);
  const svg = readFileSync(file, 'utf8');
  if (!svg.includes('viewBox="0 -960 960 960"')) {
    throw new Error(`${icon}: unexpected viewBox`);
  }
  const tags = svg.match(/<[a-z]+/g) ?? [];
  const path = /<path d="([^"]+)"\/>/.exec(svg);
  if (tags.join() !== '<svg,<path' || !path) {
    throw new Error(`${icon}: expected exactly one plain <path>`);
  }
  // SVG y grows downwards from -960 to 0; font y grows upwards from 0 to 960.
  return toGlyphPath(svgpath(path[1]).scale(1, -1));
}

function toGlyphPath(svgPath) {
  const path = new opentype.Path();
  svgPath
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...args] = segment;
      switch (command) {
        case 'M':
          path.moveTo(args[0], args[1]);
          break;
        case 'L':
          path.lineTo(args[0], args[1]);
          break;
        case 'H':
          path.lineTo(args[0], y);
          break;
        case 'V':
          path.lineTo(x, args[0]);
          break;
        case 'C':
          path.curveTo(...args);
          break;
        case 'Q':
          path.quadTo(...args);
          break;
        case 'Z':
          path.close();
          break;
        default:
          throw new Error(`unexpected path command ${command}`);
      }
    });
  return path;
}

// Each numeral is set as text in Bebas Neue and centred in the em square, all at one scale so
// that the digits of every numeral stand equally tall on the dial.
function numeralOutlines(numerals) {
  const file = require.resolve('@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff');
  const bytes = readFileSync(file);
  const source = opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
  const laidOut = numerals.map((entry) => {
    const path = source.getPath(entry.icon, 0, 0, source.unitsPerEm);
    const box = path.getBoundingBox();
    if (path.commands.length === 0) {
      throw new Error(`Bebas Neue has no outline for "${entry.icon}"`);
    }
    return { entry, path, box };
  });
  const tallest = Math.max(...laidOut.map(({ box }) => box.y2 - box.y1));
  const widest = Math.max(...laidOut.map(({ box }) => box.x2 - box.x1));
  const scale = Math.min(numeralInkHeight / tallest, numeralMaxInkWidth / widest);
  const outlines = new Map();
  for (const { entry, path, box } of laidOut) {
    const left = (unitsPerEm - (box.x2 - box.x1) * scale) / 2;
    const bottom = (unitsPerEm - (box.y2 - box.y1) * scale) / 2;
    // getPath lays text out with y growing downwards; flip it onto the font's upward y.
    const place = (x, y) => [left + (x - box.x1) * scale, bottom + (box.y2 - y) * scale];
    const placed = new opentype.Path();
    for (const command of path.commands) {
      const points = [];
      for (const suffix of ['1', '2', '']) {
        if (`x${suffix}` in command)
          points.push(...place(command[`x${suffix}`], command[`y${suffix}`]));
      }
      if (command.type === 'M') placed.moveTo(...points);
      else if (command.type === 'L') placed.lineTo(...points);
      else if (command.type === 'Q') placed.quadTo(...points);
      else if (command.type === 'C') placed.curveTo(...points);
      else if (command.type === 'Z') placed.close();
      else throw new Error(`unexpected outline command ${command.type}`);
    }
    outlines.set(entry.name, placed);
  }
  return outlines;
}

// opentype.js stamps 'head.modified' with the current time; copy the fixed creation date over
// it and redo the checksums, so that an unchanged mapping gives an unchanged font file.
function withFixedModifiedDate(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tableCount = view.getUint16(4);
  let head;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    if (tag === 'head') {
      head = { record, offset: view.getUint32(record + 8), length: view.getUint32(record + 12) };
    }
  }
  if (!head) throw new Error('font has no head table');
  view.setBigUint64(head.offset + 28, view.getBigUint64(head.offset + 20));
  view.setUint32(head.offset + 8, 0);
  view.setUint32(head.record + 4, checksum(view, head.offset, head.length));
  view.setUint32(head.offset + 8, (0xb1b0afba - checksum(view, 0, bytes.byteLength)) >>> 0);
  return bytes;
}

function checksum(view, offset, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let j = 0; j < 4; j++) {
      word = word * 256 + (offset + i + j < view.byteLength ? view.getUint8(offset + i + j) : 0);
    }
    sum = (sum + word) >>> 0;
  }
  return sum;
}

async function glyphModule(list) {
  const hex = (codePoint) => `0x${codePoint.toString(16).toUpperCase()}`;
  const source = `// Generated by scripts/icons/build-icon-font.mjs from scripts/icons/glyphs.json.
// Do not edit: change the mapping and run \`npm run icons\`.

/** Family name of the app's icon font (see clock-font.css). */
export const iconFontFamily = '${mapping.fontFamily}';

/** Code points of the icon font "${mapping.fontFamily}", by glyph name. */
export const Glyph = {
${list.map((entry) => `  ${entry.name}: ${hex(entry.codePoint)},`).join('\n')}
} as const;

export type GlyphName = keyof typeof Glyph;
export type GlyphCodePoint = (typeof Glyph)[GlyphName];

/** The character that shows the glyph when set in the icon font. */
export function glyphText(codePoint: GlyphCodePoint): string {
  return String.fromCodePoint(codePoint);
}
`;
  const options = await prettier.resolveConfig(join(outDir, 'glyphs.ts'));
  return prettier.format(source, { ...options, parser: 'typescript' });
}
