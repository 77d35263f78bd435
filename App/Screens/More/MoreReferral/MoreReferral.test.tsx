import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { Root } from 'App/Components/Root';
import { rootStore } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import { MoreReferral } from './MoreReferral';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The stack navigator supplies the navigation props the screen is registered to receive, with its
 * header and animation switched off.
 */
function renderReferral() {
  // The app's root carries the toast host.
  renderWithProviders(
    <Root>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MoreReferral" component={MoreReferral} />
      </Stack.Navigator>
    </Root>,
    { store: rootStore },
  );
}

describe('asking for the referral link again', () => {
  beforeEach(async () => {
    await startFresh();
    await signInAsOlena();
  });

  it('tells a failed ask, and the button asks once more', async () => {
    // The ask on opening and the first tap fail; the second tap brings the link.
    await standIn.fault({ method: 'GET', path: '/api/v1/profile', count: 2, status: 500 });
    renderReferral();
    // The update button is awaited because it appears only some time after opening.
    const update = await screen.findByTestId('referral-update', {}, { timeout: 4000 });
    await settled();
    fireEvent.press(update);
    expect(
      await screen.findByText(`${t('errorHasOccurred')}. ${t('tryLater')}`, {}, { timeout: 4000 }),
    ).toBeTruthy();
    // A press on a disabled button is ignored, so without this wait the last request might not be
    // sent.
    await waitFor(() => expect(screen.getByTestId('referral-update')).toBeEnabled());
    fireEvent.press(screen.getByTestId('referral-update'));
    expect(await screen.findByTestId('referral-link', {}, { timeout: 4000 })).toBeTruthy();
    await settled();
  });
});
