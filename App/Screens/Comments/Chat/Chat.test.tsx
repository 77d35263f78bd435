import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { expectGone } from '../../../../test/expectGone';
import { control, recordRequests, sentRequests } from '../../../../test/serverCallTestKit';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settled } from '../../../../test/settled';
import { signInAsOlena, startAnonymousSession, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { Root } from 'App/Components/Root';
import type { LiveStreamOptions } from 'App/Platform/liveUpdates';
import { setAppState } from 'App/Store/appInfo/appInfoActions';
import { setAuthorizationType, setSse } from 'App/Store/auth/authActions';
import { rootStore } from 'App/Store/rootStore';
import { Fonts } from 'App/Theme/Fonts';
import StarRating from 'react-native-star-rating-widget';

import { Chat } from './Chat';
import { chatKeeper } from './chatKeeper';
import { RECONNECT_PAUSE_MS } from './useLiveConnection';

// The page's stream is the adapter's business (its own tests run it over the real client);
// here each opening is recorded and the test plays the hub.
type FakeStream = LiveStreamOptions & { isClosed: boolean; lastId: string | null };
/**
 * Closed streams stay in this list as well, so its length counts all openings of a case, while
 * openStreams gives those still open.
 */
const streams: FakeStream[] = [];
jest.mock('App/Platform/liveUpdates', () => ({
  liveUpdates: {
    // The list is touched inside open and not in the factory body: jest.mock is hoisted above the
    // constants, and open runs once they are set.
    open: (options: LiveStreamOptions) => {
      // The same object goes into the list and into close, so a case sees isClosed change. It also
      // carries the page's callbacks, copied from the options.
      const stream = { ...options, isClosed: false, lastId: options.lastEventId ?? null };
      streams.push(stream);
      return {
        close: () => {
          stream.isClosed = true;
        },
        lastEventId: () => stream.lastId,
      };
    },
  },
}));

// Each case runs the whole chat over the stand-in server; a loaded machine needs more than the default.
jest.setTimeout(20_000);

/**
 * For waits that span a failing or slow send, where the library's default of one second may be too
 * short.
 */
const LONG = { timeout: 4000 };
const openStreams = () => streams.filter((stream) => !stream.isClosed);
/**
 * Fails unless exactly one stream is open, so each use also checks that the page has neither lost
 * its stream nor doubled it. After a reconnection it returns the new stream; keep the old one in a
 * variable if it is still needed.
 */
const hub = () => {
  const open = openStreams();
  expect(open).toHaveLength(1);
  return open[0];
};

const Stack = createStackNavigator<ParamListBase>();

/**
 * Draws the page in a real stack, by default on the support page (tab 2) with no chat named.
 */
function renderPage(
  props: { selectedTab?: number; selectedChat?: string | null; withToasts?: boolean } = {},
) {
  const stack = (tab: number, chat: string | null) => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="CommentsMain">
        {() => <Chat selectedTab={tab} selectedChat={chat} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
  // The app's root carries the toast host; only the cases that read toasts draw it.
  const page = (tab: number, chat: string | null) =>
    props.withToasts ? <Root>{stack(tab, chat)}</Root> : stack(tab, chat);
  // With ?? a tab of 0 is kept; || would turn it into 2.
  const view = renderWithProviders(page(props.selectedTab ?? 2, props.selectedChat ?? null), {
    store: rootStore,
  });
  return {
    ...view,
    // Renders the same tree with new props, so Chat stays mounted and its effects compare old and
    // new values. The chat falls back to null, so a case that wants it to stay named has to pass
    // it again.
    show: (tab: number, chat: string | null = null) => view.rerender(page(tab, chat)),
  };
}

/**
 * Covers the chat calls under v2. Credentials and ratings go to v1 paths and are looked up
 * separately.
 */
const chatRequests = () => sentRequests().filter((request) => request.path.includes('api/v2/chat'));

/**
 * Needs a signed-in customer, since an anonymous one gets no list. It waits for the operator's
 * text and not just for the open chat, so the messages are loaded before a case adds its own. The
 * stream is then reported open as a first connection, not as a reconnection.
 */
async function openChat101() {
  const view = renderPage();
  fireEvent.press(await screen.findByText('Де моє замовлення №100230?'));
  await screen.findByTestId('chat-open');
  await screen.findByText('Відповідь оператора №7: посилка вже в дорозі.');
  act(() => hub().onOpen?.({ reconnected: false }));
  // The chat fades in.
  await settled();
  return view;
}

const reply = (content: string, chatId = 101) =>
  control<{ message: { id: number } & Record<string, unknown>; delivered: number }>('chat/reply', {
    chatId,
    content,
  });

// What the hub would have sent for a reply the stand-in stored.
function eventOf(message: Record<string, unknown>, chatId: number, unread = 1) {
  // The message fields lie directly in content, with the chat nested beside them. The chat's copy
  // of the text and its unread count are what the cases expect in the list row: 'Про обмін' with
  // the default unread gives lastMessage 'Про обмін' and unreadMessages 1.
  return JSON.stringify({
    type: 'chat_new_message',
    content: {
      ...message,
      chat: {
        id: chatId,
        content: message.content,
        createdAtLastMessage: '2030-01-01 12:00:00',
        state: 'opened',
        subject: 'Тема',
        unreadMessage: unread,
      },
    },
  });
}

/**
 * Gives the string children of matching texts in tree order, which the ordering case relies on. No
 * match gives an empty list and no error, so the result can be polled inside waitFor.
 */
const shownTexts = (pattern: RegExp) =>
  screen
    .queryAllByText(pattern)
    .map((node) => node.props.children)
    .flat()
    .filter((text): text is string => typeof text === 'string');

afterEach(() => {
  // Some cases switch to fake timers; restoring here also covers a case that failed halfway.
  jest.useRealTimers();
});

// The stream list is emptied in place because the mock holds this very array. The keeper has to
// forget too, or a draft left by one case would show up in the next. Sign-in hooks of the inner
// groups run after this one, so the fresh start does not undo them.
beforeEach(async () => {
  streams.length = 0;
  chatKeeper.forget();
  await startFresh();
  recordRequests();
});

describe('who gets a list and a stream', () => {
  it('an anonymous device sees the empty screen, asks for no list and opens no stream', async () => {
    await startAnonymousSession();
    renderPage();
    // The empty screen is awaited first; checking for no requests before the page has settled on
    // it would prove little.
    await screen.findByTestId('chat-empty');
    expect(chatRequests()).toEqual([]);
    expect(streams).toEqual([]);
    await settled();
  });

  it('a signed-in customer gets the list and one stream with the hub token', async () => {
    await signInAsOlena();
    renderPage();
    await screen.findByText('Де моє замовлення №100230?');
    const sse = rootStore.getState().auth.sse;
    expect(hub().token).toBe(sse?.auth.token);
    // The topic is encoded before it goes into the address: a topic 'chat/7' would become
    // 'chat%2F7'.
    expect(hub().url).toBe(`${sse?.address}?topic=${encodeURIComponent(sse?.topics[0] ?? '')}`);
    await settled();
  });

  it('the stream closes when the customer signs out and opens for the next one', async () => {
    await signInAsOlena();
    renderPage();
    await waitFor(() => expect(openStreams()).toHaveLength(1));
    await act(async () => {
      // Changing the authorization type alone makes Chat count the customer as signed out, so it
      // no longer wants a stream.
      rootStore.dispatch(setAuthorizationType('udid'));
    });
    expect(openStreams()).toHaveLength(0);
    await settled();
  });

  it('an expired hub token asks for new credentials once and reconnects on them, not before', async () => {
    await signInAsOlena();
    const sse = rootStore.getState().auth.sse!;
    await act(async () => {
      // The expired token is put into the store before the page is drawn, so the page meets it at
      // its very first connection.
      rootStore.dispatch(setSse({ ...sse, auth: { ...sse.auth, token_exp: 1 } }));
    });
    renderPage();
    await waitFor(() =>
      expect(sentRequests().filter((r) => r.path.includes('sse-token'))).toHaveLength(1),
    );
    await waitFor(() => expect(openStreams()).toHaveLength(1));
    expect(hub().token).not.toBe(sse.auth.token);
    // Counts closed streams too, so one entry proves that no attempt was made with the old token.
    expect(streams).toHaveLength(1);
    await settled();
  });

  it('a refusal with 401 asks for credentials once while the request runs', async () => {
    await signInAsOlena();
    renderPage();
    await waitFor(() => expect(openStreams()).toHaveLength(1));
    await settled();
    // Kept in a variable because hub() would return the replacement once the new credentials
    // arrive.
    const first = hub();
    // Holds the credentials request open for 300 ms, so the repeated 401 and the 503 below arrive
    // while it is still running.
    await standIn.delay({ path: '/api/v1/sse-token', ms: 300, count: 1 });
    act(() => {
      first.onError?.({ status: 401 });
      first.onError?.({ status: 401 });
      first.onError?.({ status: 503 });
    });
    await waitFor(() => expect(first.isClosed).toBe(true), { timeout: 4000 });
    // Checked once the old stream is closed: two refusals with 401 must have led to a single
    // request.
    expect(sentRequests().filter((r) => r.path.includes('sse-token'))).toHaveLength(1);
    await waitFor(() => expect(openStreams()).toHaveLength(1), { timeout: 4000 });
    expect(hub().token).toBe(rootStore.getState().auth.sse?.auth.token);
    await settled();
  });

  it('the page gone, nothing stays open and nothing reconnects later', async () => {
    await signInAsOlena();
    // Set before drawing, so the page's own timers are fake. With advanceTimers they still move
    // along with real time, which lets waitFor and the server calls go on.
    jest.useFakeTimers({ advanceTimers: true });
    const view = renderPage();
    await waitFor(() => expect(openStreams()).toHaveLength(1));
    view.unmount();
    expect(openStreams()).toHaveLength(0);
    // Twice the pause, so that a reconnection left scheduled by the removed page would have come
    // due by now.
    act(() => jest.advanceTimersByTime(RECONNECT_PAUSE_MS * 2));
    expect(openStreams()).toHaveLength(0);
    await settled();
  });

  it('the app in the background drops the stream; back in front it comes again', async () => {
    await signInAsOlena();
    jest.useFakeTimers({ advanceTimers: true });
    renderPage();
    await waitFor(() => expect(openStreams()).toHaveLength(1));
    act(() => {
      // Act runs the effects before it returns, so the stream can be checked as closed on the next
      // line without waiting.
      rootStore.dispatch(setAppState('background'));
    });
    expect(openStreams()).toHaveLength(0);
    act(() => {
      rootStore.dispatch(setAppState('active'));
    });
    // The stream does not come back in the same moment as the app; the clock has to be moved over
    // the reconnection pause first.
    act(() => jest.advanceTimersByTime(RECONNECT_PAUSE_MS));
    await waitFor(() => expect(openStreams()).toHaveLength(1));
    await settled();
  });
});

describe('live replies in the open chat', () => {
  beforeEach(signInAsOlena);

  it('an operator reply shows at once, and the same event replayed shows it once', async () => {
    await openChat101();
    const { message } = await reply('Посилка у відділенні');
    act(() => {
      // Message and event id are the same both times, as in a replay after a lost connection. The
      // text must appear once, and the chat's row must still take it as its last message.
      hub().onMessage(eventOf(message, 101), '50');
      hub().onMessage(eventOf(message, 101), '50');
    });
    expect(shownTexts(/Посилка у відділенні/)).toHaveLength(1);
    expect(rootStore.getState().comments.chatQuestions?.[0]).toMatchObject({
      id: 101,
      lastMessage: 'Посилка у відділенні',
    });
    await settled();
  });

  it('a reply to another chat changes only its row', async () => {
    await openChat101();
    const { message } = await reply('Про обмін', 102);
    act(() => hub().onMessage(eventOf(message, 102), '51'));
    // Chat 101 is the one on screen, so the text for 102 may reach the store's row but not the
    // open messages.
    expect(screen.queryByText('Про обмін')).toBeNull();
    const row = rootStore.getState().comments.chatQuestions?.find((c) => c.id === 102);
    expect(row).toMatchObject({ lastMessage: 'Про обмін', unreadMessages: 1 });
    await settled();
  });

  it('after a reconnection the replies of the gap show once, in order', async () => {
    await openChat101();
    // Posted while the stream is down: the hub tells nothing.
    const posted: Record<string, unknown>[] = [];
    // Posted one after another, since their order is what the case checks; parallel calls could be
    // stored in any order.
    for (const text of ['Пропущено 1', 'Пропущено 2', 'Пропущено 3']) {
      posted.push((await reply(text)).message);
    }
    // One of them comes replayed as well.
    act(() => {
      // The second reply reaches the page by two ways, as this event and among those fetched after
      // the reconnection, yet three texts must result, not four.
      hub().onMessage(eventOf(posted[1], 101), '60');
      hub().onOpen?.({ reconnected: true });
    });
    await waitFor(() => expect(shownTexts(/Пропущено/)).toHaveLength(3));
    // Newest first in the list, which the inverted list draws at the bottom.
    expect(shownTexts(/Пропущено/)).toEqual(['Пропущено 3', 'Пропущено 2', 'Пропущено 1']);
    await settled();
  });

  it('the operator messages seen are reported read and the row loses its dot', async () => {
    await openChat101();
    // The list tells what is on screen once it has a layout; here it is told directly.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((node) => node.props.testID === 'chat-messages');
    // The data is newest first, so the slice reports the three latest messages as visible.
    const data = list?.props.data as { id?: number }[];
    act(() =>
      list?.props.onViewableItemsChanged({
        viewableItems: data.slice(0, 3).map((item, index) => ({ item, index, isViewable: true })),
        changed: [],
      }),
    );
    // The request comes first and the row's count in the store follows, so the two are awaited one
    // after the other.
    await waitFor(() =>
      expect(sentRequests().some((r) => r.path.includes('chat/read/message/101'))).toBe(true),
    );
    await waitFor(() =>
      expect(
        rootStore.getState().comments.chatQuestions?.find((c) => c.id === 101)?.unreadMessages,
      ).toBe(0),
    );
    await settled();
  });
});

describe('sending', () => {
  beforeEach(signInAsOlena);

  // Sets the whole text of the input and does not append. A chat with its input on screen is
  // required.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('chat-message-input'), text);

  it('two lines go as one text with a break tag; a double tap sends once', async () => {
    await openChat101();
    type('Рядок один\nРядок два');
    // Nothing is awaited between the presses, so the second falls while the first send is still
    // unanswered.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expectGone('message-sending'), LONG);
    // The check for the path's end keeps out the read reports, whose path ends with the chat's
    // number, as in chat/read/message/101.
    const sends = sentRequests().filter((r) => r.method === 'POST' && r.path.endsWith('/message'));
    expect(sends).toHaveLength(1);
    expect(sends[0].body).toEqual({
      content: 'Рядок один<br/>Рядок два',
      images: [],
    });
    await settled();
  });

  // A fault without a status stands for no answer at all; with 500 the server does answer. In
  // both, count 1 uses the fault up on the first send, so the tap that resends gets through.
  it.each([
    ['without an answer', { count: 1 }],
    ['with a server failure', { count: 1, status: 500 }],
  ])('a send failing %s shows as not sent and goes once by a tap', async (_name, fault) => {
    await openChat101();
    await standIn.fault({ method: 'POST', path: '/api/v2/chat/101/message', ...fault });
    type('Ще раз');
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByTestId('message-resend-hint', {}, LONG);
    expect(screen.getByTestId('message-not-sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-resend'));
    await waitFor(() => expectGone('message-resend-hint'), LONG);
    await waitFor(() => expectGone('message-sending'), LONG);
    // One text and not two: the resent message takes the place of the failed one.
    expect(shownTexts(/^Ще раз$/)).toHaveLength(1);
    await settled();
  });

  it.each([
    ['blanks', '   '],
    ['line breaks and a tab', '\n \n\t'],
  ])('a message of %s alone is not sent and the customer is told', async (_case, text) => {
    // The refusal is told by a toast, so the page needs the root around it. That is why the steps
    // of openChat101, which draws without toasts, are repeated here.
    renderPage({ withToasts: true });
    fireEvent.press(await screen.findByText('Де моє замовлення №100230?'));
    await screen.findByText('Відповідь оператора №7: посилка вже в дорозі.');
    act(() => hub().onOpen?.({ reconnected: false }));
    type(text);
    fireEvent.press(screen.getByTestId('chat-send'));
    const told = await screen.findByText('Введіть повідомлення');
    // Told in the app's font, as every toast is.
    expect(StyleSheet.flatten(told.props.style).fontFamily).toBe(Fonts.type.ubuntuRegular);
    await settled();
    expect(
      sentRequests().filter((r) => r.method === 'POST' && r.path.endsWith('/message')),
    ).toEqual([]);
  });

  it('a chat closed meanwhile refuses the message: the input goes, the message keeps its cross', async () => {
    await openChat101();
    // The chat is closed on the server without an event to the page, so the input is still there
    // and the refusal of the send is what tells the page.
    await control('chat/update', { chatId: 101, state: 'closed' });
    type('Пізно');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expectGone('chat-message-input'), LONG);
    expect(screen.getByTestId('message-not-sent')).toBeTruthy();
    expect(screen.getByTestId('chat-closed-footer')).toBeTruthy();
    await settled();
  });

  it('the page removed (offline) keeps the draft and the unsent message for its return', async () => {
    const view = await openChat101();
    await standIn.fault({ method: 'POST', path: '/api/v2/chat/101/message', count: 1 });
    type('Не пішло');
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByTestId('message-resend-hint', {}, LONG);
    // Typed after the failure, so the page is removed holding both an unsent message and a new
    // draft.
    type('Чернетка');
    view.unmount();
    // No row is pressed and no chat is named this time, so the open chat has to come back from
    // what was kept at removal.
    renderPage();
    await screen.findByTestId('chat-open');
    await screen.findByText('Не пішло');
    expect(screen.getByTestId('chat-message-input').props.value).toBe('Чернетка');
    await settled();
  });
});

describe('closing and rating', () => {
  beforeEach(signInAsOlena);

  // Calls the widget's handler directly, which spares the case from working out where on the
  // widget a given star lies.
  const chooseStars = (stars: number) =>
    act(() => screen.UNSAFE_getByType(StarRating).props.onChange(stars));

  // Chat 103 is already closed on the server, so opening it leads to the rating panel.
  async function openClosed103() {
    renderPage();
    fireEvent.press(await screen.findByText('Повернення коштів'));
    await screen.findByTestId('chat-rating');
    // The chat fades in and its rating panel slides up.
    await settled();
  }

  it('rating without stars turns the hint red and sends nothing', async () => {
    await openClosed103();
    fireEvent.press(screen.getByTestId('chat-rate'));
    // Read at once, without waiting, as the missing stars are noticed on the page itself.
    expect(screen.getByTestId('chat-rating-hint')).toHaveStyle({ color: '#e73536' });
    expect(sentRequests().some((r) => r.path.includes('operator/rating'))).toBe(false);
    await settled();
  });

  it('a failed rating keeps the panel with stars and comment', async () => {
    await openClosed103();
    await standIn.fault({
      method: 'POST',
      path: '/api/v1/chat/operator/rating/103',
      count: 1,
      status: 500,
    });
    chooseStars(3);
    fireEvent.changeText(screen.getByTestId('chat-rating-comment'), 'Добре');
    fireEvent.press(screen.getByTestId('chat-rate'));
    await waitFor(() =>
      expect(sentRequests().some((r) => r.path.includes('operator/rating/103'))).toBe(true),
    );
    // The button is also enabled before the rating goes out, so the request has to be seen first;
    // otherwise this check could pass too early.
    await waitFor(() => expect(screen.getByTestId('chat-rate')).toBeEnabled());
    expect(screen.getByTestId('chat-rating-comment').props.value).toBe('Добре');
    expect(screen.queryByTestId('chat-closed-footer')).toBeNull();
    await settled();
  });

  it('an accepted rating sends stars and comment, then thanks', async () => {
    await openClosed103();
    chooseStars(3);
    fireEvent.press(screen.getByTestId('chat-rate'));
    await screen.findByTestId('chat-closed-footer', {}, { timeout: 3000 });
    const sent = sentRequests().find((r) => r.path.includes('operator/rating/103'));
    // A comment left empty is sent as null, not as an empty string.
    expect(sent?.body).toEqual({ rating: 3, message: null });
    expect(screen.queryByTestId('chat-rating')).toBeNull();
    await settled();
  });

  it.each([
    ['issue_closed', 'Питання вирішено'],
    ['need_more_help', 'У мене ще є запитання'],
  ])('the answer %s to a proposal goes to the server', async (transition, label) => {
    renderPage();
    fireEvent.press(await screen.findByText('Обмін розміру'));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expectGone('chat-proposal'));
    const sent = sentRequests().find((r) => r.method === 'PUT' && r.path.includes('chat/102'));
    expect(sent?.body).toEqual({ transition });
    await settled();
  });

  // Counts the answers alone: opening the same chat is no PUT. Read anew at each call, so it can
  // be used after every step.
  const proposalAnswers = () =>
    sentRequests().filter((r) => r.method === 'PUT' && r.path.includes('chat/102'));

  // Toasts are drawn because the failing cases read them, and the page is left to settle so that
  // the answers are pressed at rest.
  async function openProposal102() {
    renderPage({ withToasts: true });
    fireEvent.press(await screen.findByText('Обмін розміру'));
    await screen.findByTestId('chat-proposal');
    await settled();
  }

  it('while one answer is on its way both rest: three taps send one answer', async () => {
    await openProposal102();
    // The 800 ms keep the first answer on its way while the other two taps are made.
    await standIn.delay({ method: 'PUT', path: '/api/v2/chat/102', ms: 800, count: 1 });
    fireEvent.press(screen.getByText('Питання вирішено'));
    // Waits until the buttons rest before tapping again. The later taps then test the disabled
    // state, and the list of answers below shows whether one slipped through.
    await waitFor(() => expect(screen.getByTestId('chat-proposal-issue_closed')).toBeDisabled());
    expect(screen.getByTestId('chat-proposal-need_more_help')).toBeDisabled();
    fireEvent.press(screen.getByText('Питання вирішено'));
    fireEvent.press(screen.getByText('У мене ще є запитання'));
    await waitFor(() => expectGone('chat-proposal'), LONG);
    expect(proposalAnswers().map((r) => r.body)).toEqual([{ transition: 'issue_closed' }]);
    await settled();
  });

  it.each([
    ['with a server failure', { status: 500 }, 'Помилка сервера'],
    ['without an answer', {}, "Немає з'єднання з інтернетом"],
  ])('an answer failing %s is told, and both answers stay', async (_name, fault, told) => {
    await openProposal102();
    // Fails one answer only, so the second press, on the other button, can succeed and prove that
    // both stayed usable.
    await standIn.fault({ method: 'PUT', path: '/api/v2/chat/102', count: 1, ...fault });
    fireEvent.press(screen.getByText('Питання вирішено'));
    expect(await screen.findByText(told, {}, LONG)).toBeTruthy();
    expect(screen.getByTestId('chat-proposal-issue_closed')).toBeEnabled();
    expect(screen.getByTestId('chat-proposal-need_more_help')).toBeEnabled();

    fireEvent.press(screen.getByText('У мене ще є запитання'));
    await waitFor(() => expectGone('chat-proposal'), LONG);
    expect(proposalAnswers().map((r) => r.body)).toEqual([
      { transition: 'issue_closed' },
      { transition: 'need_more_help' },
    ]);
    await settled();
  });
});

describe('opening', () => {
  beforeEach(signInAsOlena);

  it('a chat that cannot be opened shows why, with a retry and the close bar', async () => {
    // One failure, so the retry opens the chat with no further set-up.
    await standIn.fault({ method: 'GET', path: '/api/v2/chat/101', count: 1, status: 500 });
    renderPage();
    fireEvent.press(await screen.findByText('Де моє замовлення №100230?'));
    await screen.findByTestId('chat-open-failed');
    fireEvent.press(screen.getByTestId('chat-open-retry'));
    await screen.findByTestId('chat-open');
    fireEvent.press(screen.getByTestId('chat-close-bar'));
    await screen.findByTestId('chat-list');
    await settled();
  });

  it('another page closes the chat; the support page again opens the named one', async () => {
    const view = renderPage({ selectedChat: '103' });
    await screen.findByTestId('chat-rating');
    // The named chat stays '103', so it is the change of page alone that closes the chat.
    view.show(0, '103');
    await waitFor(() => expectGone('chat-open'));
    // The name has not changed, so the effect that watches it does nothing; the chat has to be
    // opened by the loading of the list that the return to page 2 starts.
    view.show(2, '103');
    await screen.findByTestId('chat-rating');
    await settled();
  });
});
