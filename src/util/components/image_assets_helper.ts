import type { ImageSourcePropType } from 'react-native';

const FOLDER = 'assets/images/emojis/';
const DEFAULT_CATEGORY = 'veh-Rocket.png';

// The category icons drawn for the app, by file name.
const SOURCES: Record<string, ImageSourcePropType> = {
  'veh-Rocket.png': require('../../../assets/images/emojis/veh-Rocket.png'),
  'tech-mail.png': require('../../../assets/images/emojis/tech-mail.png'),
  'tech-Mic.png': require('../../../assets/images/emojis/tech-Mic.png'),
  'tech-Camera.png': require('../../../assets/images/emojis/tech-Camera.png'),
  'food-Burger.png': require('../../../assets/images/emojis/food-Burger.png'),
  'shop-Cart.png': require('../../../assets/images/emojis/shop-Cart.png'),
};

export const ImageAssetsHelper = {
  /** The asset of a task category ("tech-Mic.png"); the rocket when none is given. */
  getImageForCategory(name?: string | null): string {
    return FOLDER + (name ?? DEFAULT_CATEGORY);
  },

  /** The image of a task category, ready for `<Image source>`; unknown names get the rocket. */
  imageSource(name?: string | null): ImageSourcePropType {
    const file = ImageAssetsHelper.getImageForCategory(name).substring(FOLDER.length);
    return SOURCES[file] ?? SOURCES[DEFAULT_CATEGORY];
  },
};
