import { Images } from '#/theme/images';
import { startImages } from '#/theme/startImages';

describe('start pictures', () => {
  it.each(Object.keys(startImages) as (keyof typeof startImages)[])('%s is the same picture as in Images', (name) => {
    expect(startImages[name]).toBe(Images[name]);
  });
});
