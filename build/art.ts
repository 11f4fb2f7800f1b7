// Rasterises the drawings in art/. Their lettering needs the Roboto font on the system.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { iconFile } from './icon-file.ts';
import { projectRoot } from './paths.ts';

const SOURCE_DIR = join(projectRoot, 'art');
const OUTPUT_DIR = join(projectRoot, 'public', 'assets', 'images');
/**
 * The limit itself is already too much: a file of exactly 150,000 bytes is refused.
 */
const LIMIT_BYTES = 150_000;

/**
 * Maps a path below `art/` to an output name. The ending of that name picks the encoder: `.png`
 * gives a PNG, and the other endings here, `.jpg` and `.jpeg`, give a JPEG.
 */
const PICTURES = {
  'krakau.svg': 'krakau.jpg',
  'warschau.svg': 'warschau.jpg',
  'chase-map.svg': 'rlsy.jpg',
  'murder-mystery.svg': 'rlc.jpg',
  'cabin-crew.svg': 'contact.jpg',
  'logos/belmor.svg': 'belmor.png',
  'logos/tesvan.svg': 'Tesvan.jpg',
  'logos/rindo.svg': 'rindo.jpeg',
  'logos/orvi.svg': 'orvi.png',
  'logos/zavelo.svg': 'zavelo.png',
};

/**
 * The mark is cut out in pixels of the rendered logo, columns 306 to 593 and rows 80 to 367. A
 * change to the drawing's size or layout needs new numbers here. The cut is square, so the resize
 * loses nothing at the edges.
 */
const FAVICON = {
  source: 'logos/zavelo.svg',
  mark: { left: 306, top: 80, width: 288, height: 288 },
  sizes: [16, 32, 48],
};

function drawing(source: string) {
  return sharp(join(SOURCE_DIR, source));
}

function picture(source: string, output: string): Promise<Buffer> {
  // JPEG has no transparency, so see-through parts are laid on white first; the PNG pictures get
  // the same ground.
  const opaque = drawing(source).flatten({ background: '#ffffff' });
  if (output.endsWith('.png')) return opaque.png({ compressionLevel: 9 }).toBuffer();
  // Chroma subsampling would smear the hard red edges of flat artwork.
  // No progressive scans: a picture that comes from disk only takes longer to decode with them.
  return opaque
    .jpeg({
      quality: 75,
      chromaSubsampling: '4:4:4',
      trellisQuantisation: true,
      overshootDeringing: true,
      quantisationTable: 3,
    })
    .toBuffer();
}

async function favicon(): Promise<Buffer> {
  // Without the flattening that `picture` does, transparent parts of the mark stay transparent.
  const images = FAVICON.sizes.map(async (size) => ({
    size,
    png: await drawing(FAVICON.source).extract(FAVICON.mark).resize(size).png().toBuffer(),
  }));
  return iconFile(await Promise.all(images));
}

/**
 * The weight is checked before the write, so a picture that is too heavy stops the script without
 * replacing its file. Pictures saved earlier in the run remain.
 */
async function save(name: string, data: Buffer): Promise<void> {
  const weight = `${(data.length / 1000).toFixed(1)} kB`;
  if (data.length >= LIMIT_BYTES) {
    throw new Error(`${name} is ${weight}; a picture must stay under ${LIMIT_BYTES / 1000} kB`);
  }
  await writeFile(join(OUTPUT_DIR, name), data);
  console.log(`${name}: ${weight}`);
}

await mkdir(OUTPUT_DIR, { recursive: true });
for (const [source, output] of Object.entries(PICTURES)) {
  await save(output, await picture(source, output));
}
await save('favicon.ico', await favicon());
