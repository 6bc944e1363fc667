/*
 * Hides the native scroll indicator and draws its own thumb over the left edge. Layout, content
 * size and scroll events feed three state values, and the thumb's height and position are worked
 * out from them on each render.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../util/components/app_colors';

const THICKNESS = 13;

/**
 * A vertical scroll area whose scroll bar sits at its left edge, always
 * shown while the content is taller than the area (the choice pages' texts
 * point members to it).
 */
export function LeftScrollView({
  children,
  contentContainerStyle,
  scrollEnabled = true,
}: {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
}) {
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  // Both heights start at 0, so no bar is drawn before they are measured. Being scrollable also
  // means `travel` is above 0, which keeps the division for `top` valid.
  const scrollable = areaHeight > 0 && contentHeight > areaHeight;
  // The thumb takes the same share of the area as the area takes of the content: 400 of 1000 gives
  // 160.
  const thumb = scrollable ? (areaHeight * areaHeight) / contentHeight : 0;
  const room = areaHeight - thumb;
  const travel = contentHeight - areaHeight;
  // With those heights `room` is 240 and `travel` 600, so an offset of 300 puts the thumb at 120.
  // The clamp keeps it inside the area when the content bounces past either end.
  const top = scrollable ? Math.min(room, Math.max(0, (offset / travel) * room)) : 0;

  return (
    <View style={styles.area}>
      <ScrollView
        style={styles.area}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
      {scrollable ? (
        <View
          pointerEvents="none"
          style={[styles.thumb, { top, height: thumb }]}
          testID="left-scroll-bar"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THICKNESS,
    borderRadius: 16,
    backgroundColor: AppColors.scrollBarColor,
  },
});
