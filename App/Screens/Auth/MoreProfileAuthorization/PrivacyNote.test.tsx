/*
 * Presses the privacy link with the system opener replaced, once succeeding and once failing, and
 * checks that only the failure is told to the customer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settled } from '../../../../test/settled';
import { Root } from 'App/Components/Root';
import { systemLinks } from 'App/Platform/systemLinks';
import { PrivacyNote } from './PrivacyNote';

// Puts the real openURL back after each case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the privacy policy link', () => {
  // The outcomes are functions, so the rejected promise is created only when the link is pressed.
  it.each([
    ['opens', () => Promise.resolve(), false],
    ['is told when nothing takes it', () => Promise.reject(new Error('No browser')), true],
  ])('%s', async (_case, opening, isTold) => {
    const openURL = jest.spyOn(systemLinks, 'openURL').mockImplementation(opening);
    renderWithProviders(
      <Root>
        <PrivacyNote />
      </Root>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('sign-in-privacy'));
    // The message follows a rejected promise, so pending work must finish first.
    await settled();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/ua\/privacy\/$/));
    expect(screen.queryByText('Не вдалося відкрити посилання.') !== null).toBe(isTold);
  });
});
