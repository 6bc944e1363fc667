/*
 * Renders the photo question inside the whole questionnaire, with the photo picker replaced and
 * time under the test's control. Each case opens a photo question followed by a text question and
 * checks either what the page offers or which question index the route has reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Question } from '../../../../model/question';
import {
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
} from '../../frame/questionnaire_test_kit';

// Jest hoists this above the imports, so the page module already finds the fake when it copies
// these functions into its constant. The undefined photo stands for a cancelled pick.
jest.mock('../../../../platform/photo_picker', () => ({
  photoPermissionSystem: 'ios',
  androidApiLevel: () => 0,
  isPermissionGranted: async () => true,
  requestPermission: async () => true,
  pickPhoto: async () => undefined,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Answers 640 by 480 at once, so no size lookup goes to the network.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(640, 480));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const photoQuestion = (fields: Partial<Question> = {}) =>
  textQuestion(1, { input_type: 6, ...fields });

async function openPhotoPage(question: Question): Promise<void> {
  renderQuestionnaire();
  await startQuestionnaire([question, textQuestion(2)]);
  await passTime(800);
}

describe('the photo page', () => {
  // Only the value 1 offers the gallery; a missing field behaves like 0.
  it.each([
    [1, ['Take photo', 'Gallery upload']],
    [0, ['Take photo']],
    [undefined, ['Take photo']],
  ])('with gallery uploads %p the choice offers %p', async (allow, rows) => {
    await openPhotoPage(photoQuestion({ allow_gallery_uploads: allow }));
    expect(screen.queryByText('Take photo')).toBeNull();
    // The tap awaits mayOpenChoice before the sheet opens, so an async act is needed to let that
    // promise finish.
    await act(async () => {
      fireEvent.press(screen.getByText('Upload Photo'));
    });
    for (const row of ['Take photo', 'Gallery upload']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
  });

  // Only an explicit 0 makes the question skippable; a missing value counts as required.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('required %p: the skip button shows: %p', async (required, shown) => {
    await openPhotoPage(photoQuestion({ required }));
    expect(screen.queryByTestId('question-skip') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('question-skip'));
      await act(async () => undefined);
      expect(topRoute().params).toMatchObject({ index: 1 });
    }
  });

  it('an answered photo moves on by itself in resume mode', async () => {
    const answered = photoQuestion({
      nameOfTheAnswer: '7001',
      cloudinaryUploadedImageURl: 'http://127.0.0.1:4010/uploads/5001',
    });
    renderQuestionnaire();
    await startQuestionnaire([answered, textQuestion(2)], true);
    await passTime(100);
    expect(topRoute().params).toMatchObject({ index: 1 });
  });

  it('a photo with an address but no record id stays in resume mode, showing the picture and "Next"', async () => {
    // Without nameOfTheAnswer the resume test fails, yet the address alone is enough to show the
    // picture and turn the label to "Next".
    const half = photoQuestion({
      cloudinaryUploadedImageURl: 'http://127.0.0.1:4010/uploads/5001',
    });
    renderQuestionnaire();
    await startQuestionnaire([half, textQuestion(2)], true);
    await passTime(800);
    expect(topRoute().params).toMatchObject({ index: 0 });
    expect(screen.getByText('Tap to edit')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
