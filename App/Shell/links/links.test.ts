import { getValidateLinkUrl } from 'App/Api/productActions';
import { selectConsumerCategoryForUser } from 'App/Api/profileActions';
import { referralAction } from 'App/Api/referralActions';
import type { UrlClassification } from 'App/Api/types';
import { testSide as dynamicLinks } from 'App/Platform/dynamicLinks';
import { systemAlert, type SystemAlertButton } from 'App/Platform/systemAlert';
import { systemLinks } from 'App/Platform/systemLinks';
import { setAppState } from 'App/Store/appInfo/appInfoActions';
import { setAccessToken } from 'App/Store/auth/authActions';
import { setNavState } from 'App/Store/nav/navActions';
import { createRootStore } from 'App/Store/rootStore';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { LinkHandler, testSide as links } from './linkHandler';
import {
  getParameterFromUrl,
  isAcceptedLink,
  isDynamicLink,
  isWebAddress,
  LinkSettings,
} from './linkSettings';

jest.mock('App/Api/productActions', () => ({ getValidateLinkUrl: jest.fn() }));
jest.mock('App/Api/profileActions', () => ({ selectConsumerCategoryForUser: jest.fn() }));
jest.mock('App/Api/referralActions', () => ({ referralAction: jest.fn() }));
jest.mock('App/Platform/systemAlert', () => ({ systemAlert: { alert: jest.fn() } }));
jest.mock('App/Platform/systemLinks', () => ({
  systemLinks: {
    getInitialURL: jest.fn(() => Promise.resolve(null)),
    addListener: jest.fn(() => () => undefined),
    openURL: jest.fn(() => Promise.resolve()),
    // The browser's rule, for an app served from the stand-in's origin.
    isOwnAddress: jest.fn((url: string) => new URL(url).origin === 'http://127.0.0.1:8080'),
  },
}));

const SITE = ServerConfig.DOMAIN_SITE.replace(/\/$/, '');
const settings = {
  ...LinkSettings,
  siteHost: 'ravlo.ua',
  siteScheme: 'https',
  dynamicLinkHost: 'ravlo.page.test',
  dynamicLinkPath: '/',
  attributionDomains: ['go.ravlo.test'],
};

