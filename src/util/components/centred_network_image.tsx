// A network picture centred in the space it is given, at its natural size
// (scaled down only where it would not fit).
import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { fittedWithin, networkImageSize, type PixelSize } from '../services/image_size';

/**
 * Two answers are awaited before anything is drawn: the picture's natural size from
 * networkImageSize and the available space from onLayout. fittedWithin combines them into the box
 * of the image, and a box without width draws nothing.
 */
export function CentredNetworkImage({ url, label }: { url: string; label: string }) {
  const [size, setSize] = useState<PixelSize | undefined>(undefined);
  const [space, setSpace] = useState<PixelSize>({ width: 0, height: 0 });
  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup lowers the flag on unmount or when url
    // changes, so a late answer for an earlier picture is dropped.
    let open = true;
    networkImageSize(url).then(
      (found) => {
        if (open) setSize(found);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [url]);
  const box = size ? fittedWithin(size, space.width, space.height) : undefined;
  return (
    <View
      style={styles.space}
      onLayout={(event: LayoutChangeEvent) => setSpace(event.nativeEvent.layout)}
    >
      {box && box.width > 0 ? (
        <Image
          source={{ uri: url }}
          style={{ width: box.width, height: box.height }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
