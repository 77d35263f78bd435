/*
 * Runs the phone analytics service against a recorded SDK and compares the calls in order. The
 * record is shared, so it is emptied before each test.
 */
import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { analytics } from './index';

beforeEach(clearSdkCalls);

describe('analytics on the phones', () => {
  it('hands events with their parameters and screen views to the Firebase SDK', async () => {
    const items = [{ item_id: 'H-1', item_name: 'Худі', price: 1200 }];
    await analytics.logEvent('purchase', { currency: 'UAH', value: 1200, items });
    await analytics.logEvent('visit_news');
    await analytics.logScreenView({ screen_name: 'Catalog' });
    // An event without parameters still passes undefined on, and the analytics instance is left
    // out of the recorded arguments.
    expect(sdkCalls('@react-native-firebase/analytics')).toEqual([
      ['logEvent', 'purchase', { currency: 'UAH', value: 1200, items }],
      ['logEvent', 'visit_news', undefined],
      ['logScreenView', { screen_name: 'Catalog' }],
    ]);
  });
});
