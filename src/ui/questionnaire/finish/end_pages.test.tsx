/*
 * Drives the submit page and the two finish pages through a rendered questionnaire, and checks the
 * top route, the sheets offered, the toasts and the calls to the spied repository. The submit page
 * tests start from `reachSubmitPage`, which walks through a one-question run; the finish page
 * tests push their route straight onto a started run. Time moves only on fake timers, so
 * `pagesSettled` comes before presses meant to act on a newly opened page: a press that follows
 * the opening too closely is ignored, as the double tap test shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { holdProfile } from '../../../../jest/test_session';
import { AppPreferences } from '../../../util/services/app_preferences';
import { setToastSink, type ToastRequest } from '../../../util/screen/app_toast';
import { ApiException } from '../../../repository/api_exception';
import { SurveyRepository } from '../../../repository/survey_repository';
import {
  pagesSettled,
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
} from '../frame/questionnaire_test_kit';

/**
 * A fresh array before each test keeps toasts of one test out of the next. The sink looks the
 * variable up when it is called, so it fills the current array.
 */
let toasts: ToastRequest[];
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  setToastSink((t) => toasts.push(t));
});
// The spies sit on the repository's prototype and on `Share`, which the tests have in common; left
// in place, their canned results and call counts would leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The only question has no condition and is answered from the start, so Next finds nothing further
 * to show and opens the submit page. Next appears once the typing delay is over, hence the 800 ms
 * before the press; the empty `act` lets pending promise work finish.
 */
async function reachSubmitPage() {
  const questions = [textQuestion(1, { answer_text: 'A' })];
  const kit = renderQuestionnaire();
  await startQuestionnaire(questions);
  await passTime(800);
  fireEvent.press(screen.getByText('Next'));
  await act(async () => undefined);
  return { kit, questions };
}

describe('the submit page', () => {
  it("hides Submit while posting and brings it back with the server's text after a failure", async () => {
    // Replaced by the real rejection only when the mock is called, so the test holds the post open
    // and can look at the busy page before it fails.
    let fail: () => void = () => undefined;
    await reachSubmitPage();
    expect(screen.getByText('Your are done with all questions.')).toBeTruthy();
    expect(screen.getByText('Please press submit below to complete this survey.')).toBeTruthy();
    const post = jest.spyOn(SurveyRepository.prototype, 'submitSurvey').mockImplementation(
      () =>
        new Promise((_, reject) => {
          fail = () => reject(new ApiException(422, '{"message":"Answers are incomplete"}'));
        }),
    );
    await pagesSettled();
    fireEvent.press(screen.getByTestId('end-button'));
    expect(post).toHaveBeenCalledWith('105', expect.anything());
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('end-button')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await act(async () => fail());
    expect(screen.getByTestId('end-button')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // The toast shows the `message` field of the 422 response's JSON body, not the raw body.
    expect(toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Answers are incomplete' }),
    ]);
    // A failed post leaves the member on the submit page, where Submit can be pressed again.
    expect(topRoute().name).toBe('SubmitQuestions');
  });

  it('a double tap on Submit posts once, and its second tap does nothing on the finish page', async () => {
    await reachSubmitPage();
    const post = jest.spyOn(SurveyRepository.prototype, 'submitSurvey').mockResolvedValue({});
    await pagesSettled();
    // The post resolves at once, so the finish page is already on top when this `act` ends.
    await act(async () => fireEvent.press(screen.getByTestId('end-button')));
    expect(topRoute().name).toBe('MissionCompleted');
    // The second tap, 150 ms later, lands where Submit was: on the new page's Home.
    await passTime(150);
    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(topRoute().name).toBe('MissionCompleted');
    expect(post).toHaveBeenCalledTimes(1);
    await pagesSettled();
    // The same press now works, which shows that the earlier one was dropped for its timing and
    // not because Home was dead.
    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(topRoute().name).toBe('Dashboard');
  });

  it('while posting, the back arrow and the system back do nothing: no sheet, one post, then the finish page', async () => {
    const { kit } = await reachSubmitPage();
    let accept: () => void = () => undefined;
    const post = jest
      .spyOn(SurveyRepository.prototype, 'submitSurvey')
      .mockImplementation(() => new Promise((resolve) => (accept = () => resolve({}))));
    // "Return home", were a sheet to open.
    kit.answerSheetsWith(1);
    await pagesSettled();
    fireEvent.press(screen.getByTestId('end-button'));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The overlay hides the bar from a screen reader; a tap that still reaches the arrow does nothing.
    const arrows = screen.getAllByLabelText('Back', { includeHiddenElements: true });
    // Pages lower in the stack can hold a Back arrow too; the last match is taken as the one on
    // top.
    fireEvent.press(arrows[arrows.length - 1]);
    expect(await kit.systemBack()).toBe(true);
    await act(async () => undefined);
    // Both ways back were tried during the post, so an empty list covers the arrow and the system
    // back alike.
    expect(kit.sheets).toEqual([]);
    expect(topRoute().name).toBe('SubmitQuestions');

    await act(async () => accept());
    expect(post).toHaveBeenCalledTimes(1);
    expect(topRoute().name).toBe('MissionCompleted');
  });

  it('its system back offers only "Return home" and never closes the page by itself', async () => {
    const { kit } = await reachSubmitPage();
    // No action is chosen from the sheet, so the page has to stay open.
    kit.answerSheetsWith(undefined);
    expect(await kit.systemBack()).toBe(true);
    expect(kit.sheets[0].actions.map((a) => a.text)).toEqual(['Return home']);
    expect(topRoute().name).toBe('SubmitQuestions');
  });

  it('its back arrow offers the previous question, which shows the last question again', async () => {
    const { kit } = await reachSubmitPage();
    // Index 0 picks the first action, "Previous question". Next opened this page without an index,
    // so the way back must work without one.
    kit.answerSheetsWith(0);
    await pagesSettled();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(kit.sheets[0].actions.map((a) => a.text)).toEqual(['Previous question', 'Return home']);
    expect(topRoute().name).toBe('Question');
  });
});

