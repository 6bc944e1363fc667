import { Image, Pressable, StyleSheet } from 'react-native';

import { Dialogs } from '../../util/dialogs';
import { log } from '../../util/log';
import { supportClicked } from '../../util/support_sheet';

const dots = require('../../../assets/images/3dots.png');

export const REFRESH_LOCATION = 'Refresh location';
export const CONTACT_SUPPORT = 'Contact support';
/** The support sheet rises this long after the options sheet went. */
export const SUPPORT_SHEET_DELAY_MS = 300;

/** The options sheet of an on-site task: refresh the distance, or contact support. */
export async function threeDotsClicked(onSelected: (entry: string) => void): Promise<void> {
  const choice = await Dialogs.actionSheet({
    message: '',
    actions: [{ text: REFRESH_LOCATION }, { text: CONTACT_SUPPORT, style: 'destructive' }],
    cancel: { text: 'Cancel', style: 'destructive' },
  });
  if (choice === 0) {
    log('Action 1 is been clicked');
    onSelected(REFRESH_LOCATION);
  } else if (choice === 1) {
    log('Action 2 is been clicked');
    setTimeout(supportClicked, SUPPORT_SHEET_DELAY_MS);
  }
}

interface Props {
  isSurvey: boolean;
  onSelected: (entry: string) => void;
}

/** The three dots of task details: the support sheet for a survey, else the options sheet. */
export function AppBarTaskDetailsMoreOptionWidget({ isSurvey, onSelected }: Props) {
  return (
    <Pressable
      onPress={() => (isSurvey ? supportClicked() : void threeDotsClicked(onSelected))}
      accessibilityRole="button"
      accessibilityLabel="More options"
      style={styles.button}
      testID="more-options"
    >
      <Image source={dots} style={styles.dots} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 15, justifyContent: 'center' },
  dots: { width: 15, height: 4 },
});
