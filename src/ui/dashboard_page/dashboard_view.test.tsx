import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardPage, DashboardView } from './dashboard_view';

jest.mock('./push_registration', () => ({
  startPushHandling: jest.fn(() => () => undefined),
  uploadDeviceIdAndPushToken: jest.fn(async () => undefined),
}));
jest.mock('./country_check', () => ({
  checkReminder: jest.fn(async () => undefined),
  checkUserCurrentCountry: jest.fn(async () => undefined),
}));
jest.mock('../../util/navigation', () => ({ Navigation: { push: jest.fn() } }));

function heightOf(tab: string): unknown {
  const slot = screen.getByTestId(`tab-slot-${tab}`, { includeHiddenElements: true });
  return StyleSheet.flatten(slot.props.style)?.height;
}

describe('DashboardPage', () => {
  it('does nothing on selectActivityTab before it was ever shown', () => {
    const dashboard = DashboardView.shared();
    expect(dashboard.state).toBeUndefined();
    dashboard.selectActivityTab();
    expect(dashboard.title).toBe('');
  });

  it('keeps all three tab pages mounted, the unselected ones at height 0', async () => {
    jest.useFakeTimers();
    const page = render(<DashboardPage />);
    await act(async () => undefined);
    for (const tab of ['home-tab', 'activity-tab', 'settings-tab']) {
      expect(screen.getByTestId(tab, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(heightOf('activity')).toBe(0);
    expect(heightOf('settings')).toBe(0);
    expect(heightOf('home')).toBeUndefined();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Activity');
    expect(heightOf('home')).toBe(0);
    expect(heightOf('activity')).toBeUndefined();
    expect(DashboardView.shared().homeView.isPresented).toBe(false);
    expect(screen.getByTestId('tab-activity-active')).toBeTruthy();

    await act(async () => {
      DashboardView.shared().selectActivityTab();
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(screen.getByTestId('tab-settings-active')).toBeTruthy();
    page.unmount();
    expect(DashboardView.shared().state).toBeUndefined();
    jest.useRealTimers();
  });
});