describe('the finish pages', () => {
  // Both routes are built on the same `FinishPage`, so one set of expectations holds for the two;
  // only the bubble text differs.
  it.each([
    ['MissionCompleted', 'Mission complete 🚀'],
    ['ScreeningFailed', 'Mission not supported 🚀'],
  ])(
    '%s blanks the cached task list, offers only "Return home" and Home goes to the dashboard',
    async (route, text) => {
      // The cache starts out filled, otherwise the check for a blanked value could pass without
      // the page doing anything.
      await AppPreferences.setValue('lastRecentAllHomeTasksList', '{"cached":true}');
      const kit = renderQuestionnaire();
      await startQuestionnaire([textQuestion(1)]);
      const { Navigation } = require('../../../util/screen/navigation');
      await act(async () => {
        void Navigation.pushForResult(route, { taskId: '105' });
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Complete ')).toBeTruthy();
      expect(await AppPreferences.getValue('lastRecentAllHomeTasksList')).toBe('');
      // The sheet has a single action at index 0, so 1 matches none and the page stays; 0 would
      // choose "Return home".
      kit.answerSheetsWith(1);
      await pagesSettled();
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      expect(kit.sheets[0].actions.map((a) => a.text)).toEqual(['Return home']);
      expect(topRoute().name).toBe(route);
      await pagesSettled();
      await act(async () => fireEvent.press(screen.getByText('Home')));
      expect(topRoute().name).toBe('Dashboard');
    },
  );

  it('shares the referral code, or says sharing is not enabled', async () => {
    // The mock keeps a real share sheet from opening; the test looks only at the message handed to
    // it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    renderQuestionnaire();
    await startQuestionnaire([textQuestion(1)]);
    const { Navigation } = require('../../../util/screen/navigation');
    await act(async () => {
      void Navigation.pushForResult('MissionCompleted', { taskId: '105' });
    });
    // The profile is set after the page has opened and changed again between the two presses, so
    // the code must be read at each press and not once at opening.
    holdProfile({ id: 7 });
    await pagesSettled();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(toasts).toEqual([
      expect.objectContaining({
        kind: 'success',
        text: 'Oops! sharing is not enabled for this profile',
      }),
    ]);
    holdProfile({ id: 7, referral_code: 'AYA-7Q2' });
    await pagesSettled();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(share).toHaveBeenCalledWith({
      message:
        'Check out Tavora, it pays you for your opinion. Use my refferal code: AYA-7Q2 when signing up http://127.0.0.1:4010/earn-money',
    });
  });
});
