/*
 * Draws each star as an outline with a solid star on top, cut off at the width that the rating
 * fills. The row is exposed to screen readers as a single image with a text label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../util/components/app_colors';

const STAR_SIZE = 26;
const STARS = 5;

/** Five read-only black stars filled up to `rating` (fractions shown). */
export function RatingStars({ rating }: { rating: number }) {
  // Clamped first, so the label stays within 0 to 5 too.
  const filled = Math.min(STARS, Math.max(0, rating));
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${filled} of ${STARS} stars`}
    >
      {Array.from({ length: STARS }, (_, i) => {
        // The share of star i that is filled. A rating of 3.5 gives 1, 1, 1, 0.5 and 0, so the
        // fourth solid star is cut at 13 of 26.
        const part = Math.min(1, Math.max(0, filled - i));
        return (
          <View key={i} style={styles.star} testID={`rating-star-${i}`}>
            <Text style={styles.glyph}>☆</Text>
            <View style={[styles.fill, { width: STAR_SIZE * part }]}>
              <Text style={styles.glyph}>★</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The glyph keeps the full star width inside the narrower `fill`, whose hidden overflow then cuts
 * it instead of squeezing it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  star: { width: STAR_SIZE, height: STAR_SIZE },
  fill: { position: 'absolute', left: 0, top: 0, height: STAR_SIZE, overflow: 'hidden' },
  glyph: {
    width: STAR_SIZE,
    fontSize: STAR_SIZE - 2,
    lineHeight: STAR_SIZE,
    textAlign: 'center',
    color: AppColors.blackColor,
  },
});
