import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureUuid } from '../../../../devserver/comments/paging';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { rootStore } from 'App/Store/rootStore';
import { News } from './News';

const Stack = createStackNavigator<ParamListBase>();
const NEWS_UUID = fixtureUuid('news', 0);

// Opened by a link: only the uuid is known until the post comes.
function renderPost() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="News" component={News} initialParams={{ news: { uuid: NEWS_UUID } }} />
    </Stack.Navigator>,
    { store: rootStore },
  );
}

describe('a news post opened by a link', () => {
  beforeEach(async () => {
    await startFresh();
    await signInAsOlena();
  });

  it('whose load fails is told without the comment input, and the retry brings it', async () => {
    await standIn.fault({ path: `/api/v3/news/${NEWS_UUID}`, count: 1, status: 500 });
    renderPost();
    const retry = await screen.findByTestId('no-connection-retry', {}, { timeout: 4000 });
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('thread-header', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('comment-input-bar')).toBeTruthy();
    expect(screen.queryByTestId('no-connection-block')).toBeNull();
    await settled();
  });
});
