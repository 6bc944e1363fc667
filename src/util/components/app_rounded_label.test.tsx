/*
 * Renders AppRoundedLabel with different texts and checks which part becomes a link, which address
 * is handed to Linking and how a failed launch is reported. Linking is replaced by spies, so
 * nothing is really opened, and failures are read back through the crash reporter's test hooks.
 * The last tests cover the typing state and plain text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { crashReporterTestHooks } from '../../platform/crash_reporter.web';
import { AppRoundedLabel } from './app_rounded_label';

describe('AppRoundedLabel', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The launch test expects exactly one report, so those left by earlier tests must go first.
    crashReporterTestHooks.reset();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
    log.mockRestore();
  });

  it('shows a web link without its scheme and keeps the closing full stop outside it', async () => {
    render(<AppRoundedLabel text="Read more at https://example.com/help." />);
    const link = screen.getByText('example.com/help');
    // The full stop has to be a piece of its own beside the link, which shows that it is not part
    // of the address.
    expect(screen.getByText(/Read more at/).props.children).toEqual(
      expect.arrayContaining(['Read more at ', '.']),
    );
    fireEvent.press(link);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/help'));
  });

  it.each([
    ['Visit www.example.com now', 'www.example.com', 'http://www.example.com'],
    ['Write to help@example.com.', 'help@example.com', 'mailto:help@example.com'],
  ])('in %j the link %s opens %s', async (text, shown, address) => {
    render(<AppRoundedLabel text={text} />);
    fireEvent.press(screen.getByText(shown));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(canOpen).toHaveBeenCalledWith(address);
  });

  // The arrangements are functions because the spies do not exist until beforeEach runs, after
  // this table has been built.
  it.each([
    ['cannot open', () => canOpen.mockResolvedValue(false)],
    ['throws on', () => open.mockRejectedValue(new Error('no activity'))],
  ])('a link the launcher %s ends as an uncaught "Could not launch" report', async (_, arrange) => {
    arrange();
    render(<AppRoundedLabel text="See https://example.com" />);
    fireEvent.press(screen.getByText('example.com'));
    await waitFor(() => expect(crashReporterTestHooks.recorded()).toHaveLength(1));
    const [report] = crashReporterTestHooks.recorded();
    expect(report.fatal).toBe(true);
    // Both failures end in the same message; the "no activity" error of the second case is not
    // what gets reported.
    expect((report.error as Error).message).toBe('Could not launch https://example.com');
  });

  it('shows the typing dots instead of its text while typing', () => {
    jest.useFakeTimers();
    render(<AppRoundedLabel text="Hidden question" isTyping avatar={<Text>bot</Text>} />);
    expect(screen.getByLabelText('Typing')).toBeOnTheScreen();
    // The text is absent from the tree while typing, but the avatar stays.
    expect(screen.queryByText('Hidden question')).toBeNull();
    expect(screen.getByText('bot')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('shows plain text as selectable text', () => {
    render(<AppRoundedLabel text="How was the visit?" topPadding={7} />);
    expect(screen.getByText('How was the visit?').props.selectable).toBe(true);
  });
});
