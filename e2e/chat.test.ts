/*
 * Drives the support chat in a real browser, from the empty screen through live replies, sending,
 * reconnection, rating, deletion and the question form. The tests act on the page through `app`
 * and on the backend through `control`, which posts replies, state changes, dropped streams and
 * faults, and returns logs of requests and stream connections. A typical test signs in and opens
 * the page with a helper, changes something on one side, then checks the screen, the logs or both.
 * Exact counts over those logs hold only if they contain nothing from another test.
 */
import { expect, test } from './support/fixtures';
import {
  CUSTOMER,
  NEWCOMER,
  SCREENSHOTS,
  bigPhoto,
  openChat,
  openSupportPage,
  shownMessages,
  startSignedIn,
  type HubConnection,
} from './chatSupport';
import { openCustomerChat, openSupportSignedIn } from './support/supportChat';
import { skipGameInvitation } from './support/gameInvitation';

/**
 * Asks for the log anew at each call, so it can be polled. Closed and refused connections stay in
 * it, so a caller that wants open streams has to filter on `closedAt`.
 */
const connections = async (control: { get<T>(path: string): Promise<T> }) =>
  (await control.get<{ connections: HubConnection[] }>('sse/connections')).connections;

test('an anonymous shopper sees the empty screen, and no list or stream is asked for', async ({
  app,
  control,
}) => {
  await skipGameInvitation(app);
  await openSupportPage(app);
  await expect(app.getByTestId('chat-empty')).toBeVisible();
  const requests = await control.get<{ path: string }[]>('requests');
  // Read after the empty screen is visible, so the page has had its chance to ask. Comparing with
  // an empty array, not a length, makes a failure print the requests that were made.
  expect(requests.filter((request) => request.path.startsWith('/api/v2/chat'))).toEqual([]);
  expect(await connections(control)).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`a customer without chats sees the empty screen (${theme})`, async ({ app, request }) => {
    await openSupportSignedIn(app, request, { login: NEWCOMER, theme });
    await expect(app.getByTestId('chat-empty')).toBeVisible();
    await expect(app.getByText('Список запитань порожній')).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOTS}/chat-empty-${theme}.png` });
  });

  test(`the chat list and an open chat with photos (${theme})`, async ({ app, request }) => {
    await openSupportSignedIn(app, request, { theme });
    await expect(app.getByTestId('chat-row-101')).toBeVisible();
    // The list fades in.
    await expect(app.getByTestId('chat-list')).toHaveCSS('opacity', '1');
    // A row keeps the same margin from both edges of the screen.
    const row = await app.getByTestId('chat-row-101').boundingBox();
    // Without a viewport the width falls back to 0, and the margin check below then fails instead
    // of passing by accident.
    const screenWidth = app.viewportSize()?.width ?? 0;
    expect(row && row.x).toBeGreaterThanOrEqual(10);
    // For a row at x 16 and 358 wide on a 390 screen, the right margin is 390 - 16 - 358 = 16 and
    // the difference is 0. Less than 1 leaves room for fractions of a pixel.
    expect(row && Math.abs(row.x - (screenWidth - row.x - row.width))).toBeLessThan(1);
    await app.screenshot({ path: `${SCREENSHOTS}/chat-list-${theme}.png` });
    await openChat(app, 'Якість товару');
    await expect(app.getByTestId('message-photo').first()).toBeVisible();
    await expect(app.getByTestId('chat-closed-footer')).toBeVisible();
    // The footer slides up into its place.
    await expect(app.getByTestId('chat-closed-footer')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    // Measured only once the footer's transform is the identity matrix; during the slide its box
    // would still be away from its final place.
    const [closedThread, footer] = await Promise.all([
      app.getByTestId('chat-messages').boundingBox(),
      app.getByTestId('chat-closed-footer').boundingBox(),
    ]);
    // A closed chat's thread ends above its footer.
    expect(closedThread && footer && closedThread.y + closedThread.height).toBeLessThanOrEqual(
      (footer?.y ?? 0) + 0.5,
    );
    await app.screenshot({ path: `${SCREENSHOTS}/chat-open-photos-${theme}.png` });
    await app.screenshot({ path: `${SCREENSHOTS}/chat-closed-footer-${theme}.png` });
  });
}

test('a support reply shows at once in the open chat and moves another chat to the top with the dot', async ({
  app,
  control,
  request,
}) => {
  await openCustomerChat(app, request, 'Де моє замовлення №100230?');
  // A stream has to be opened first so that the reply can arrive live.
  await expect.poll(async () => (await connections(control)).length).toBeGreaterThan(0);
  await control.post('chat/reply', { chatId: 101, content: 'Посилка вже у відділенні' });
  await expect(app.getByText('Посилка вже у відділенні')).toBeVisible();

  // The list orders by the second of the last message.
  await app.waitForTimeout(1100);
  // After 1.1 seconds this reply is certain to fall in a later second than the one to chat 101:
  // 5.0 and 6.1, or 5.9 and 7.0. In the same second the two chats would tie and the top row would
  // be uncertain.
  await control.post('chat/reply', { chatId: 106, content: 'Так, можна частинами' });
  await app.getByTestId('chat-close-bar').click();
  // The digit in the prefix matters: `chat-row-` alone would also match the `chat-row-unread` dots
  // inside the rows. Matches come in document order, so the first one is the top row.
  const rows = app.getByTestId('chat-list').locator('[data-testid^="chat-row-1"]');
  await expect(rows.first()).toHaveAttribute('data-testid', 'chat-row-106');
  await expect(app.getByTestId('chat-row-106').getByTestId('chat-row-unread')).toBeVisible();
  await expect(app.getByTestId('chat-row-106')).toContainText('Так, можна частинами');
  // Seen, it is reported read and the dot goes.
  await openChat(app, 'Оплата частинами');
  await expect(app.getByText('Так, можна частинами')).toBeVisible();
  await app.getByTestId('chat-close-bar').click();
  await expect(app.getByTestId('chat-row-106').getByTestId('chat-row-unread')).toHaveCount(0);
});

test('text with line breaks and photos go out; an empty send is refused; a double tap sends once', async ({
  app,
  control,
  request,
}) => {
  // The token is kept so that the stored message can be read straight from the API at the end,
  // apart from what the page shows.
  const { access_token } = await openCustomerChat(app, request, 'Де моє замовлення №100230?');
  // The thread ends where the input bar begins, not under it.
  const [thread, bar] = await Promise.all([
    app.getByTestId('chat-messages').boundingBox(),
    app
      .getByTestId('chat-pick-photo')
      .evaluate((node) => (node.parentElement as HTMLElement).getBoundingClientRect().top),
  ]);
  // Both numbers are measured from the top of the viewport, so they compare directly. Half a pixel
  // is allowed for rounding.
  expect(thread && thread.y + thread.height).toBeLessThanOrEqual(bar + 0.5);
  // Neither text nor a photo is there yet. The single POST counted at the end also proves that
  // this tap sent nothing.
  await app.getByTestId('chat-send').click();
  await expect(app.getByText('Введіть повідомлення')).toBeVisible();

  for (let i = 0; i < 2; i += 1) {
    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block, as nothing has been clicked yet.
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('chat-pick-photo').click();
    await (
      await chooser
    ).setFiles({ name: `p${i}.jpg`, mimeType: 'image/jpeg', buffer: bigPhoto() });
    // Waits for 1 photo in the first round and 2 in the second, so the next pick starts only when
    // the last photo is attached.
    await expect(app.getByTestId('chat-attached')).toHaveCount(i + 1);
  }
  // With the photos over the input bar, the thread ends above them.
  const [shortThread, strip] = await Promise.all([
    app.getByTestId('chat-messages').boundingBox(),
    app.getByTestId('chat-picture-strip').boundingBox(),
  ]);
  expect(shortThread && strip && shortThread.y + shortThread.height).toBeLessThanOrEqual(
    (strip?.y ?? 0) + 0.5,
  );
  await app.getByTestId('chat-message-input').fill('Перший рядок\nДругий рядок');
  // Two taps within a second.
  await app.getByTestId('chat-send').click();
  await app.getByTestId('chat-send').click();
  // The strip and the sending mark must both be gone before the request log is read; read sooner,
  // it could lack a POST still under way.
  await expect(app.getByTestId('chat-picture-strip')).toHaveCount(0);
  await expect(app.getByTestId('message-sending')).toHaveCount(0);
  const sent = (await control.get<{ method: string; path: string }[]>('requests')).filter(
    (r) => r.method === 'POST' && r.path === '/api/v2/chat/101/message',
  );
  // Text and both photos travel in one request. A POST per photo, or one for the second tap, would
  // raise the count.
  expect(sent).toHaveLength(1);
  // With a limit of 1 and no offset, the reply's first dialogue entry is expected to be the
  // message just sent.
  const chat = (await (
    await request.get('/api/v2/chat/101?limit=1&offset=0', {
      headers: { Authorization: `Bearer ${access_token}` },
    })
  ).json()) as { dialogue: { content: string; images: { width: number; height: number }[] }[] };
  // The line break typed as a newline is stored as a `<br/>` tag.
  expect(chat.dialogue[0].content).toBe('Перший рядок<br/>Другий рядок');
  expect(chat.dialogue[0].images).toHaveLength(2);
  for (const image of chat.dialogue[0].images) {
    // The bound is on the longer side, so it covers both orientations: 700 by 525 and 525 by 700
    // pass, 701 by 500 fails.
    expect(Math.max(image.width, image.height)).toBeLessThanOrEqual(700);
  }
  await expect(app.getByText('Другий рядок', { exact: false })).toBeVisible();
});

test('offline, a send shows as not sent and goes once by a tap when back', async ({
  app,
  control,
  request,
}) => {
  await openCustomerChat(app, request, 'Де моє замовлення №100230?');
  await app.context().setOffline(true);
  await app.getByTestId('chat-message-input').fill('Без мережі');
  await app.getByTestId('chat-send').click();
  // Offline the host may take the page away; back online, the chat comes back with the message.
  await app.context().setOffline(false);
  const retry = app.getByTestId('support-page').getByText('Спробувати ще раз', { exact: false });
  // `isVisible` answers at once without waiting, and an error counts as not shown. The retry is
  // tapped only if the page was replaced; either way the test goes on with the unsent message on
  // screen.
  if (await retry.isVisible().catch(() => false)) await retry.click();
  await expect(app.getByTestId('message-resend-hint')).toBeVisible();
  await app.getByTestId('message-resend').click();
  await expect(app.getByTestId('message-resend-hint')).toHaveCount(0);
  await expect(app.getByTestId('message-sending')).toHaveCount(0);
  // The resent message must take the place of the failed one, not appear as a second copy beside
  // it.
  await expect(app.getByText('Без мережі', { exact: true })).toHaveCount(1);
  // Only answers with status 200 count, so a failed attempt that reached the log does not spoil
  // the result.
  const sent = (
    await control.get<{ method: string; path: string; status: number }[]>('requests')
  ).filter((r) => r.method === 'POST' && r.path === '/api/v2/chat/101/message' && r.status === 200);
  expect(sent).toHaveLength(1);
});

test('a dropped stream comes back with backoff, the replies of the gap shown once, in order', async ({
  app,
  control,
  request,
}) => {
  await openCustomerChat(app, request, 'Де моє замовлення №100230?');
  // Exactly one stream must be open before the drop. The log is later read by position, and a
  // second stream would shift every index.
  await expect
    .poll(async () => (await connections(control)).filter((c) => !c.closedAt).length)
    .toBe(1);
  // Gives the first stream an event before it is cut, so that the reconnection has a last event id
  // to name.
  await control.post('chat/reply', { chatId: 101, content: 'До обриву' });
  await expect(app.getByText('До обриву')).toBeVisible();
  await control.post('sse/drop', { mobileNumber: CUSTOMER.phone, refuseNext: 2 });
  // Posted right after the drop, while the next two attempts are due to be refused, so these
  // replies have to reach the page by way of the recovery.
  for (const n of [1, 2, 3]) {
    await control.post('chat/reply', { chatId: 101, content: `Поки зв'язку немає ${n}` });
  }
  // The long timeout covers two refused attempts and their growing waits. A reply shown twice
  // would make the count 4, and the full comparison below then checks the order too.
  await expect
    .poll(async () => (await shownMessages(app, /Поки зв'язку немає \d/g)).length, {
      timeout: 30000,
    })
    .toBe(3);
  expect(await shownMessages(app, /Поки зв'язку немає \d/g)).toEqual([
    "Поки зв'язку немає 1",
    "Поки зв'язку немає 2",
    "Поки зв'язку немає 3",
  ]);
  const log = await connections(control);
  // Two refused attempts, then one that stays open; each wait longer than the one before.
  expect(log.map((c) => c.refusedWith)).toEqual([null, 503, 503, null]);
  // Each gap runs from the end of one connection to the start of the next. If one closes at 1000
  // and the next opens at 2000, closes at 2010 and is followed by one at 4010, the gaps are 1000
  // and 2000.
  const gaps = [1, 2, 3].map((i) => log[i].openedAt - (log[i - 1].closedAt ?? 0));
  expect(gaps[1]).toBeGreaterThan(gaps[0]);
  expect(gaps[2]).toBeGreaterThan(gaps[1]);
  // The stream that came back named the last event it had.
  expect(log[3].lastEventId).not.toBeNull();
  // The message received before the drop must not be shown again by the catch-up.
  await expect(app.getByText('До обриву')).toHaveCount(1);
});

