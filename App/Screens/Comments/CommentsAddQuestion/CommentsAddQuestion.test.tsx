import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordRequests, sentRequests } from '../../../../test/serverCallTestKit';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { Root } from 'App/Components/Root';
import { rootStore } from 'App/Store/rootStore';
import type { PhotoSource } from 'App/Screens/Comments/Chat/chatPhotoSource';
import { CommentsAddQuestion, nextSubject, questionPayload, validate } from './CommentsAddQuestion';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Mounts the form in a real stack, so that its navigation calls work. CommentsMain is replaced by
 * a text that prints its route parameters, which lets a test read what the form handed over.
 * Without a photoSource the form falls back to its default one.
 */
function renderForm(photoSource?: PhotoSource) {
  // The app's root carries the toast host.
  renderWithProviders(
    <Root>
      <Stack.Navigator
        initialRouteName="CommentsAddQuestion"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="CommentsMain">
          {({ route }) => <Text testID="main-params">{JSON.stringify(route.params)}</Text>}
        </Stack.Screen>
        <Stack.Screen name="CommentsAddQuestion">
          {() => <CommentsAddQuestion photoSource={photoSource} />}
        </Stack.Screen>
      </Stack.Navigator>
    </Root>,
    { store: rootStore },
  );
}

/**
 * Opening the form sends requests of its own, so only those that create a chat are counted.
 */
const creations = () =>
  sentRequests().filter((r) => r.method === 'POST' && r.path === '/api/v1/chat/create');

describe('the question form rules', () => {
  // The null rows show that blanks around real text are accepted. The last row uses a non-breaking
  // space, which trim() also removes.
  it.each([
    ['', '', 'enterChatSubjectAndTextToCreateChat'],
    ['Тема', '', 'enterChatTextToCreateChat'],
    ['', 'Питання', 'enterChatSubjectToCreateChat'],
    ['Тема', 'Питання', null],
    [' Тема ', '\nПитання', null],
    ['  ', ' ', 'enterChatSubjectAndTextToCreateChat'],
    ['Тема', ' \n\t ', 'enterChatTextToCreateChat'],
    ['\u00a0 ', 'Питання', 'enterChatSubjectToCreateChat'],
  ])('subject %j and question %j give %s', (subject, question, expected) => {
    expect(validate(subject, question)).toBe(expected);
  });

  // A refused edit returns the previous subject whole. The paste of 150 characters is not cut down
  // to fit.
  it.each([
    ['a 99th character is taken', 'а'.repeat(98), 'а'.repeat(99), 'а'.repeat(99)],
    ['a 100th is refused', 'а'.repeat(99), 'а'.repeat(100), 'а'.repeat(99)],
    ['a long paste changes nothing', 'тема', 'б'.repeat(150), 'тема'],
  ])('%s', (_name, previous, edited, expected) => {
    expect(nextSubject(previous, edited)).toBe(expected);
  });

  // The fields go out exactly as typed, with their blanks and line breaks, and a photo is reduced
  // to its data without the uri.
  it('the button sends no quick question field; a quick question sends its id and the photos', () => {
    const photo = { uri: 'file:///a.jpg', data: 'QUJD' };
    expect(questionPayload('Т\nема', ' п ', [])).toEqual({
      subject: 'Т\nема',
      question: ' п ',
      images: [],
    });
    expect(questionPayload('', '', [photo], 2)).toEqual({
      subject: '',
      question: '',
      images: [{ data: 'QUJD' }],
      quick_question_id: 2,
    });
  });
});

