import { describeFigures, runChatFaults } from '../bench/chatFaults';
import { expect, test } from './support/fixtures';

// The fault figure of `npm run faults:chat`, with few messages so that it stays quick: once with
// the stand-in replaying missed events to a returning stream, once with the app's catch-up alone.
const CASES = [
  { name: "with the stand-in's backlog", backlog: undefined },
  { name: 'with no backlog', backlog: 0 },
] as const;

for (const { name, backlog } of CASES) {
  test(`replies posted around dropped streams are shown once each, in order, ${name}`, async ({
    app,
    request,
  }) => {
    test.setTimeout(180_000);
    const seed = Number(process.env.FAULTS_SEED) || 20261230;
    const figures = await runChatFaults(app, request, {
      messages: 24,
      seed,
      backlog,
      dropChance: 0.25,
      refuseChance: 0.5,
      maxBurst: 8,
      settleMs: 60_000,
    });
    console.log(describeFigures(figures).join('\n'));
    expect(figures.streamsDropped).toBeGreaterThan(0);
    expect(figures.otherRow.bursts).toBeGreaterThan(0);
    expect(figures.pageErrors).toEqual([]);
    for (const figure of [figures.openChat, figures.otherChat]) {
      expect(figure).toEqual({ lost: 0, doubled: 0, outOfOrder: 0 });
    }
    expect(figures.otherRow).toMatchObject({ stale: 0, wentBack: 0 });
  });
}
