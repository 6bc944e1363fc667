import { ThreeDotsButton } from '../../util/components/app_bar_more_option_widget';
import { type AskingPage, Dialogs } from '../../util/screen/dialogs';
import { usePage } from '../../util/screen/page_context';
import { log } from '../../util/services/log';
import { supportClicked } from '../../util/screen/support_sheet';

export const REFRESH_LOCATION = 'Refresh location';
export const CONTACT_SUPPORT = 'Contact support';
/** The support sheet rises this long after the options sheet went. */
export const SUPPORT_SHEET_DELAY_MS = 300;

/** The options sheet of an on-site task over `page`: refresh the distance, or contact support. */
export async function threeDotsClicked(
  page: AskingPage,
  onSelected: (entry: string) => void,
): Promise<void> {
  const choice = await Dialogs.actionSheet(page, {
    message: '',
    actions: [{ text: REFRESH_LOCATION }, { text: CONTACT_SUPPORT, style: 'destructive' }],
    cancel: { text: 'Cancel', style: 'destructive' },
  });
  if (choice === 0) {
    log('Action 1 is been clicked');
    onSelected(REFRESH_LOCATION);
  } else if (choice === 1) {
    log('Action 2 is been clicked');
    setTimeout(() => void supportClicked(page), SUPPORT_SHEET_DELAY_MS);
  }
}

interface Props {
  isSurvey: boolean;
  onSelected: (entry: string) => void;
}

/** The three dots of task details: the support sheet for a survey, else the options sheet. */
export function AppBarTaskDetailsMoreOptionWidget({ isSurvey, onSelected }: Props) {
  const page = usePage();
  return (
    <ThreeDotsButton
      onPress={() =>
        isSurvey ? void supportClicked(page) : void threeDotsClicked(page, onSelected)
      }
    />
  );
}
