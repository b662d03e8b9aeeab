import fs from 'fs';
import path from 'path';
import { Images } from '#/theme/images';

const registrySource = fs.readFileSync(path.join(__dirname, '..', 'images.ts'), 'utf8');
const files = [...registrySource.matchAll(/^ {2}(\w+): require\('\.\.\/resources\/(.+)'\),$/gm)].map((m) => ({ name: m[1], file: m[2] }));

// The first bytes of each format, so a picture saved in the wrong format is caught here and not on a device.
const signatures: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.gif': [0x47, 0x49, 0x46, 0x38],
  '.jpg': [0xff, 0xd8, 0xff],
  '.jpeg': [0xff, 0xd8, 0xff],
};

/** The width and height a picture file declares in its header. */
function pictureSize(bytes: Buffer, ext: string): { width: number; height: number } {
  if (ext === '.png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (ext === '.gif') return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  // JPEG: the first start-of-frame segment holds the size.
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return { width: 0, height: 0 };
}

describe('image registry', () => {
  it('lists every entry once, with a file', () => {
    expect(files.map((f) => f.name).sort()).toEqual(Object.keys(Images).sort());
  });

  it.each(files)('$name is a real $file that draws at a size of its own', ({ file }) => {
    const bytes = fs.readFileSync(path.join(__dirname, '..', '..', 'resources', file));
    const want = signatures[path.extname(file).toLowerCase()];
    expect([...bytes.subarray(0, want.length)]).toEqual(want);
    // An entry drawn without a size takes the picture's own: a blank 1-pixel stand-in would show nothing.
    const size = pictureSize(bytes, path.extname(file).toLowerCase());
    expect(size.width).toBeGreaterThan(1);
    expect(size.height).toBeGreaterThan(1);
  });

  it('names of the loaders and banners sit in the folders their format needs', () => {
    for (const { file } of files) if (file.startsWith('Gif/')) expect(file).toMatch(/\.gif$/);
  });

  it('no two files differ only in letter case (they would clash on a case-blind disk)', () => {
    const lower = files.map((f) => f.file.toLowerCase());
    const distinctFiles = new Set(files.map((f) => f.file));
    expect(new Set(lower).size).toBe(distinctFiles.size);
  });
});