test('an expired hub token is renewed and the stream reopens with it', async ({
  app,
  control,
  request,
}) => {
  // The hub token from sign-in is kept to compare with the one the reopened stream carries.
  const { sse } = (await startSignedIn(app, request, CUSTOMER)) as unknown as {
    sse: { auth: { token: string } };
  };
  await openSupportPage(app);
  await expect(app.getByTestId('chat-row-101')).toBeVisible();
  await expect.poll(async () => (await connections(control)).length).toBe(1);
  // Expiry comes before the drop, so the old token is already out of date when the page
  // reconnects. The other way round, the page could get back in with it.
  await control.post('sse/expire', {});
  await control.post('sse/drop', { mobileNumber: CUSTOMER.phone });
  await expect
    .poll(async () => (await connections(control)).filter((c) => c.closedAt === null).length, {
      timeout: 20000,
    })
    .toBe(1);
  const log = await connections(control);
  const open = log.find((c) => c.closedAt === null);
  expect(open?.authorization).not.toBe(`Bearer ${sse.auth.token}`);
  // A few refusals are tolerated before the new token is used, but a client that keeps trying the
  // expired one fails here.
  expect(log.filter((c) => c.refusedWith === 401).length).toBeLessThanOrEqual(3);
  // An open connection alone proves little; this shows that events really arrive over the renewed
  // stream.
  await control.post('chat/reply', { chatId: 102, content: 'Після оновлення токена' });
  await expect(app.getByTestId('chat-row-102')).toContainText('Після оновлення токена');
});

