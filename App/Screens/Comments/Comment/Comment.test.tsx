import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureUuid } from '../../../../devserver/comments/paging';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { rootStore } from 'App/Store/rootStore';
import { Comment } from './Comment';

const Stack = createStackNavigator<ParamListBase>();
const REVIEW_UUID = fixtureUuid('review', 0);

// Opened by a link: only the uuid is known until the review comes.
function renderThread() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="Comment"
        component={Comment}
        initialParams={{ review: { uuid: REVIEW_UUID } }}
      />
    </Stack.Navigator>,
    { store: rootStore },
  );
}

describe('a review opened by a link', () => {
  beforeEach(async () => {
    await startFresh();
    await signInAsOlena();
  });

  it('whose load fails is told, and the retry brings it', async () => {
    // One fault only: the first load of the review gets the 500, and the request made by the retry
    // goes through.
    await standIn.fault({ path: `/api/v2/review/${REVIEW_UUID}`, count: 1, status: 500 });
    renderThread();
    fireEvent.press(await screen.findByTestId('no-connection-retry', {}, { timeout: 4000 }));
    expect(await screen.findByTestId('thread-header', {}, { timeout: 4000 })).toBeTruthy();
    // The header alone would not prove recovery; the failure block must have given way to the
    // thread as well.
    expect(screen.queryByTestId('no-connection-block')).toBeNull();
    await settled();
  });
});
