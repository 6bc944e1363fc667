/*
 * Presses the three dots of task details and checks which sheets are requested and what the screen
 * is told. A dialog sink stands in for the native sheets: it records each request in shown and
 * replies with the next entry of answers. Surveys should go straight to the support sheet, on-site
 * tasks through the options sheet first. Both arrays are renewed before each test, so indexes into
 * shown count from that test's first sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DialogRequest, setDialogSink } from '../../util/screen/dialogs';
import { profileHolder } from '../../util/session/profile_holder';
import { AppBarTaskDetailsMoreOptionWidget } from './app_bar_task_details_more_option_widget';

let shown: DialogRequest[];
let answers: (number | undefined)[];

beforeEach(() => {
  shown = [];
  answers = [];
  setDialogSink(async (request) => {
    shown.push(request);
    // With no answer queued, shift gives undefined, which matches neither option, so the component
    // does nothing further.
    return answers.shift();
  });
  profileHolder.setProfile({ id: 7, country: 'thailand' });
});

afterEach(() => {
  setDialogSink(undefined);
  jest.useRealTimers();
});

/**
 * Lists the button texts in order with cancel last; a missing request or another kind of dialog
 * gives an empty list instead of throwing.
 */
function sheetTexts(request: DialogRequest | undefined): string[] {
  return request?.kind === 'actionSheet'
    ? [...request.actions.map((a) => a.text), request.cancel.text]
    : [];
}

it('on a survey the three dots open "Need help?" at once, without "Refresh location"', () => {
  render(<AppBarTaskDetailsMoreOptionWidget isSurvey onSelected={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  expect(shown).toEqual([expect.objectContaining({ kind: 'actionSheet', message: 'Need help?' })]);
  // The country check is exact: small letters are not Thailand.
  expect(sheetTexts(shown[0])).toContain('WhatsApp');
});

it('on an on-site task "Refresh location" tells the screen', async () => {
  const onSelected = jest.fn();
  // Answers are positions in the actions list: 0 is "Refresh location", 1 is "Contact support".
  answers = [0];
  render(<AppBarTaskDetailsMoreOptionWidget isSurvey={false} onSelected={onSelected} />);
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  // The empty act lets the sink's promise settle, so the code after the awaited sheet has run
  // before the checks.
  await act(async () => undefined);
  expect(sheetTexts(shown[0])).toEqual(['Refresh location', 'Contact support', 'Cancel']);
  expect(onSelected).toHaveBeenCalledWith('Refresh location');
});

it('"Contact support" raises the support sheet 300 ms after the options sheet went', async () => {
  // The clock is faked before the press, because the 300 ms timer is set as soon as the choice
  // comes back.
  jest.useFakeTimers();
  answers = [1];
  render(<AppBarTaskDetailsMoreOptionWidget isSurvey={false} onSelected={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await act(async () => undefined);
  expect(shown).toHaveLength(1);
  // At 299 ms the second sheet must still be absent; the next millisecond raises it.
  act(() => jest.advanceTimersByTime(299));
  expect(shown).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(shown[1]).toMatchObject({ kind: 'actionSheet', message: 'Need help?' });
});