test('scrolling up loads older messages; Escape closes the chat', async ({ app, request }) => {
  await openCustomerChat(app, request, 'Де моє замовлення №100230?');
  // The old message must be absent at first, or finding it later would not prove that scrolling
  // loaded it. The word after the number keeps №10 and above from matching.
  await expect(app.getByText('Уточнення №1 щодо', { exact: false })).toHaveCount(0);
  const list = app.getByTestId('chat-messages');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the thread.
  await list.hover();
  // Scrolls at most ten times, with a pause for the next batch to load, and stops once the message
  // exists. If it never comes, the check after the loop fails the test.
  for (let i = 0; i < 10; i += 1) {
    await app.mouse.wheel(0, -1500);
    if (await app.getByText('Уточнення №1 щодо', { exact: false }).count()) break;
    await app.waitForTimeout(300);
  }
  await expect(app.getByText('Уточнення №1 щодо', { exact: false })).toBeVisible();
  // Escape stands in for the back button: it closes the chat, then belongs to the tab again.
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('chat-list')).toBeVisible();
  await expect(app.getByTestId('chat-open')).toHaveCount(0);
});

test('both answers to a proposal to close', async ({ app, request, control }) => {
  await openCustomerChat(app, request, 'Обмін розміру');
  await app.getByText('У мене ще є запитання').click();
  await expect(app.getByTestId('chat-proposal')).toHaveCount(0);
  await expect(app.getByTestId('chat-message-input')).toBeVisible();
  // The first answer keeps the chat going, so the proposal is made again to try the other answer
  // in the same chat.
  await control.post('chat/update', { chatId: 102, state: 'proposal_to_close' });
  await expect(app.getByTestId('chat-proposal')).toBeVisible();
  await app.getByText('Питання вирішено').click();
  await expect(app.getByTestId('chat-message-input')).toHaveCount(0);
  await expect(app.getByTestId('chat-rating')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`rating: the hint red without stars, a failure keeps the panel, stars and comment are thanked (${theme})`, async ({
    app,
    request,
    control,
  }) => {
    await openCustomerChat(app, request, 'Повернення коштів', theme);
    await expect(app.getByTestId('chat-rating')).toBeVisible();
    await app.waitForTimeout(800);
    await app.screenshot({ path: `${SCREENSHOTS}/chat-rating-${theme}.png` });
    // Tapped with no stars chosen. The log at the end holds only the two later requests, which
    // shows that this tap sent none.
    await app.getByTestId('chat-rate').click();
    await expect(app.getByTestId('chat-rating-hint')).toHaveCSS('color', 'rgb(231, 53, 54)');

    // The stars are clicked by position. With five equal stars the fourth spans 60 to 80 percent
    // of the width, so 7/10 is its middle: 140 in a box 200 wide.
    const stars = app.getByTestId('chat-rating-stars');
    const box = await stars.boundingBox();
    if (!box) throw new Error('no stars');
    // The fourth of five stars.
    await app.mouse.click(box.x + (box.width * 7) / 10, box.y + box.height / 2);
    await app.getByTestId('chat-rating-comment').fill('Дякую\nза допомогу');
    // The fault is used up by one request, so the first rating fails and the next goes through.
    await control.post('faults', {
      method: 'POST',
      path: '/api/v1/chat/operator/rating/103',
      count: 1,
      status: 500,
    });
    await app.getByTestId('chat-rate').click();
    await expect(app.getByText('Помилка сервера')).toBeVisible();
    await expect(app.getByTestId('chat-rating')).toBeVisible();
    await expect(app.getByTestId('chat-rating-comment')).toHaveValue('Дякую\nза допомогу');

    // Nothing is entered again before this tap, so it succeeds only if the panel kept the stars as
    // well as the comment.
    await app.getByTestId('chat-rate').click();
    await expect(app.getByTestId('chat-closed-footer')).toBeVisible();
    await expect(app.getByText('Дякуємо за відгук!')).toBeVisible();
    await expect(app.getByTestId('chat-rating')).toHaveCount(0);
    const ratings = (
      await control.get<{ method: string; path: string; status: number }[]>('requests')
    ).filter((r) => r.path === '/api/v1/chat/operator/rating/103');
    expect(ratings.map((r) => r.status)).toEqual([500, 204]);
  });
}

test('a closed chat refuses a message', async ({ app, request, control }) => {
  await openCustomerChat(app, request, 'Де моє замовлення №100230?');
  await control.post('chat/update', { chatId: 101, state: 'opened' });
  await app.evaluate(() => undefined);
  // The operator closes it without the app hearing of it.
  await control.post('sse/drop', { mobileNumber: CUSTOMER.phone, refuseNext: 5 });
  // Has to follow the drop: over a live stream the page could learn of the closing and remove the
  // input before the text is typed.
  await control.post('chat/update', { chatId: 101, state: 'closed' });
  await app.getByTestId('chat-message-input').fill('Ще питання');
  await app.getByTestId('chat-send').click();
  // The refused send is how the page finds out: the input goes away, while the message stays in
  // the thread marked as not sent.
  await expect(app.getByTestId('chat-message-input')).toHaveCount(0);
  await expect(app.getByTestId('message-not-sent')).toBeVisible();
  await expect(
    app.getByText('Тему закрито. Щоб поставити запитання', { exact: false }),
  ).toBeVisible();
});

test('a chat is deleted by a drag and a confirmation', async ({ app, request }) => {
  await openSupportSignedIn(app, request);
  const row = app.getByTestId('chat-row-102');
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  // A finger drags the row to the left, as on a phone.
  const touch = await app.context().newCDPSession(app);
  const y = box.y + box.height / 2;
  // A `touchEnd` event carries no touch points, so the x passed with it is ignored and 0 will do.
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // Starts 20 pixels inside the right edge and moves left in 12 steps of 20, 240 in all. A row at
  // x 16 and 358 wide is dragged from 354 to 114. Small steps make it a continuous drag, not one
  // jump.
  await finger('touchStart', box.x + box.width - 20);
  for (let step = 1; step <= 12; step += 1) {
    await finger('touchMove', box.x + box.width - 20 - step * 20);
  }
  await finger('touchEnd', 0);
  await row.getByTestId('swipe-action-right').click();
  await expect(app.getByTestId('chat-delete-dialog')).toBeVisible();
  await app.getByTestId('chat-delete').click();
  await expect(app.getByTestId('chat-row-102')).toHaveCount(0);
});

test('a question form whose quick questions fail to load says so; the retry brings the form', async ({
  app,
  request,
  control,
}) => {
  await openSupportSignedIn(app, request);
  await expect(app.getByTestId('chat-row-101')).toBeVisible();
  // Set before the form is opened, so that its first request for quick questions meets the fault.
  // With a count of 1, the retry is answered normally.
  await control.post('faults', {
    method: 'GET',
    path: '/api/v2/chat/quick_questions',
    count: 1,
    status: 500,
  });
  await app.getByTestId('main-header-right').click();
  await expect(app.getByTestId('add-question').getByTestId('no-connection-block')).toBeVisible();
  await app.screenshot({ path: `${SCREENSHOTS}/question-form-failed-light.png` });
  await app.getByTestId('no-connection-retry').click();
  await expect(app.getByTestId('quick-questions')).toBeVisible();
  await expect(app.getByTestId('question-subject')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the question form: titles of empty fields, the subject limit, a quick question answered live (${theme})`, async ({
    app,
    request,
  }) => {
    await openSupportSignedIn(app, request, { theme });
    await expect(app.getByTestId('chat-row-101')).toBeVisible();
    await app.getByTestId('main-header-right').click();
    await expect(app.getByTestId('add-question')).toBeVisible();
    await expect(app.getByTestId('quick-questions')).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOTS}/question-form-${theme}.png` });

    await app.getByTestId('question-send').click();
    await expect(
      app.getByText('Введіть тему і текст повідомлення, щоб створити чат'),
    ).toBeVisible();
    await app.getByTestId('error-modal-ok').click();
    // Fills the subject to exactly 99 characters. The hundredth is then typed at the end through
    // the keyboard, as a user would, and must be dropped.
    await app.getByTestId('question-subject').fill('а'.repeat(99));
    await app.getByTestId('question-subject').press('End');
    await app.keyboard.type('б');
    await expect(app.getByTestId('question-subject')).toHaveValue('а'.repeat(99));
    // Now only the text is missing, so the message names that field alone, unlike the one for two
    // empty fields.
    await app.getByTestId('question-send').click();
    await expect(app.getByText('Введіть текст повідомлення, щоб створити чат')).toBeVisible();
    await app.getByTestId('error-modal-ok').click();

    await app.getByTestId('quick-questions').click();
    await app.getByText('Як обміняти розмір?').click();
    await expect(app.getByTestId('chat-open')).toBeVisible();
    await expect(
      app.getByText('Обміняти розмір можна протягом 14 днів', { exact: false }),
    ).toBeVisible();
  });
}

