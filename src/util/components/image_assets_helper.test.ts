/*
 * Checks the two steps of the icon lookup separately: building the asset path from a category
 * name, and finding the bundled image for it.
 */
import { ImageAssetsHelper } from './image_assets_helper';

describe('ImageAssetsHelper', () => {
  it.each([
    [undefined, 'assets/images/emojis/veh-Rocket.png'],
    [null, 'assets/images/emojis/veh-Rocket.png'],
    ['tech-Mic.png', 'assets/images/emojis/tech-Mic.png'],
    ['food-Pizza.png', 'assets/images/emojis/food-Pizza.png'],
  ])('getImageForCategory(%j) is %s', (name, path) => {
    expect(ImageAssetsHelper.getImageForCategory(name)).toBe(path);
  });

  it('gives the drawn icon of a known category and the rocket for unknown ones', () => {
    const rocket = ImageAssetsHelper.imageSource(undefined);
    expect(ImageAssetsHelper.imageSource('tech-Mic.png')).not.toEqual(rocket);
    // This name gets a path of its own in the table above, yet has no bundled image, so only
    // imageSource falls back to the rocket.
    expect(ImageAssetsHelper.imageSource('food-Pizza.png')).toEqual(rocket);
    expect(ImageAssetsHelper.imageSource('veh-Rocket.png')).toEqual(rocket);
  });
});
