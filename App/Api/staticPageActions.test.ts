import { rootStore } from 'App/Store/rootStore';
import { COMPANY_PHONES, STATIC_PAGES } from '../../devserver/catalog/fixtures/content';
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import {
  armsCancellation,
  caught,
  lastRequest,
  recordingDispatch,
  recordRequests,
} from '../../test/serverCallTestKit';
import { getConfigOptions, getStaticPages } from './staticPageActions';
import type { ContactPhone } from './types';

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  recordRequests();
});

describe('static pages and configuration options', () => {
  it.each(Object.keys(STATIC_PAGES) as (keyof typeof STATIC_PAGES)[])(
    'gives the page "%s" in the app language',
    async (slug) => {
      const { dispatch, types } = recordingDispatch();
      await expect(dispatch(getStaticPages(slug))).resolves.toEqual(STATIC_PAGES[slug]);
      expect(lastRequest().path).toBe(`/api/v1/static/page/${slug}`);
      // getAll would reveal a second locale: the app's language must replace the call's own
      // parameter, not join it.
      expect(lastRequest().query.getAll('locale')).toEqual(['ua']);
      // No action at all is dispatched, not even a connectivity mark.
      expect(types()).toEqual([]);
    },
  );

  it('rejects an unknown page with not_found, keeping a slug from outside in its segment', async () => {
    // Unescaped, "/" would open another segment and "?c" would become a query; encoded as %2F and
    // %3F, the whole slug stays one unknown page name.
    const reason = await caught(rootStore.dispatch(getStaticPages('a/b?c')));
    expect(lastRequest().path).toBe('/api/v1/static/page/a%2Fb%3Fc');
    expect(reason).toMatchObject({ status: 404, data: [{ alias: 'not_found' }] });
  });

  it('gives the company phones, and not_found for an unknown option', async () => {
    const answer = await rootStore.dispatch(getConfigOptions<ContactPhone[]>('company', 'phones'));
    expect(lastRequest().path).toBe('/api/v1/config/company/phones');
    // The list arrives wrapped in `content`, and callers have to unwrap it themselves.
    expect(answer).toEqual({ content: COMPANY_PHONES });
    await expect(rootStore.dispatch(getConfigOptions('company', 'fax'))).rejects.toMatchObject({
      status: 404,
      data: [{ alias: 'not_found' }],
    });
  });

  it.each<[string, () => unknown]>([
    ['getStaticPages', () => getStaticPages('loyalty_program')],
    ['getConfigOptions', () => getConfigOptions('company', 'phones')],
  ])('%s arms the 20000 ms cancellation when created', (_name, create) => {
    expect(armsCancellation(create)).toBe(true);
  });
});
