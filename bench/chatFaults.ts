// The chat fault figure: replies posted in bursts while the live stream is dropped at random
// moments, then counted where the customer sees them: the open chat after each burst, the other
// chat's row in the list after each burst, the other chat opened at the end. Shared by
// `npm run faults:chat` and its browser test.
import type { APIRequestContext, Page } from '@playwright/test';

import { isAbortedEngineLoad, isNetworkLog } from '../e2e/support/consoleNoise';

export type FaultOptions = {
  // Operator messages posted, spread over both chats.
  messages: number;
  seed: number;
  // Events the stand-in keeps for a returning stream; 0 leaves the catch-up to the app.
  backlog?: number;
  // Chance that a stream drop follows a message, and that it also refuses the next attempt(s).
  dropChance?: number;
  refuseChance?: number;
  // Longest pause between two messages, and the most messages in one burst.
  maxPauseMs?: number;
  maxBurst?: number;
  // How long the app may take to show a burst, and everything after the last message.
  burstSettleMs?: number;
  settleMs?: number;
  log?: (line: string) => void;
};

export type Figure = { lost: number; doubled: number; outOfOrder: number };

// The other chat's row shows one message: after a burst it is stale when it never came to show
// the newest one, and it went back when it showed an older message after a newer one.
export type RowFigure = { bursts: number; stale: number; wentBack: number };

export type FaultFigures = {
  seed: number;
  messages: number;
  backlog: number | 'default';
  bursts: number;
  // Drop calls made, and the open streams they really ended.
  dropCalls: number;
  streamsDropped: number;
  // Connection attempts the hub logged during the run: refused, and accepted.
  refusals: number;
  connections: number;
  openChat: Figure;
  otherRow: RowFigure;
  otherChat: Figure;
  // Uncaught errors and console errors of the page.
  pageErrors: string[];
};

export const CUSTOMER = { phone: '380501112233', password: 'olena-pass-1' };
export const OPEN_CHAT = { id: 101, subject: 'Де моє замовлення №100230?' };
export const OTHER_CHAT = { id: 102, subject: 'Обмін розміру' };
const LABEL = 'Фігура №';

const CLIENT = {
  client_id: '1_standinclient0000000000000000000000000000000000000',
  client_secret: 'standinsecret0000000000000000000000000000000000000',
};

// Small, seeded and good enough to place drops and pauses.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function signIn(page: Page, request: APIRequestContext) {
  const udid = `faults-${Date.now()}`;
  await request.post('/api/v1/register/udid', { data: { udid } });
  const device = (await (
    await request.get(
      `/api/v2/token?${new URLSearchParams({ ...CLIENT, grant_type: 'http://local/grants/udid', udid })}`,
    )
  ).json()) as { access_token: string };
  const grant = (await (
    await request.get(
      `/api/v2/token?${new URLSearchParams({
        ...CLIENT,
        grant_type: 'password',
        username: CUSTOMER.phone,
        password: CUSTOMER.password,
      })}`,
      { headers: { Authorization: `Bearer ${device.access_token}` } },
    )
  ).json()) as { access_token: string; refresh_token: string; sse: unknown };
  await page.addInitScript(
    ([id, access, refresh, sse]) => {
      window.localStorage.setItem('letsPlayModalShown', 'true');
      window.localStorage.setItem('deviceUUID', id);
      window.localStorage.setItem('access_token', access);
      window.localStorage.setItem('refresh_token', refresh);
      window.localStorage.setItem('authorizationType', 'mobile');
      window.localStorage.setItem('sse', sse);
    },
    [udid, grant.access_token, grant.refresh_token, JSON.stringify(grant.sse)] as const,
  );
}

type Seen = { n: number; offset: number }[];

// Figure messages drawn now, each with its place in the list's content (not moved by scrolling).
async function drawnNow(page: Page): Promise<Seen> {
  return page.evaluate((label) => {
    const list = document.querySelector('[data-testid="chat-messages"]');
    if (!list) return [];
    const found: { n: number; offset: number }[] = [];
    for (const bubble of list.querySelectorAll(
      '[data-testid="message-operator"], [data-testid="message-own"]',
    )) {
      const text = (bubble as HTMLElement).innerText;
      const at = text.indexOf(label);
      if (at === -1) continue;
      let offset = 0;
      for (let node = bubble as HTMLElement | null; node && node !== list; ) {
        offset += node.offsetTop;
        node = node.offsetParent as HTMLElement | null;
      }
      found.push({ n: Number(/\d+/.exec(text.slice(at + label.length))?.[0]), offset });
    }
    return found;
  }, LABEL);
}

type Reading = { seen: Set<number>; doubled: number; outOfOrder: number };

