/*
 * Checks where the phone web view lets a page go. The first group asks the address rule directly,
 * with a host list of its own. The second draws the view, takes the handlers from the props of the
 * drawn element and calls them as the native side would, then looks at a spy on Linking to see
 * what reached the system browser. The spy is shared by the second group, so its calls are cleared
 * before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { WebView } from './index';
import { webViewStepOf } from './viewHosts';

describe('where a web view page may go', () => {
  const hosts = ['ravlo.ua', 'api.ravlo.ua', 'pay.provider.test'];
  it.each([
    ['https://ravlo.ua/ua/returns/', 'stay'],
    ['https://www.ravlo.ua/ua/', 'stay'],
    ['https://pay.provider.test:8443/form', 'stay'],
    ['about:blank', 'stay'],
    ['https://evil.test/', 'browser'],
    ['https://ravlo.ua.evil.test/', 'browser'],
    ['http://evilravlo.ua/', 'browser'],
    ['https://ravlo.ua@evil.test/', 'nowhere'],
    ['javascript:alert(1)', 'nowhere'],
    ['data:text/html,<b>x</b>', 'nowhere'],
    ['intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
    ['file:///etc/passwd', 'nowhere'],
    ['tel:+380442900000', 'nowhere'],
    ['about:config', 'nowhere'],
  ])('%s: %s', (address, step) => {
    expect(webViewStepOf(address, hosts)).toBe(step);
  });
});

describe('the phone web view', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops the resolved value along with the calls, so the value is set again for each
  // test.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));
  afterAll(() => openURL.mockRestore());

  type ViewProps = {
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
    originWhitelist: string[];
  };
  const renderView = (uri: string, trustedHosts?: readonly string[]) => {
    render(<WebView source={{ uri }} trustedHosts={trustedHosts} testID="page" />);
    return screen.getByTestId('page').props as ViewProps;
  };
  // The view does not wait for the system browser to open, so a test has to pause before reading
  // the calls. Without the pause, a case expecting no call could pass too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it.each([
    ['a page of the retailer', `${ServerConfig.DOMAIN}ua/returns/`, true, false],
    ['a page of the payment provider', `http://${ServerConfig.PAYMENT_HOSTS[0]}/pay`, true, false],
    ['a page of the host its caller vouched for', 'https://video.test/embed/other', true, false],
    ['another web page', 'https://evil.test/offer', false, true],
    ['a script', 'javascript:alert(1)', false, false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a call', 'tel:+380442900000', false, false],
  ])('%s (%s): loads %p, goes to the system browser %p', async (_case, url, loads, isOpened) => {
    const view = renderView('https://video.test/embed/x', ['video.test']);
    expect(view.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    await settle();
    expect(openURL.mock.calls).toEqual(isOpened ? [[url]] : []);
  });

  // Being opened at an address vouches for nothing: a payment page the caller did not check
  // would otherwise make its own host a place the view may go.
  it.each([
    ['a foreign host', 'https://evil.example/pay'],
    [
      'a look-alike host',
      `https://${ServerConfig.PAYMENT_HOSTS[0].replace(/:\d+$/, '')}.evil.example/pay`,
    ],
    ['a host its caller did not vouch for', 'https://video.test/embed/x'],
    ['data', 'data:text/html,<b>pay</b>'],
  ])('opens nothing at %s, and stays off it', (_case, uri) => {
    // No trusted hosts are passed here. That is why the video address is refused, although the
    // same address loads through renderView above when its host is vouched for.
    render(<WebView source={{ uri }} testID="page" />);
    const view = screen.getByTestId('page').props as Partial<ViewProps> & { source?: unknown };
    // The refused view is a plain View under the same test id, so it has neither a source nor a
    // navigation handler.
    expect(view.source).toBeUndefined();
    expect(view.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('lets every address reach its own check, and a frame inside the page load', () => {
    const view = renderView(`${ServerConfig.DOMAIN}page`);
    expect(view.originWhitelist).toEqual(['*']);
    // The same address in the top frame would be stopped and sent to the browser; the frame flag
    // alone lets it load.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://ads.test/', isTopFrame: false })).toBe(
      true,
    );
  });

  it('sends a new window to the system browser only when it is a web page', async () => {
    const view = renderView(`${ServerConfig.DOMAIN}page`);
    view.onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    view.onOpenWindow({ nativeEvent: { targetUrl: 'https://evil.test/' } });
    await settle();
    expect(openURL.mock.calls).toEqual([['https://evil.test/']]);
  });
});
