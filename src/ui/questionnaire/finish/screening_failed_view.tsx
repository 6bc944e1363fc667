/*
 * Fills the shared finish page with two fixed bubbles for a member who does not meet the survey's
 * criteria; plain children suffice, as neither bubble needs the page's state.
 */
import { LeftBubble, RobotBubble } from '../frame/robot_bubble';
import { FinishPage } from './finish_page';

export const NOT_SUPPORTED_TEXT = 'Mission not supported 🚀';
export const CRITERIA_TEXT =
  'Thank you for participating but unfortunately you do not meet the criteria for this Survey';

export function ScreeningFailedView({ taskId }: { taskId: string }) {
  return (
    <FinishPage taskId={taskId}>
      <RobotBubble text={NOT_SUPPORTED_TEXT} topPadding={7} />
      <LeftBubble text={CRITERIA_TEXT} />
    </FinishPage>
  );
}