// One drawing of the list, newest first by place: each number twice or more is a double, each
// newer one standing above an older one is out of order.
function judge(snapshot: Seen, reading: Reading) {
  const rows = [...snapshot].sort((a, b) => a.offset - b.offset).map((row) => row.n);
  const counts = new Map<number, number>();
  for (const n of rows) {
    reading.seen.add(n);
    counts.set(n, (counts.get(n) ?? 0) + 1);
  }
  const doubled = [...counts.values()].reduce((sum, count) => sum + count - 1, 0);
  let outOfOrder = 0;
  for (let i = 1; i < rows.length; i += 1) if (rows[i] > rows[i - 1]) outOfOrder += 1;
  reading.doubled = Math.max(reading.doubled, doubled);
  reading.outOfOrder = Math.max(reading.outOfOrder, outOfOrder);
}

// The figure messages of the open chat. The list holds only a window of its rows, so with
// `scrollThrough` it is read scrolled from its newest end to its oldest and back (which also
// loads older pages), judging each drawing on its own.
async function readOpenChat(page: Page, scrollThrough = false): Promise<Reading> {
  const reading: Reading = { seen: new Set(), doubled: 0, outOfOrder: 0 };
  judge(await drawnNow(page), reading);
  if (!scrollThrough) return reading;
  await page.getByTestId('chat-messages').hover();
  for (const direction of [-1, 1]) {
    let still = 0;
    let last = '';
    while (still < 3) {
      await page.mouse.wheel(0, direction * 1200);
      await page.waitForTimeout(250);
      const snapshot = await drawnNow(page);
      judge(snapshot, reading);
      const key = snapshot.map((row) => row.offset).join(',');
      still = key === last ? still + 1 : 0;
      last = key;
    }
  }
  return reading;
}

const figureOfReading = (posted: number[], reading: Reading): Figure => ({
  lost: posted.filter((n) => !reading.seen.has(n)).length,
  doubled: reading.doubled,
  outOfOrder: reading.outOfOrder,
});

