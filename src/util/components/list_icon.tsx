import { Image, type ImageSourcePropType } from 'react-native';

/** A small fixed-size icon of a list row (20 x 20 unless told). */
export function ListIcon({ source, size = 20 }: { source: ImageSourcePropType; size?: number }) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}
