/*
 * Checks the iframe that the browser web view draws: which addresses get one at all, and which
 * sandbox permissions it carries. Pages at an address and HTML texts are held to different
 * permissions, so each kind has its own test.
 */
import { render } from '@testing-library/react-native';

import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { WebView } from './index.web';

// The frame element as drawn, by the test id the adapter gives it.
function frameOf(source: { uri: string } | { html: string }) {
  const { UNSAFE_root } = render(<WebView source={source} testID="page" />);
  // find throws unless exactly one node matches, so a refused page fails here instead of returning
  // empty props.
  return UNSAFE_root.find((node) => node.type === 'iframe').props as {
    sandbox?: string;
    src?: string;
  };
}

describe('the browser web view', () => {
  it('gives a page at an address its forms, scripts and origin and nothing more', () => {
    const page = `http://${ServerConfig.PAYMENT_HOSTS[0]}/form`;
    const frame = frameOf({ uri: page });
    expect(frame.src).toBe(page);
    // Sorting makes the order of the tokens irrelevant, while the exact comparison fails on any
    // added permission.
    expect(frame.sandbox?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each([
    ['a foreign host', 'https://evil.example/pay'],
    [
      'a look-alike host',
      `https://${ServerConfig.PAYMENT_HOSTS[0].replace(/:\d+$/, '')}.evil.example/form`,
    ],
    ['data', 'data:text/html,<b>pay</b>'],
  ])('opens no frame at %s', (_case, uri) => {
    const { UNSAFE_root } = render(<WebView source={{ uri }} testID="page" />);
    expect(UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
  });

  it('keeps an HTML text away from the app origin', () => {
    const tokens = frameOf({ html: '<p>x</p>' }).sandbox?.split(' ') ?? [];
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-top-navigation');
  });
});