describe('the question form', () => {
  // Recording starts after the sign-in, so the requests of the sign-in itself stay out of the
  // list.
  beforeEach(async () => {
    await startFresh();
    await signInAsOlena();
    recordRequests();
  });

  it.each([
    ['an empty form', '', '', 'Введіть тему і текст повідомлення, щоб створити чат'],
    ['a form of blanks', '   ', ' \n ', 'Введіть тему і текст повідомлення, щоб створити чат'],
    ['a question of blanks', 'Тема', '  ', 'Введіть текст повідомлення, щоб створити чат'],
    ['a subject of blanks', '  ', 'Питання', 'Введіть тему повідомлення, щоб створити чат'],
  ])('%s shows what it lacks and sends nothing', async (_case, subject, question, message) => {
    renderForm();
    fireEvent.changeText(await screen.findByTestId('question-subject'), subject);
    fireEvent.changeText(screen.getByTestId('question-text'), question);
    fireEvent.press(screen.getByTestId('question-send'));
    await screen.findByText(message);
    // Waiting before the check gives a wrongly sent request time to appear in the record.
    await settled();
    expect(creations()).toEqual([]);
  });

  it('a quick question makes a chat and lands on it in the support page', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('quick-questions'));
    // The ready-made questions exist only after the unfolding tap. The second one is pressed, and
    // its id 2 is expected in the request below.
    fireEvent.press((await screen.findAllByTestId('quick-question'))[1]);
    const params = await screen.findByTestId('main-params', {}, { timeout: 4000 });
    const created = creations();
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ subject: '', question: '', quick_question_id: 2 });
    // The stub's only child is the JSON string of the parameters, so it is parsed back before
    // comparing.
    expect(JSON.parse(String(params.props.children))).toMatchObject({
      CommentsMainSupport: true,
      CommentsMainComents: false,
      CommentsMainNews: false,
      selectedChat: expect.any(Number),
    });
    // The support page opens with its own slide.
    await settled();
  });

  // The fault hits the creation alone, so the form opens normally and fails only on sending.
  it('a failed creation keeps what was typed and attached', async () => {
    const source: PhotoSource = async () => ({
      kind: 'picked',
      photo: { uri: 'file:///p.jpg', data: 'QUJD' },
    });
    await standIn.fault({ method: 'POST', path: '/api/v1/chat/create', count: 1, status: 500 });
    renderForm(source);
    fireEvent.changeText(await screen.findByTestId('question-subject'), 'Тема');
    fireEvent.changeText(screen.getByTestId('question-text'), 'Питання');
    // The photo arrives through a promise. The async act lets it reach the form's state before the
    // send button is pressed.
    await act(async () => fireEvent.press(screen.getByTestId('question-add-photo')));
    fireEvent.press(screen.getByTestId('question-send'));
    await waitFor(() => expect(creations()).toHaveLength(1), { timeout: 4000 });
    // The dialog uses the same words for its title and its text, so a search for a single match
    // would fail.
    await screen.findAllByText('Упс, щось пішло не так');
    expect(screen.getByTestId('question-subject').props.value).toBe('Тема');
    expect(screen.getByTestId('question-text').props.value).toBe('Питання');
    expect(screen.getAllByTestId('question-photo')).toHaveLength(1);
  });

  it('quick questions that fail to come are told, and the retry brings the form', async () => {
    // The fault is used up by the first load, so the request made by the retry gets its answer.
    await standIn.fault({ path: '/api/v2/chat/quick_questions', count: 1, status: 500 });
    renderForm();
    fireEvent.press(await screen.findByTestId('no-connection-retry', {}, { timeout: 4000 }));
    expect(await screen.findByTestId('question-subject', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('no-connection-block')).toBeNull();
  });

  it('six photos take the add tile away; removing one brings it back', async () => {
    // The counter gives each picked photo its own uri.
    let n = 0;
    const source: PhotoSource = async () => {
      n += 1;
      return { kind: 'picked', photo: { uri: `file:///${n}.jpg`, data: 'QUJD' } };
    };
    renderForm(source);
    for (let i = 0; i < 6; i += 1) {
      const add = await screen.findByTestId('question-add-photo');
      // Each pick has to land in the state before the next round, since the tile stays only while
      // fewer than six photos are held.
      await act(async () => fireEvent.press(add));
    }
    expect(screen.getAllByTestId('question-photo')).toHaveLength(6);
    expect(screen.queryByTestId('question-add-photo')).toBeNull();
    fireEvent.press(screen.getAllByTestId('question-remove-photo')[0]);
    expect(screen.getByTestId('question-add-photo')).toBeTruthy();
  });

  // A source that rejects is handled like one that answers 'failed': a message is shown and no
  // photo is added.
  it('a photo that cannot be added is told and leaves the form as it was', async () => {
    renderForm(() => Promise.reject(new Error('Broken file')));
    const add = await screen.findByTestId('question-add-photo');
    await act(async () => fireEvent.press(add));
    expect(await screen.findByText('Не вдалося додати фото.')).toBeTruthy();
    expect(screen.queryByTestId('question-photo')).toBeNull();
    await settled();
  });
});
