import { describeFigures, runChatFaults } from '../bench/chatFaults';
import { expect, test } from './support/fixtures';

// The fault figure of `npm run faults:chat`, with few messages so that it stays quick.
test('replies posted around dropped streams are shown once each, in order', async ({
  app,
  request,
}) => {
  test.setTimeout(150_000);
  const seed = Number(process.env.FAULTS_SEED) || 20261230;
  const figures = await runChatFaults(app, request, {
    messages: 16,
    seed,
    dropChance: 0.25,
    refuseChance: 0.5,
    settleMs: 60_000,
  });
  console.log(describeFigures(figures).join('\n'));
  expect(figures.drops).toBeGreaterThan(0);
  for (const figure of [figures.openChat, figures.otherRow, figures.otherChat]) {
    expect(figure).toEqual({ lost: 0, doubled: 0, outOfOrder: 0 });
  }
});