test('back from the background the chat list is asked for once, and the stream is open again', async ({
  app,
  control,
  request,
}) => {
  await openSupportSignedIn(app, request);
  const open = async () => (await connections(control)).filter((c) => !c.closedAt).length;
  await expect.poll(open).toBe(1);
  const listAsks = async () =>
    (await control.get<{ method: string; path: string }[]>('requests')).filter(
      ({ method, path }) => method === 'GET' && path === '/api/v2/chat',
    ).length;
  // Taken once the stream is open, so that list requests made at start are left out and only the
  // difference counts.
  const before = await listAsks();
  const setHidden = (hidden: boolean) =>
    app.evaluate((isHidden) => {
      // The tab is never really hidden, so the page's own properties are overridden. They must be
      // `configurable`, or defining them again on the return would throw. The event goes out last,
      // since its listeners read the new values.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  // Waits for the stream to close before returning; otherwise the next poll could pass on the old
  // stream still being open.
  await expect.poll(open).toBe(0);
  await setHidden(false);
  await expect.poll(open).toBe(1);
  // The return's reload and the reconnection's catch-up would each ask; the pause lets both come.
  await app.waitForTimeout(3000);
  // Two would mean that the reload and the catch-up each asked; none would mean that the list was
  // not refreshed.
  expect((await listAsks()) - before).toBe(1);
});
