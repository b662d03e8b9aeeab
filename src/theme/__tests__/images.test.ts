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

describe('image registry', () => {
  it('lists every entry once, with a file', () => {
    expect(files.map((f) => f.name).sort()).toEqual(Object.keys(Images).sort());
  });

  it.each(files)('$name is a real $file', ({ file }) => {
    const full = path.join(__dirname, '..', '..', 'resources', file);
    const head = [...fs.readFileSync(full).subarray(0, 4)];
    const want = signatures[path.extname(file).toLowerCase()];
    expect(head.slice(0, want.length)).toEqual(want);
  });

  it('names of the loaders and banners sit in the folders their format needs', () => {
    for (const { file } of files) if (file.startsWith('Gif/')) expect(file).toMatch(/\.gif$/);
  });

  it('play_new and videoPlay are the same picture', () => {
    expect(Images.play_new).toBe(Images.videoPlay);
  });

  it.each([
    ['TickBox', 'Tick_Box'],
    ['Twitter_icon', 'twitter_Icon'],
    ['CERTIFICATE_2', 'Certificate2'],
    ['CertificateVerification', 'Certificate_verifi'],
    ['Certificate_verifi', 'Certificate_verification'],
    ['Gmail', 'Gmail_icon'],
    ['Gmail', 'Gmail_LOGO'],
  ] as const)('%s and %s are different pictures', (a, b) => {
    expect(Images[a]).not.toEqual(Images[b]);
  });

  it('no two files differ only in letter case (they would clash on a case-blind disk)', () => {
    const lower = files.map((f) => f.file.toLowerCase());
    const distinctFiles = new Set(files.map((f) => f.file));
    expect(new Set(lower).size).toBe(distinctFiles.size);
  });

  it('keeps the misspelt names callers use', () => {
    for (const name of ['Referrasl_bg', 'PaymentRecevied', 'CouresDownloads', 'Amabassador_Lock']) expect(Images).toHaveProperty(name);
  });
});
