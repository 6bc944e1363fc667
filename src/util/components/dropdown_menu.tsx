import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

/** Where a menu opens: under its field, as wide as the field. */
export interface MenuPlace {
  x: number;
  y: number;
  width: number;
}

interface Props<T> {
  /** Nothing is drawn while absent. */
  place: MenuPlace | undefined;
  options: readonly T[];
  /** The text of an option in the menu. */
  optionText: (option: T) => string;
  onChoose: (option: T) => void;
  /** A tap beside the menu or the system back. */
  onClose: () => void;
  /** Shown in place of the options when there are none (a list that failed to load). */
  emptyText?: string;
}

/** A menu of options over the page, under the field that opened it. */
export function DropdownMenu<T>({
  place,
  options,
  optionText,
  onChoose,
  onClose,
  emptyText,
}: Props<T>) {
  const { height } = useWindowDimensions();
  if (!place) return null;
  const top = Math.min(place.y, Math.max(0, height - 260));
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close menu">
        <View
          style={[styles.menu, { top, left: place.x, width: place.width }]}
          accessibilityRole="menu"
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <Pressable
                key={index}
                style={styles.row}
                accessibilityRole="menuitem"
                accessibilityLabel={optionText(option)}
                onPress={() => onChoose(option)}
              >
                <Text style={styles.text}>{optionText(option)}</Text>
              </Pressable>
            ))}
            {options.length === 0 && emptyText !== undefined ? (
              <View style={styles.row}>
                <Text style={styles.emptyText}>{emptyText}</Text>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    maxHeight: 250,
    backgroundColor: AppColors.pageBackgroundColor,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...AppFontStyles.interRegular, fontSize: 16, color: AppColors.blackColor },
  emptyText: { ...AppFontStyles.interRegular, fontSize: 16, color: AppColors.lightGrayColor },
});