async function waitFor(check: () => Promise<boolean>, ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

type ConnectionLog = { connections: { closedAt: number | null; refusedWith: number | null }[] };

declare global {
  interface Window {
    // Each number the other chat's row showed while drawn, as it changed.
    faultRowSeen?: number[];
  }
}

// The last figure number the row shows while it is drawn, or null.
async function rowNow(page: Page, id: number): Promise<number | null> {
  return page.evaluate(
    ({ id, label }) => {
      const row = document.querySelector<HTMLElement>(`[data-testid="chat-row-${id}"]`);
      if (!row || !row.checkVisibility()) return null;
      const at = row.innerText.indexOf(label);
      return at === -1 ? null : Number(/\d+/.exec(row.innerText.slice(at + label.length))?.[0]);
    },
    { id, label: LABEL },
  );
}

export async function runChatFaults(
  page: Page,
  request: APIRequestContext,
  options: FaultOptions,
): Promise<FaultFigures> {
  const random = seededRandom(options.seed);
  const dropChance = options.dropChance ?? 0.06;
  const refuseChance = options.refuseChance ?? 0.4;
  const maxPause = options.maxPauseMs ?? 120;
  const maxBurst = options.maxBurst ?? 12;
  const burstSettleMs = options.burstSettleMs ?? 20000;
  const log = options.log ?? (() => undefined);
  const control = async <T>(path: string, body: unknown): Promise<T> => {
    const answer = await request.post(`/__control/${path}`, { data: body });
    if (!answer.ok()) throw new Error(`control ${path}: ${answer.status()}`);
    return (await answer.json()) as T;
  };
  const connectionLog = async () =>
    ((await (await request.get('/__control/sse/connections')).json()) as ConnectionLog).connections;
  const liveConnection = async () =>
    (await connectionLog()).some((entry) => entry.closedAt === null && entry.refusedWith === null);

  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !isNetworkLog(text) && !isAbortedEngineLoad(text)) {
      pageErrors.push(text);
    }
  });

  await control('reset', {});
  if (options.backlog !== undefined) await control('sse/backlog', { size: options.backlog });
  const logBefore = (await connectionLog()).length;
  await signIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-Comments').click();
  await page.getByTestId('page-tab-2').click();
  const openTheChat = async () => {
    await page.getByTestId('chat-list').getByText(OPEN_CHAT.subject, { exact: true }).click();
    await page.getByTestId('chat-messages').waitFor();
  };
  await openTheChat();
  if (!(await waitFor(liveConnection, 10000))) {
    throw new Error('no live connection came up with the open chat');
  }

  // The row is sampled only while the list is drawn: the open chat takes its place.
  await page.evaluate(
    ({ id, label }) => {
      const seen: number[] = [];
      window.faultRowSeen = seen;
      setInterval(() => {
        const row = document.querySelector<HTMLElement>(`[data-testid="chat-row-${id}"]`);
        if (!row || !row.checkVisibility()) return;
        const at = row.innerText.indexOf(label);
        if (at === -1) return;
        const n = Number(/\d+/.exec(row.innerText.slice(at + label.length))?.[0]);
        if (seen[seen.length - 1] !== n) seen.push(n);
      }, 25);
    },
    { id: OTHER_CHAT.id, label: LABEL },
  );

  const posted = { open: [] as number[], other: [] as number[] };
  const openReading: Reading = { seen: new Set(), doubled: 0, outOfOrder: 0 };
  const row: RowFigure = { bursts: 0, stale: 0, wentBack: 0 };
  let dropCalls = 0;
  let streamsDropped = 0;
  let n = 0;
  while (n < options.messages) {
    const burst = Math.min(options.messages - n, 1 + Math.floor(random() * maxBurst));
    const burstOpen: number[] = [];
    for (let i = 0; i < burst; i += 1) {
      n += 1;
      const toOpen = random() < 0.5;
      (toOpen ? posted.open : posted.other).push(n);
      if (toOpen) burstOpen.push(n);
      await control('chat/reply', {
        chatId: toOpen ? OPEN_CHAT.id : OTHER_CHAT.id,
        content: `${LABEL}${n}`,
      });
      if (random() < dropChance) {
        const refuseNext = random() < refuseChance ? 1 + Math.floor(random() * 2) : 0;
        dropCalls += 1;
        const answer = await control<{ dropped: number }>('sse/drop', {
          mobileNumber: CUSTOMER.phone,
          refuseNext,
        });
        streamsDropped += answer.dropped;
      }
      await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * maxPause)));
    }

    // The open chat shows the burst's replies without being reopened, or they are lost.
    const burstShown = async () => {
      const shown = new Set((await drawnNow(page)).map((entry) => entry.n));
      return burstOpen.every((m) => shown.has(m));
    };
    await waitFor(burstShown, burstSettleMs);
    await page.waitForTimeout(300);
    judge(await drawnNow(page), openReading);

    // Then the list, as the customer going back to it sees it.
    const lastOther = posted.other.at(-1);
    await page.getByTestId('chat-close-bar').click();
    await page.getByTestId('chat-list').waitFor();
    if (lastOther !== undefined) {
      row.bursts += 1;
      const reached = await waitFor(
        async () => (await rowNow(page, OTHER_CHAT.id)) === lastOther,
        burstSettleMs,
      );
      if (!reached) row.stale += 1;
    }
    await openTheChat();
    log(`burst of ${burst}: ${n} of ${options.messages} posted`);
  }
  log(
    `posted ${options.messages} messages, ${dropCalls} drop calls, ${streamsDropped} streams dropped`,
  );

  const settleMs = options.settleMs ?? 30000;
  await waitFor(liveConnection, settleMs);
  // A little longer, so late doubles have their chance to show.
  await page.waitForTimeout(1500);
  const finalReading = await readOpenChat(page, true);
  openReading.doubled = Math.max(openReading.doubled, finalReading.doubled);
  openReading.outOfOrder = Math.max(openReading.outOfOrder, finalReading.outOfOrder);
  const liveAtEnd = await liveConnection();

  const rowSeen = (await page.evaluate(() => window.faultRowSeen)) ?? [];
  for (let i = 1; i < rowSeen.length; i += 1) if (rowSeen[i] < rowSeen[i - 1]) row.wentBack += 1;

  // The other chat itself, opened as the customer would.
  await page.getByTestId('chat-close-bar').click();
  await page.getByTestId('chat-list').getByText(OTHER_CHAT.subject, { exact: true }).click();
  await page.getByTestId('chat-messages').waitFor();
  const lastOther = posted.other.at(-1);
  await waitFor(
    async () =>
      lastOther === undefined || (await drawnNow(page)).some((entry) => entry.n === lastOther),
    settleMs,
  );
  await page.waitForTimeout(1000);
  const otherReading = await readOpenChat(page, true);

  const runLog = (await connectionLog()).slice(logBefore);
  if (!liveAtEnd) throw new Error('no live connection was open after the last burst');
  return {
    seed: options.seed,
    messages: options.messages,
    backlog: options.backlog ?? 'default',
    bursts: row.bursts,
    dropCalls,
    streamsDropped,
    refusals: runLog.filter((entry) => entry.refusedWith !== null).length,
    connections: runLog.filter((entry) => entry.refusedWith === null).length,
    openChat: figureOfReading(posted.open, openReading),
    otherRow: row,
    otherChat: figureOfReading(posted.other, otherReading),
    pageErrors,
  };
}

export function describeFigures(figures: FaultFigures): string[] {
  const line = (name: string, figure: Figure) =>
    `${name.padEnd(24)} lost ${figure.lost} (target 0), doubled ${figure.doubled} (target 0), out of order ${figure.outOfOrder} (target 0)`;
  const { otherRow } = figures;
  return [
    `seed ${figures.seed}, ${figures.messages} messages, backlog ${figures.backlog}: ${figures.dropCalls} drop calls ended ${figures.streamsDropped} streams, ${figures.refusals} reconnections refused, ${figures.connections} streams opened`,
    line('open chat', figures.openChat),
    `${"other chat's row".padEnd(24)} stale after ${otherRow.stale} of ${otherRow.bursts} bursts (target 0), went back ${otherRow.wentBack} times (target 0)`,
    line('other chat, opened', figures.otherChat),
    `page errors ${figures.pageErrors.length} (target 0)${figures.pageErrors.map((text) => `\n  ${text}`).join('')}`,
  ];
}
