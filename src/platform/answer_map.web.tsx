/*
 * Draws a bordered box in place of a map, with the marker's title above its latitude and longitude
 * as plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../util/components/app_colors';
import type { AnswerMapProps } from './answer_map_types';

export type { AnswerMapProps } from './answer_map_types';

/** The web build's map: a box with the marker's label and its coordinates. */
export function AnswerMap({ latitude, longitude, markerTitle, height }: AnswerMapProps) {
  // The caller's height is merged over the static box style, while the width stretches to the
  // parent. Assistive technology gets the box as one image, so a markerTitle of "Clinic" is
  // labelled "Map: Clinic".
  return (
    <View
      style={[styles.box, { height }]}
      accessibilityRole="image"
      accessibilityLabel={`Map: ${markerTitle}`}
      testID="answer-map"
    >
      <Text style={styles.label}>{markerTitle}</Text>
      <Text style={styles.coordinates}>
        {latitude}, {longitude}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    backgroundColor: AppColors.mapStandInColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: AppColors.blackColor },
  coordinates: { fontSize: 13, color: AppColors.mapCoordinatesColor, marginTop: 4 },
});