describe('accepted links', () => {
  it.each([
    ['https://ravlo.ua/product/hoodie', true],
    ['https://shop.ravlo.ua/ua/catalog', true],
    ['ravlo://ravlo.ua/product/hoodie', true],
    ['https://ravlo.page.test/?link=x', true],
    ['https://offer.go.ravlo.test/abc', true],
    ['http://ravlo.ua/product/hoodie', false],
    ['https://ravlo.ua.evil.test/product', false],
    ['https://evil.test/?next=https://ravlo.ua/', false],
    ['https://notravlo.ua/', false],
    ['javascript:alert(1)//ravlo.ua', false],
    ['', false],
  ])('%s is accepted: %p', (link, accepted) => {
    expect(isAcceptedLink(link, settings)).toBe(accepted);
  });

  // Each is judged by the host a browser would open, whatever the text around it says.
  it.each([
    ['https://evil.example\\.ravlo.ua/', false],
    ['https://evil.example\\@ravlo.ua/', false],
    ['https://ravlo.ua@evil.test/product', false],
    ['https://ravlo.ua:secret@evil.test/', false],
    ['https://ravlo.ua%2Eevil.test/', false],
    ['https://ravlo%2Eua.evil.test/', false],
    // Encoded dots decode into the retailer's own subdomain.
    ['https://shop%2Eravlo.ua/', true],
    ['https://evil.test#@ravlo.ua', false],
    ['https://evil.test/https://ravlo.ua/', false],
    ['https://evil.test?ravlo.ua', false],
    ['https://ravlo.ua:8443/product', false],
    ['https://ravlo.ua:443/product', true],
    ['https://RAVLO.UA/Product', true],
    ['HTTPS://ravlo.ua/', true],
    ['https://ravlo.ua./product', true],
    ['https://evil.test./ravlo.ua', false],
    ['https://ravlo.page.test.evil.test/', false],
    ['https://sub.ravlo.page.test/', false],
    ['https://evilgo.ravlo.test/', false],
    ['ravlo://evil.test\\.ravlo.ua/', false],
    ['ravlo://RAVLO.UA/product', true],
    ['https://ravlo.ua\u0000.evil.test/', false],
    ['  https://ravlo.ua/product  ', true],
    ['//ravlo.ua/product', false],
  ])('the hostile or tricky link %s is accepted: %p', (link, accepted) => {
    expect(isAcceptedLink(link, settings)).toBe(accepted);
  });

  it.each([
    ['https://ravlo.page.test/?link=x&apn=ua.ravlo.app', true],
    ['https://RAVLO.PAGE.TEST./?link=x', true],
    ['https://evil.test/?next=https://ravlo.page.test/?link=x', false],
    ['https://evil.test/https://ravlo.page.test/', false],
    ['https://ravlo.page.test@evil.test/', false],
    ['https://ravlo.ua/?https://ravlo.page.test/', false],
  ])('%s is on the dynamic-link host: %p', (link, expected) => {
    expect(isDynamicLink(link, settings)).toBe(expected);
  });

  it.each([
    ['https://partner.test/page', true],
    ['http://partner.test/page', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+380000000000', false],
    ['not an address', false],
    [undefined, false],
  ])('the server address %p may be opened in the browser: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it.each([
    ['https://ravlo.ua/register/ABC123?utm_source=x', 'ABC123'],
    ['https://ravlo.ua/ua/register/ABC123', 'ABC123'],
    ['https://ravlo.ua/register/', null],
    ['https://ravlo.ua/product/1', null],
  ])('the referral code of %s is %p', (link, code) => {
    expect(getParameterFromUrl(link)).toBe(code);
  });
});

