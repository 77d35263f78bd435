// The chat fault figure: replies posted while the live stream is dropped at random moments,
// then counted where the customer sees them. Shared by `npm run faults:chat` and its browser test.
import type { APIRequestContext, Page } from '@playwright/test';

export type FaultOptions = {
  // Operator messages posted, spread over both chats.
  messages: number;
  seed: number;
  // Chance that a stream drop follows a message, and that it also refuses the next attempt(s).
  dropChance?: number;
  refuseChance?: number;
  // Longest pause between two messages.
  maxPauseMs?: number;
  // How long the app may take to show everything after the last message.
  settleMs?: number;
  log?: (line: string) => void;
};

export type Figure = { lost: number; doubled: number; outOfOrder: number };

export type FaultFigures = {
  seed: number;
  messages: number;
  drops: number;
  refusals: number;
  openChat: Figure;
  otherRow: Figure;
  otherChat: Figure;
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

// Lost, doubled and out of order, of what was shown against what was posted (both oldest first).
export function figureOf(posted: number[], shown: number[]): Figure {
  const seen = new Set(shown);
  const lost = posted.filter((n) => !seen.has(n)).length;
  const doubled = shown.length - seen.size;
  let outOfOrder = 0;
  for (let i = 1; i < shown.length; i += 1) if (shown[i] < shown[i - 1]) outOfOrder += 1;
  return { lost, doubled, outOfOrder };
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

export async function runChatFaults(
  page: Page,
  request: APIRequestContext,
  options: FaultOptions,
): Promise<FaultFigures> {
  const random = seededRandom(options.seed);
  const dropChance = options.dropChance ?? 0.06;
  const refuseChance = options.refuseChance ?? 0.4;
  const maxPause = options.maxPauseMs ?? 120;
  const log = options.log ?? (() => undefined);
  const control = async (path: string, body: unknown) => {
    const answer = await request.post(`/__control/${path}`, { data: body });
    if (!answer.ok()) throw new Error(`control ${path}: ${answer.status()}`);
  };

  await signIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-Comments').click();
  await page.getByTestId('page-tab-2').click();
  await page.getByTestId('chat-list').getByText(OPEN_CHAT.subject, { exact: true }).click();
  await page.getByTestId('chat-open').waitFor();
  await waitFor(async () => {
    const answer = await request.get('/__control/sse/connections');
    const { connections } = (await answer.json()) as { connections: { closedAt: null }[] };
    return connections.some((connection) => connection.closedAt === null);
  }, 10000);

  // Every text the other chat's row shows, as it changes.
  await page.evaluate(
    ({ id, label }) => {
      const seen: number[] = [];
      (window as unknown as { rowSeen: number[] }).rowSeen = seen;
      setInterval(() => {
        const row = document.querySelector(`[data-testid="chat-row-${id}"]`);
        const text = row ? (row as HTMLElement).innerText : '';
        const at = text.indexOf(label);
        if (at === -1) return;
        const n = Number(/\d+/.exec(text.slice(at + label.length))?.[0]);
        if (seen[seen.length - 1] !== n) seen.push(n);
      }, 25);
    },
    { id: OTHER_CHAT.id, label: LABEL },
  );

  const posted = { open: [] as number[], other: [] as number[] };
  let drops = 0;
  let refusals = 0;
  for (let n = 1; n <= options.messages; n += 1) {
    const toOpen = random() < 0.5;
    (toOpen ? posted.open : posted.other).push(n);
    await control('chat/reply', {
      chatId: toOpen ? OPEN_CHAT.id : OTHER_CHAT.id,
      content: `${LABEL}${n}`,
    });
    if (random() < dropChance) {
      const refuseNext = random() < refuseChance ? 1 + Math.floor(random() * 2) : 0;
      drops += 1;
      refusals += refuseNext;
      await control('sse/drop', { mobileNumber: CUSTOMER.phone, refuseNext });
    }
    await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * maxPause)));
  }
  log(`posted ${options.messages} messages, ${drops} drops, ${refusals} refused attempts`);

  const lastOpen = posted.open[posted.open.length - 1];
  const lastOther = posted.other[posted.other.length - 1];
  const settleMs = options.settleMs ?? 30000;
  await waitFor(
    async () => lastOpen === undefined || (await readOpenChat(page)).seen.has(lastOpen),
    settleMs,
  );
  // A little longer, so late doubles have their chance to show.
  await page.waitForTimeout(1500);
  const openReading = await readOpenChat(page, true);

  // The other chat's row, then the other chat itself, opened as the customer would.
  await page.getByTestId('chat-close-bar').click();
  await page.getByTestId('chat-list').waitFor();
  await waitFor(
    async () =>
      lastOther === undefined ||
      (await page.evaluate(() => (window as unknown as { rowSeen: number[] }).rowSeen)).at(-1) ===
        lastOther,
    settleMs,
  );
  const rowSeen = await page.evaluate(() => (window as unknown as { rowSeen: number[] }).rowSeen);
  const rowFigure = figureOf(lastOther === undefined ? [] : [lastOther], rowSeen.slice(-1));
  rowFigure.outOfOrder = figureOf([], rowSeen).outOfOrder;
  rowFigure.doubled = 0;

  await page.getByTestId('chat-list').getByText(OTHER_CHAT.subject, { exact: true }).click();
  await page.getByTestId('chat-open').waitFor();
  await page.getByTestId('chat-messages').waitFor();
  await page.waitForTimeout(1000);
  const otherReading = await readOpenChat(page, true);

  return {
    seed: options.seed,
    messages: options.messages,
    drops,
    refusals,
    openChat: figureOfReading(posted.open, openReading),
    otherRow: rowFigure,
    otherChat: figureOfReading(posted.other, otherReading),
  };
}

export function describeFigures(figures: FaultFigures): string[] {
  const line = (name: string, figure: Figure) =>
    `${name.padEnd(24)} lost ${figure.lost} (target 0), doubled ${figure.doubled} (target 0), out of order ${figure.outOfOrder} (target 0)`;
  return [
    `seed ${figures.seed}, ${figures.messages} messages, ${figures.drops} stream drops, ${figures.refusals} refused reconnections`,
    line('open chat', figures.openChat),
    line("other chat's row", figures.otherRow),
    line('other chat, opened', figures.otherChat),
  ];
}
