import fs from 'fs';
import path from 'path';
import { Resvg } from '@resvg/resvg-js';

/**
 * The free-demo form sets its own words ("Attend a", "Free Demo", ...) over the `Form_Banner`
 * picture, so the picture itself must carry none where they go: words drawn into it would show
 * through them. Words show as sharp steps between neighbouring pixels; the picture's soft shapes
 * and gradients never step that far.
 */
function pixelsOf(file: string) {
  const png = fs.readFileSync(file).toString('base64');
  // The renderer decodes the picture for us when it is the whole of an SVG page.
  const probe = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"><image href="data:image/png;base64,${png}"/></svg>`);
  const size = probe.innerBBox();
  const width = Math.round(size?.width ?? 0);
  const height = Math.round(size?.height ?? 0);
  const page = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png}"/></svg>`).render();
  return { width: page.width, height: page.height, rgba: page.pixels };
}

const luma = (rgba: Uint8Array | Buffer, i: number) => 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];

describe('the free-demo banner picture', () => {
  it('has no words of its own where the form writes its title', () => {
    const { width, height, rgba } = pixelsOf(path.join(__dirname, '../../../../resources/Form_Banner.png'));
    expect(width).toBeGreaterThan(100);
    let steepest = 0;
    // The form's words stand at the left, over about two thirds of the banner's width.
    for (let y = 0; y < height; y += 1) {
      for (let x = 1; x < Math.floor(width * 0.7); x += 1) {
        const i = (y * width + x) * 4;
        steepest = Math.max(steepest, Math.abs(luma(rgba, i) - luma(rgba, i - 4)));
      }
    }
    expect(steepest).toBeLessThan(48);
  });
});
