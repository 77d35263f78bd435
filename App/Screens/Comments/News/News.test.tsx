import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureUuid } from '../../../../devserver/comments/paging';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { showToast } from 'App/Components/toastHostRegistry';
import { rootStore } from 'App/Store/rootStore';
import { News } from './News';

// Only `showToast` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen gets the mock too.
jest.mock('App/Components/toastHostRegistry', () => ({
  ...jest.requireActual('App/Components/toastHostRegistry'),
  showToast: jest.fn(),
}));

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
    // The count of 1 lets the first load fail and the retry below succeed.
    await standIn.fault({ path: `/api/v3/news/${NEWS_UUID}`, count: 1, status: 500 });
    renderPost();
    const retry = await screen.findByTestId('no-connection-retry', {}, { timeout: 4000 });
    // The post held has a uuid but no title, and its load failed; together these hide the input.
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('thread-header', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('comment-input-bar')).toBeTruthy();
    expect(screen.queryByTestId('no-connection-block')).toBeNull();
    await settled();
  });
});

describe('a news post whose first page of comments fails', () => {
  beforeEach(async () => {
    await startFresh();
    await signInAsOlena();
    // The mock lives as long as the module, so without clearing, `calls[0]` could belong to an
    // earlier case.
    jest.mocked(showToast).mockClear();
  });

  it.each<[string, number | undefined, string]>([
    ['a server error', 500, 'Помилка сервера'],
    ['a dropped connection', undefined, "Немає з'єднання з інтернетом"],
  ])('closes and tells %s', async (_case, status, text) => {
    // The fault is on the comments path, not the post's. Without a status the case stands for a
    // dropped connection and expects a different text from the 500.
    await standIn.fault({ path: `/api/v1/articles/${NEWS_UUID}/comment`, count: 1, status });
    // The screen below gives `goBack` somewhere to return to, and its text doubles as the proof
    // that the news screen closed.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CommentsMain">
          {({ navigation }) => (
            <Text
              testID="open-news"
              onPress={() => navigation.navigate('News', { news: { uuid: NEWS_UUID } })}
            >
              news
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="News" component={News} />
      </Stack.Navigator>,
      { store: rootStore },
    );
    fireEvent.press(screen.getByTestId('open-news'));
    await waitFor(() => expect(showToast).toHaveBeenCalled(), { timeout: 4000 });
    expect(jest.mocked(showToast).mock.calls[0][0]).toBe(text);
    expect(await screen.findByTestId('open-news')).toBeTruthy();
    expect(screen.queryByTestId('news-thread')).toBeNull();
    await settled();
  });
});
