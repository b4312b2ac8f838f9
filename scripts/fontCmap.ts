// The Unicode codepoints a TrueType/OpenType font maps to a glyph, read from its cmap table
// (segment subtables of format 4 and group subtables of format 12).
export function fontCodepoints(font: Uint8Array): Set<number> {
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const cmap = tableOffset(data, 'cmap');
  const codepoints = new Set<number>();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(at);
    if (format === 4) readSegments(data, at, codepoints);
    if (format === 12) readGroups(data, at, codepoints);
  }
  return codepoints;
}

// The characters a font maps outside the private use areas (MaterialIcons' letters and digits, a
// space). They stay in the cut: the rasterizer's auto-hinter measures its alignment zones on them,
// and without them the icons' edges fall a fraction of a pixel apart from the full font's.
export function textCharacters(font: Uint8Array): number[] {
  const privateUse = (c: number) => (c >= 0xe000 && c <= 0xf8ff) || c >= 0xf0000;
  return [...fontCodepoints(font)].filter((c) => !privateUse(c)).sort((a, b) => a - b);
}

function tableOffset(data: DataView, tag: string): number {
  const tables = data.getUint16(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((k) => data.getUint8(record + k)));
    if (name === tag) return data.getUint32(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function readSegments(data: DataView, at: number, into: Set<number>) {
  const segments = data.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = data.getUint16(starts + s * 2);
    const end = data.getUint16(ends + s * 2);
    const delta = data.getUint16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = data.getUint16(rangeOffsetAt);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      const glyph =
        rangeOffset === 0
          ? (c + delta) & 0xffff
          : glyphFromArray(data, rangeOffsetAt + rangeOffset + (c - start) * 2, delta);
      if (glyph !== 0) into.add(c);
    }
  }
}

function glyphFromArray(data: DataView, at: number, delta: number): number {
  const glyph = data.getUint16(at);
  return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
}

function readGroups(data: DataView, at: number, into: Set<number>) {
  const groups = data.getUint32(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = data.getUint32(group);
    const end = data.getUint32(group + 4);
    const firstGlyph = data.getUint32(group + 8);
    for (let c = start; c <= end; c += 1) {
      if (firstGlyph + (c - start) !== 0) into.add(c);
    }
  }
}
