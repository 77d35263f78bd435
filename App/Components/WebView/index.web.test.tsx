import { render } from '@testing-library/react-native';

import { WebView } from './index.web';

// The frame element as drawn, by the test id the adapter gives it.
function frameOf(source: { uri: string } | { html: string }) {
  const { UNSAFE_root } = render(<WebView source={source} testID="page" />);
  return UNSAFE_root.find((node) => node.type === 'iframe').props as {
    sandbox?: string;
    src?: string;
  };
}

describe('the browser web view', () => {
  it('gives a page at an address its forms, scripts and origin and nothing more', () => {
    const frame = frameOf({ uri: 'https://pay.provider.test/form' });
    expect(frame.src).toBe('https://pay.provider.test/form');
    expect(frame.sandbox?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('keeps an HTML text away from the app origin', () => {
    const tokens = frameOf({ html: '<p>x</p>' }).sandbox?.split(' ') ?? [];
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-top-navigation');
  });
});
