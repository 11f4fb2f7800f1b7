/**
 * Lays out an ICO file as a header, one directory entry for each image, and then the PNG data.
 * Entries point to their image by length and offset, so the data must follow in the order of the
 * entries.
 */
export interface IconImage {
  size: number;
  png: Buffer;
}

const HEADER_BYTES = 6;
const ENTRY_BYTES = 16;
const TYPE_ICON = 1;
const COLOUR_PLANES = 1;
const BITS_PER_PIXEL = 32;

/** Packs square PNG images of under 256 px into an ICO file, a format sharp cannot write. */
export function iconFile(images: readonly IconImage[]): Buffer {
  // `alloc` fills with zeros, which is what the fields not written below keep.
  const directory = Buffer.alloc(HEADER_BYTES + ENTRY_BYTES * images.length);
  directory.writeUInt16LE(TYPE_ICON, 2);
  directory.writeUInt16LE(images.length, 4);

  // Offsets count from the start of the file. Three images give 6 + 16 × 3 = 54 for the first; if
  // that takes 500 bytes, the second starts at 554.
  let imageOffset = directory.length;
  for (const [index, { size, png }] of images.entries()) {
    const entry = directory.subarray(HEADER_BYTES + ENTRY_BYTES * index);
    entry.writeUInt8(size, 0);
    entry.writeUInt8(size, 1);
    entry.writeUInt16LE(COLOUR_PLANES, 4);
    entry.writeUInt16LE(BITS_PER_PIXEL, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(imageOffset, 12);
    imageOffset += png.length;
  }
  return Buffer.concat([directory, ...images.map(({ png }) => png)]);
}
