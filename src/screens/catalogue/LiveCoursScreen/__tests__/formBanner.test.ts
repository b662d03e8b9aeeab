import path from 'path';
import { readPng } from '#test/png';

/**
 * The free-demo form sets its own words ("Attend a", "Free Demo", ...) over the `Form_Banner`
 * picture, so the picture itself must carry none where they go: words drawn into it would show
 * through them. Words show as sharp steps between neighbouring pixels; the picture's soft shapes
 * and gradients never step that far.
 */
const luma = (rgba: Uint8Array, i: number) => 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];

describe('the free-demo banner picture', () => {
  it('has no words of its own where the form writes its title', () => {
    const { width, height, rgba } = readPng(path.join(__dirname, '../../../../resources/Form_Banner.png'));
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
