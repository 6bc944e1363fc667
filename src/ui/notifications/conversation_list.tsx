/*
 * Draws a notification row from texts that arrive ready to show. Whether the row is unread decides
 * three things together: the font weight, the test id and the spoken label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppColors } from '../../util/components/app_colors';
import { AppFontStyles } from '../../util/components/fonts';

const mailIcon = require('../../../assets/images/emojis/tech-mail.png');

interface Props {
  subject: string;
  message: string;
  time: string;
  /** 0 unread (bold), any other value or none read. */
  read?: number;
}

/** One notification row: icon, subject and time, message under them. */
export function ConversationList({ subject, message, time, read }: Props) {
  // The comparison is strict, so a missing value counts as read: 0 gives bold, while 1 and
  // undefined give regular.
  const weight = read === 0 ? styles.bold : styles.normal;
  // Being accessible as a whole, the row is read out as one element with a label such as "Unread.
  // Hello. There. 2023-5-7 9:3:0", not as three separate texts.
  return (
    <View
      style={styles.row}
      testID={read === 0 ? 'notification-unread' : 'notification-read'}
      accessible
      accessibilityLabel={`${read === 0 ? 'Unread. ' : ''}${subject}. ${message}. ${time}`}
    >
      <AppCircularIcon image={mailIcon} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={[styles.subject, weight]}>{subject}</Text>
          <Text style={[styles.time, weight]}>{time}</Text>
        </View>
        <Text style={[styles.message, weight]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The subject takes the width that the time leaves free, which pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1, fontSize: 18, color: AppColors.blackColor },
  time: { fontSize: 12, color: AppColors.blackColor, marginLeft: 8 },
  message: { fontSize: 14, color: AppColors.mediumGreyColor, marginTop: 6 },
  bold: { ...AppFontStyles.textBold },
  normal: { ...AppFontStyles.textRegular },
});
