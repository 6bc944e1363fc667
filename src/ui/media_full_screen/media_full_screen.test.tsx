import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../util/navigation';
import { renderQuestionnaire, topRoute } from '../questionnaire/questionnaire_test_kit';

async function open(url: string): Promise<void> {
  renderQuestionnaire();
  await act(async () => undefined);
  await act(async () => {
    Navigation.push('MediaFullScreen', { url });
  });
}

describe('the full-screen picture', () => {
  it('with an empty address shows only the close button, which closes the page', async () => {
    await open('');
    expect(topRoute().name).toBe('MediaFullScreen');
    expect(screen.queryByLabelText('Picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(topRoute().name).toBe('Dashboard');
  });
});
