/*
 * Drives lazyScreen with a load that each test settles by hand, so the busy, failed and loaded
 * states can be checked one at a time. The platform is faked before lazyScreen is called, because
 * it reads Platform.OS while building the component: on web the load waits for the first mount,
 * elsewhere it starts at once.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { crashReporterTestHooks } from '../../platform/crash_reporter.web';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load that ends when the test says so. */
function deferredLoad() {
  // Holds one entry per call of load, in call order, so loads[0] settles the first attempt and
  // loads[1] the retry. It stays empty until load runs.
  const loads: {
    arrive: (screen: ComponentType<{ name: string }>) => void;
    fail: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        loads.push({ arrive: resolve, fail: reject });
      }),
  );
  return { load, loads };
}

const realOs = Platform.OS;

function onPlatform(os: typeof Platform.OS): void {
  // Without configurable, the next call could not redefine the property and would throw, including
  // the one that restores the real platform.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

afterEach(() => onPlatform(realOs));

describe('a screen loaded on first use (web)', () => {
  beforeEach(() => {
    onPlatform('web');
    crashReporterTestHooks.reset();
  });

  it('loads nothing before its page opens, shows the busy page until it arrives, then the screen with its input', async () => {
    const { load, loads } = deferredLoad();
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The promise settles outside render, so the screen appears only after a later state update;
    // findByText waits for it.
    loads[0].arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws the screen at once on a later opening, without loading it again', async () => {
    const { load, loads } = deferredLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Ada" />);
    loads[0].arrive(Greeting);
    await screen.findByText('Hello Ada');
    // Unmounting drops the page's own state, so the next render can get the screen only from the
    // variable that lazyScreen keeps outside the component.
    first.unmount();

    render(<Lazy name="Grace" />);
    // getByText does not wait: the screen must be there on the very first render, with no busy
    // page in between.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows an empty box when the screen cannot be loaded, reports it, and tries again on the next opening', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, loads } = deferredLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Ada" />);
    loads[0].fail(new Error('offline'));
    expect(await screen.findByTestId('failed-part')).toBeTruthy();
    expect(screen.queryByText(/offline/)).toBeNull();
    expect(crashReporterTestHooks.recorded().map((report) => report.fatal)).toEqual([false]);
    first.unmount();

    render(<Lazy name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Two calls prove that a failed load is not kept: mounting again has to call load anew, which
    // adds loads[1].
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('two pages opened while the screen loads share one load', async () => {
    const { load, loads } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy name="Ada" />
        <Lazy name="Grace" />
      </>,
    );
    // Both pages wait on the same promise, so this single arrival has to fill both, each with its
    // own name.
    loads[0].arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen loaded on first use (phones)', () => {
  it('is read as soon as its page is named, since the phone bundle already holds it', async () => {
    onPlatform('ios');
    const { load, loads } = deferredLoad();
    const Lazy = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    // The screen arrives before the page mounts, but promise callbacks run later than this
    // synchronous render, so the text still has to be awaited.
    loads[0].arrive(Greeting);

    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