describe('link handling', () => {
  const navigation = { navigate: jest.fn() };
  const classify = (answer: UrlClassification) =>
    jest
      .mocked(getValidateLinkUrl)
      .mockImplementation(() => () => Promise.resolve({ data: answer }) as never);

  function setUp({ withToken = true } = {}) {
    const store = createRootStore();
    if (withToken) store.dispatch(setAccessToken('token'));
    store.dispatch(setNavState({ index: 0, routes: [{ key: 'c', name: 'Catalog' }] } as never));
    return { store, handler: new LinkHandler(store, navigation) };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The product p1 opened in Catalog above its home.
  const productOpened = (link: string) =>
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog', {
      state: {
        index: 1,
        routes: [
          { name: 'CatalogMain', params: undefined },
          { name: 'CatalogProduct', params: { uuid: 'p1', path: link } },
        ],
      },
    });

  beforeEach(() => {
    jest.clearAllMocks();
    // Answers a test queued and did not use go with it.
    jest.mocked(getValidateLinkUrl).mockReset();
    links!.resetListeners();
  });

  it('waits for an access token, then classifies the link without its language segment', async () => {
    classify({ alias: 'product', uuid: 'p1' });
    const { store, handler } = setUp({ withToken: false });
    const link = `${SITE}/ua/product/hoodie?utm_source=ads`;
    handler.onSystemLink(link);
    await settle();
    expect(getValidateLinkUrl).not.toHaveBeenCalled();
    store.dispatch(setAccessToken('token'));
    await settle();
    expect(getValidateLinkUrl).toHaveBeenCalledWith(`${SITE}/product/hoodie?utm_source=ads`);
    productOpened(link);
  });

  it('drops a link of another host once the token is there, without asking the server', async () => {
    const { handler } = setUp();
    handler.onSystemLink('https://elsewhere.test/product/1');
    await settle();
    expect(getValidateLinkUrl).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });

  // Each call of the classification answers with the next of these: a failure (what the call
  // rejects with) or a classification.
  const answers = (...list: ({ fails: unknown } | UrlClassification)[]) => {
    const mock = jest.mocked(getValidateLinkUrl);
    for (const answer of list) {
      mock.mockImplementationOnce(
        () => () =>
          ('fails' in answer
            ? Promise.reject(answer.fails)
            : Promise.resolve({ data: answer })) as never,
      );
    }
  };
  const alertOf = () => {
    const [title, message, buttons] = jest.mocked(systemAlert.alert).mock.calls[0] ?? [];
    return { title, message, buttons: (buttons ?? []) as SystemAlertButton[] };
  };

  it('tells a product link whose classification got no answer, and its retry opens the product', async () => {
    answers({ fails: undefined }, { alias: 'product', uuid: 'p1' });
    const { handler } = setUp();
    const link = `${SITE}/product/hoodie`;
    handler.onSystemLink(link);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const told = alertOf();
    expect([told.title, told.message]).toEqual([
      "Немає з'єднання з інтернетом",
      'Не вдалося відкрити посилання.',
    ]);
    expect(told.buttons.map((button) => button.text)).toEqual(['Закрити', 'Спробувати ще раз']);
    told.buttons[1].onPress?.();
    await settle();
    productOpened(link);
    expect(systemAlert.alert).toHaveBeenCalledTimes(1);
  });

  // The call's failure update puts the answer's text in the store for the root's dialog.
  it.each([
    ['a server error', 503, 'Внутрішня помилка сервера'],
    ['a refusal', 404, 'Товар не знайдено'],
  ])('leaves the telling of %s to the dialog of the answer', async (_name, status, description) => {
    answers({ fails: { status, data: [{ alias: 'x', description }] } });
    const { handler } = setUp();
    handler.onSystemLink(`${SITE}/product/gone`);
    await settle();
    expect(systemAlert.alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing over a newer link, nor after the handler is gone, when a late answer comes', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    let failSecond: (value: unknown) => void = () => undefined;
    const mock = jest.mocked(getValidateLinkUrl);
    mock.mockImplementationOnce(
      () => () => new Promise((resolve) => (answerFirst = resolve)) as never,
    );
    answers({ alias: 'main' });
    mock.mockImplementationOnce(
      () => () => new Promise((_, reject) => (failSecond = reject)) as never,
    );
    const { handler } = setUp();
    handler.onSystemLink(`${SITE}/product/hoodie`);
    handler.onSystemLink(`${SITE}/`);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
    answerFirst({ data: { alias: 'product', uuid: 'p1' } });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    handler.onSystemLink(`${SITE}/product/other`);
    await settle();
    handler.dispose();
    failSecond(undefined);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });

  it('takes up one address once while in the foreground and again after a return', async () => {
    classify({ alias: 'main' });
    const { store, handler } = setUp();
    handler.onSystemLink(`${SITE}/`);
    handler.onSystemLink(`${SITE}/`);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    store.dispatch(setAppState('background'));
    store.dispatch(setAppState('active'));
    handler.onSystemLink(`${SITE}/`);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Catalog');
  });

  it.each([
    [`${ServerConfig.DYNAMIC_LINK}&extra=1`, 'Catalog'],
    [`${SITE}/outlet`, null],
  ])('sends an open-in-browser link %s to %p', async (link, tab) => {
    classify({ alias: 'open_in_default_browser', url: 'https://partner.test/page' });
    const { handler } = setUp();
    handler.onSystemLink(link);
    await settle();
    if (tab) {
      expect(navigation.navigate).toHaveBeenCalledWith(tab);
      expect(systemLinks.openURL).not.toHaveBeenCalled();
    } else {
      expect(systemLinks.openURL).toHaveBeenCalledWith('https://partner.test/page');
    }
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://pay#Intent;scheme=evil;end',
    'file:///data/secret',
  ])('opens no browser for a server address %s that is not a web address', async (url) => {
    classify({ alias: 'open_in_default_browser', url });
    const { handler } = setUp();
    handler.onSystemLink(`${SITE}/outlet`);
    await settle();
    expect(systemLinks.openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a site link carrying the dynamic-link address in its query opens the browser, not Catalog', async () => {
    const { handler } = setUp();
    classify({ alias: 'open_in_default_browser', url: 'https://partner.test/page' });
    handler.onSystemLink(`${SITE}/go?next=${encodeURIComponent(ServerConfig.DYNAMIC_LINK)}`);
    await settle();
    classify({ alias: 'open_in_default_browser', url: 'https://partner.test/other' });
    handler.onSystemLink(`${SITE}/go?${ServerConfig.DYNAMIC_LINK}`);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(systemLinks.openURL).toHaveBeenCalledTimes(2);
  });

  // Opened in the browser, each would come back as the same link and open itself again.
  it.each([
    ['a page of the app itself', ['http://127.0.0.1:8080/some/unknown/page'], [], 1],
    [
      'the same address twice in a row',
      ['https://partner.test/a', 'https://partner.test/a'],
      ['https://partner.test/a'],
      1,
    ],
    [
      'two addresses by turns',
      ['https://partner.test/a', 'https://partner.test/b'],
      ['https://partner.test/a', 'https://partner.test/b'],
      0,
    ],
  ])('shows the home instead of opening %s', async (_name, urls, opened, homes) => {
    const { handler } = setUp();
    for (const [index, url] of urls.entries()) {
      classify({ alias: 'open_in_default_browser', url });
      handler.onSystemLink(`${SITE}/outlet/${index}`);
      await settle();
    }
    expect(jest.mocked(systemLinks.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(navigation.navigate).toHaveBeenCalledTimes(homes);
    if (homes) expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
  });

  it('shows the home when the browser hands the address it was given back after a return', async () => {
    const { store, handler } = setUp();
    classify({ alias: 'open_in_default_browser', url: 'https://partner.test/a' });
    handler.onSystemLink(`${SITE}/outlet`);
    await settle();
    store.dispatch(setAppState('background'));
    store.dispatch(setAppState('active'));
    handler.onSystemLink(`${SITE}/outlet`);
    await settle();
    // The site page handed back to the app: the browser is not opened on it a second time.
    expect(systemLinks.openURL).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
  });

  it('keeps a consumer category selected but does not navigate when the server refuses it', async () => {
    classify({ alias: 'consumer_category', uuid: 'cc-girls' });
    jest
      .mocked(selectConsumerCategoryForUser)
      .mockImplementation(() => () => Promise.reject(undefined) as never);
    const { store, handler } = setUp();
    handler.onSystemLink(`${SITE}/devushkam`);
    await settle();
    expect(store.getState().catalog.selectedConsumerCategory).toBe('cc-girls');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('checks a referral code and opens registration when it is good', async () => {
    classify({ alias: 'referrer_code' });
    jest
      .mocked(referralAction)
      .mockImplementation(() => () => Promise.resolve({ status: 200 }) as never);
    const { handler } = setUp();
    handler.onSystemLink(`${SITE}/register/FRIEND7?utm_source=share`);
    await settle();
    expect(referralAction).toHaveBeenCalledWith('FRIEND7');
    expect(navigation.navigate).toHaveBeenCalledWith('More', {
      state: {
        index: 1,
        routes: [
          { name: 'MoreMain', params: undefined },
          { name: 'MoreProfileRegistration', params: undefined },
        ],
      },
    });
  });

  it('classifies a dynamic link to a product but opens nothing', async () => {
    classify({ alias: 'product', uuid: 'p1' });
    const { handler } = setUp();
    await handler.checkInitialUrl();
    dynamicLinks!.deliver({ url: `${SITE}/product/hoodie` });
    await settle();
    expect(getValidateLinkUrl).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('installs the link listeners once however often it starts', async () => {
    const { handler } = setUp();
    await handler.checkInitialUrl();
    await handler.checkInitialUrl();
    expect(systemLinks.addListener).toHaveBeenCalledTimes(1);
    expect(systemLinks.getInitialURL).toHaveBeenCalledTimes(2);
  });
});
