// Web form of the list icon: a plain <img>. React Native Web's Image keeps
// load state and extra elements per picture, which long lists pay for on
// every row they draw while scrolling.
import { createElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

interface Asset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as Asset | undefined;
    if (!asset) return '';
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return '';
}

export function ListIcon({ source, size = 20 }: { source: ImageSourcePropType; size?: number }) {
  return createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    width: size,
    height: size,
    style: { width: size, height: size, objectFit: 'contain', display: 'block' },
  });
}
