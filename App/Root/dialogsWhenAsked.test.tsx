import { act, screen } from '@testing-library/react-native';

import type { UserProfile } from 'App/Api/types';
import { showRateModal } from 'App/Store/appInfo/appInfoActions';
import { setUserProfile } from 'App/Store/profile/profileActions';
import type { AppThunk } from 'App/Store/rootStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AccountRestoreWhenNeeded } from './AccountRestoreWhenNeeded';
import { RateAppWhenAsked } from './RateAppWhenAsked';

const profile = (fields: Partial<UserProfile>) =>
  ({ uuid: 'u1', isAnonymous: false, ...fields }) as UserProfile;

// Dialogs kept off the start bundle: nothing is drawn until the store asks for them.
describe.each<[string, () => React.JSX.Element, AppThunk, AppThunk | null, RegExp]>([
  [
    'the account-restore dialog',
    () => <AccountRestoreWhenNeeded />,
    setUserProfile(profile({ alertFbUserWithoutPassword: true })),
    setUserProfile(profile({})),
    /^account-restore-modal$/,
  ],
  ['the rate dialog', () => <RateAppWhenAsked />, showRateModal(), null, /^rate-dialog-/],
])('%s', (_name, Gate, ask, notAsk, shown) => {
  it('stays undrawn until asked for, then appears', async () => {
    const { store } = renderWithProviders(<Gate />);
    if (notAsk) act(() => void store.dispatch(notAsk));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryAllByTestId(shown)).toHaveLength(0);

    act(() => void store.dispatch(ask));
    // The dialog's module is loaded only once asked for; a busy machine takes a while to load it.
    const drawn = await screen.findAllByTestId(shown, {}, { timeout: 5000 });
    expect(drawn.length).toBeGreaterThan(0);
  });
});
