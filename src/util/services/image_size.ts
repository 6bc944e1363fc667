// Sizes of network images and of the boxes they are shown in.
import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/** The image's pixel size once it has loaded; fails when it never does. */
export function networkImageSize(url: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}

/** The box of an image of `size`, scaled down to fit within `limit` by `limit`. */
export function fittedBox(size: PixelSize, limit = 300): PixelSize {
  return fittedWithin(size, limit, limit);
}

/** The box of an image of `size` at its natural size, scaled down to fit `width` by `height`. */
export function fittedWithin(size: PixelSize, width: number, height: number): PixelSize {
  if (size.width <= 0 || size.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, width / size.width, height / size.height);
  return { width: size.width * scale, height: size.height * scale };
}
