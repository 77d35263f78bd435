/*
 * Checks that getNewestNews asks for a single post and gets the same one that heads the full feed
 * of that category. Each test starts fresh with an anonymous session, fetches the newest post,
 * then loads the feed to compare. The request and the dispatched types are checked before the feed
 * is loaded, because that load makes a request of its own.
 */
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import {
  lastRequest,
  ownQuery,
  recordingDispatch,
  recordRequests,
} from '../../test/serverCallTestKit';
import { DEVICE_ONLINE } from '../Store/appInfo/appInfoActionTypes';
import { staticConsumerCategory } from '../Store/staticConsumerCategory';
import { getNews } from './commentsActions';
import { getNewestNews } from './newestNews';

beforeEach(async () => {
  await startFresh();
  recordRequests();
});

const [GUYS, GIRLS] = staticConsumerCategory.map((category) => category.uuid);

describe('the newest news post of a category', () => {
  it.each([
    ['guys', GUYS],
    ['girls', GIRLS],
  ])('is the head of the %s feed, asked for alone', async (_name, category) => {
    await startAnonymousSession();
    const { dispatch, types } = recordingDispatch();
    const newest = await dispatch(getNewestNews(category));
    // The limit is sent as the number 1 but read back from the address as text.
    expect(ownQuery(lastRequest())).toEqual({
      last_element_uuid: 'first',
      type: 'news',
      limit: '1',
      consumer_category_uuid: category,
    });
    // Only the connection mark: the feed of the comments tab is left as it is.
    expect(types()).toEqual([DEVICE_ONLINE]);
    const feed = await dispatch(getNews(undefined, true, { consumer_category_uuid: category }));
    expect(newest.map((post) => post.uuid)).toEqual([feed[0].uuid]);
  });
});
