import { expect, test } from './support/fixtures';
import { skipGameInvitation } from './support/gameInvitation';

const TREE_PATH = '/api/v4/category/all';
const FEED_PATH = '/api/v2/product/by-consumer-category/';

test('a first start whose category tree fails before the home opens still shows the feed of the tree the home asked for', async ({
  app,
  control,
}) => {
  // The start-up's tree fails at once; the slow grant opens the home only after that, so the
  // home's own tree request is the one that answers.
  await control.post('faults', { path: TREE_PATH, count: 1, status: 500 });
  await control.post('delays', { path: '/api/v2/token', ms: 800, count: 1 });
  await skipGameInvitation(app);
  const treeAnswers: number[] = [];
  app.on('response', (response) => {
    if (new URL(response.url()).pathname === TREE_PATH) treeAnswers.push(response.status());
  });
  await app.goto('/');

  await expect(app.getByTestId('product-card').first()).toBeVisible();
  expect(treeAnswers).toEqual([500, 200]);
  await expect(app.getByTestId('no-connection-block')).toHaveCount(0);
  await expect(app.getByTestId('consumer-category-forGuys')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const requests = await control.get<{ path: string }[]>('requests');
  expect(requests.filter((request) => request.path.startsWith(FEED_PATH)).length).toBe(1);
});
