/*
 * Presses the update banner's button while opening a link is forced to fail, then checks that the
 * failure is told on screen and the session is closed exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settled } from '../../../../test/settled';
import { Root } from 'App/Components/Root';
import { systemLinks } from 'App/Platform/systemLinks';
import { UpdateAppBanner } from './UpdateAppBanner';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the update banner', () => {
  it('a store page nothing takes is told, and the banner still closes', async () => {
    const openURL = jest.spyOn(systemLinks, 'openURL').mockRejectedValue(new Error('No store'));
    const closeSession = jest.fn();
    renderWithProviders(
      <Root>
        <UpdateAppBanner closeSession={closeSession} />
      </Root>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByText(/оновити/i));
    // The message follows a rejected promise, so it is awaited with findByText; a synchronous
    // query straight after the press could miss it.
    expect(await screen.findByText('Не вдалося відкрити посилання.')).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(closeSession).toHaveBeenCalledTimes(1);
    await settled();
  });
});
