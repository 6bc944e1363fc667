/*
 * Runs the information page inside the whole questionnaire, with fake timers and a stubbed image
 * size lookup, so neither real time nor a network is needed for the picture. A case renders the
 * questionnaire, starts it with its questions, and moves the clock on before it looks at the media
 * or presses a button. Results are read from the screen, from the top route, and from the question
 * objects passed in, which the page changes in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Question } from '../../../../model/question';
import {
  pagesSettled,
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
} from '../../frame/questionnaire_test_kit';

const PICTURE = 'http://127.0.0.1:4010/media/welcome.png';
const VIDEO = 'https://youtu.be/aqz-KE-bpKQ';

/**
 * Picture sizes by address. An address not listed here makes the stub call its failure callback,
 * which is how a picture that never loads is played out.
 */
let sizes: Record<string, [number, number]>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sizes = { [PICTURE]: [600, 400] };
  jest.spyOn(Image, 'getSize').mockImplementation((url, ok, fail) => {
    const size = sizes[url];
    if (size) ok(...size);
    else fail?.(new Error('not found'));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const contextQuestion = (fields: Partial<Question> = {}) =>
  textQuestion(1, { input_type: 14, required: 1, ...fields });

/**
 * The query gives null instead of throwing, so it can check both that the picture is there and
 * that it isn't.
 */
const picture = () => screen.queryByLabelText('Open the picture full screen');
const frames = () => screen.UNSAFE_root.findAllByType('iframe' as never);
/**
 * The test renderer does no layout, and the video block draws its player only once its width is
 * above zero, so the event supplies a width of 320.
 */
const layOutVideo = () =>
  fireEvent(screen.getByTestId('question-video'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
  });

describe('the information page', () => {
  it('shows the picture above the video; the picture opens full screen and "Close" closes it', async () => {
    const questions = [contextQuestion({ image_url: PICTURE, video_url: VIDEO }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    // Media is held back while the frame is typing, so the picture is missing at the start and
    // present after 800 ms.
    expect(picture()).toBeNull();
    await passTime(800);
    expect(picture()).toBeTruthy();
    layOutVideo();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
    expect(frames()).toHaveLength(0);

    await pagesSettled();
    fireEvent.press(picture()!);
    // An empty async act lets the updates started by the press finish before the route is read.
    await act(async () => undefined);
    expect(topRoute()).toEqual({ name: 'MediaFullScreen', params: { url: PICTURE } });
    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(topRoute().name).toBe('Question');
  });

  it('loads the video’s page only once the member plays it', async () => {
    renderQuestionnaire();
    await startQuestionnaire([contextQuestion({ video_url: VIDEO })]);
    await passTime(800);
    layOutVideo();
    // The player is laid out by now, yet no iframe exists until Play is pressed.
    expect(frames()).toHaveLength(0);
    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    const [frame] = frames();
    expect(new URL(frame.props.src).origin).toBe('https://www.youtube-nocookie.com');
    expect(frame.props.src).toContain('/embed/aqz-KE-bpKQ?');
  });

  it('a picture that never loads is not shown; a video address without an id shows no player', async () => {
    renderQuestionnaire();
    // The first address is not in the size table, and the second yields no video id. Both are
    // non-empty, so the media block is still drawn, but with nothing to show in it.
    await startQuestionnaire([
      contextQuestion({
        image_url: 'http://127.0.0.1:4010/gone.png',
        video_url: 'https://vimeo.com/1',
      }),
    ]);
    await passTime(800);
    expect(picture()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    expect(screen.getByTestId('question-next')).toBeTruthy();
  });

  it('Next marks the page viewed, with no answer name, and opens the next question', async () => {
    const questions = [contextQuestion(), contextQuestion({ id: 2 }), textQuestion(3)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    await pagesSettled();
    fireEvent.press(screen.getByTestId('question-next'));
    await act(async () => undefined);
    // The question is marked before the frame moves on. Route indexes start at 0, so index 1 is
    // the second question.
    expect(questions[0].answer_text).toBe('viewed');
    expect(questions[0].nameOfTheAnswer).toBeUndefined();
    expect(topRoute().params).toMatchObject({ index: 1 });
  });

  it('in resume mode a viewed page moves on after 100 ms, one not yet viewed stays', async () => {
    const questions = [
      contextQuestion({ answer_text: 'viewed' }),
      contextQuestion({ id: 2 }),
      textQuestion(3),
    ];
    renderQuestionnaire();
    // The second argument turns on resume mode. The first question counts as answered when it
    // opens, the second doesn't, so the index stops at 1 even after another 1000 ms.
    await startQuestionnaire(questions, true);
    await passTime(100);
    expect(topRoute().params).toMatchObject({ index: 1 });
    await passTime(1000);
    expect(topRoute().params).toMatchObject({ index: 1 });
  });
});
