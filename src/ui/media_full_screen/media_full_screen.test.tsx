/*
 * Opens the two full-screen picture pages over the rendered questionnaire and checks what they
 * draw and how they close. No real measuring happens in a test, so both sizes are supplied by
 * hand: the stub of Image.getSize gives the picture's natural size, and layOut sends the available
 * space. Each closing check ends with the dashboard as the top route again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Navigation } from '../../util/screen/navigation';
import {
  pagesSettled,
  renderQuestionnaire,
  topRoute,
} from '../questionnaire/frame/questionnaire_test_kit';

const PICTURE = 'http://127.0.0.1:4010/media/welcome.png';

beforeEach(() => {
  // Answers synchronously with a natural size of 400 by 300, whatever the address, so nothing has
  // to be fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(400, 300));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flushes the questionnaire's first updates before pushing the page over it. The pushed page has
 * not settled yet on return, so callers await pagesSettled before pressing anything.
 */
async function open(name: 'MediaFullScreen' | 'DetailScreen', url: string): Promise<void> {
  renderQuestionnaire();
  await act(async () => undefined);
  await act(async () => {
    Navigation.push(name, { url });
  });
}

/** Lets the picture's space be measured, as a phone does when it draws. */
function layOut(width: number, height: number): void {
  // Sends the same box to every view that listens for its layout, so the test need not know which
  // of them measures the picture.
  for (const view of screen.UNSAFE_root.findAll(
    (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
  )) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

async function closesBy(press: () => void): Promise<void> {
  press();
  await act(async () => undefined);
  expect(topRoute().name).toBe('Dashboard');
}

describe('the full-screen pictures', () => {
  it('a question’s picture without an address shows only the close button, which closes it', async () => {
    await open('MediaFullScreen', '');
    // Checked first, so that the missing picture below cannot be explained by a page that never
    // opened.
    expect(topRoute().name).toBe('MediaFullScreen');
    expect(screen.queryByLabelText('Picture')).toBeNull();
    await pagesSettled();
    await closesBy(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  });

  // A width of 390 scales the 400 by 300 picture by 0.975, which gives 390 by 292.5. In 800 by 600
  // it already fits and is not enlarged.
  it.each([
    [390, 844, { width: 390, height: 292.5 }],
    [800, 600, { width: 400, height: 300 }],
  ])(
    'in %p by %p the picture sits centred at its natural size, at most the space (%p)',
    async (w, h, box) => {
      await open('MediaFullScreen', PICTURE);
      layOut(w, h);
      expect(screen.getByLabelText('Picture').props.style).toMatchObject(box);
      await pagesSettled();
    },
  );

  it('the enlarged task picture closes on a tap anywhere, and by "Close"', async () => {
    await open('DetailScreen', PICTURE);
    layOut(390, 844);
    expect(screen.getByLabelText('Task picture')).toBeTruthy();
    await pagesSettled();
    await closesBy(() => fireEvent.press(screen.getByTestId('detail-screen-picture')));
    // The first tap closed the page, so it is opened anew for the button. No layout is sent this
    // time: closing does not depend on a measured picture.
    await open('DetailScreen', PICTURE);
    await pagesSettled();
    await closesBy(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  });
});
