import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { measureExport } from '../benchStart';

const gz = (text: string) => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;

describe('start download of a web export', () => {
  it('counts the scripts index.html loads apart from the chunks fetched later', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    const files = { 'index-1.js': 'var start = "main";'.repeat(50), '__common-2.js': 'var shared = 2;', 'Course-3.js': 'var later = "course screen";'.repeat(40) };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(js, name), text);
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );

    const weight = measureExport(dir);
    expect(weight.start).toBe(gz(files['index-1.js']) + gz(files['__common-2.js']));
    expect(weight.later).toBe(gz(files['Course-3.js']));
    expect(weight.startFiles.map((f) => path.basename(f))).toEqual(['__common-2.js', 'index-1.js']);
  });

  it('fails on a script index.html names but the export does not hold', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/gone.js" defer></script>');
    expect(() => measureExport(dir)).toThrow(/gone\.js/);
  });
});
