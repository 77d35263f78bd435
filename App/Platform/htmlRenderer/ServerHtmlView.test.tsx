/*
 * Renders small HTML pages through ServerHtmlView and checks what shows and what a press does, for
 * svg blocks, spans and links. renderPage feeds the view and svgMarkupById the same html string,
 * so the svg tests cover the lookup together with the drawing. It returns the press callback for
 * counting, while links are watched through a stub on Linking.openURL.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { svgMarkupById } from 'App/Screens/More/MoreInformation/pageSvg';
import { ServerHtmlView } from './index';

/**
 * The id is written first in the tag because svgMarkupById finds it only there: the table further
 * down expects null for an svg whose width precedes its id.
 */
const svg = (id: string, fill: string, width = 40, height = 20) =>
  `<svg id="${id}" width="${width}" height="${height}" viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><rect width="10" height="10" fill="${fill}"/></svg>`;

function renderPage(html: string) {
  const onPressableSpan = jest.fn();
  renderWithProviders(
    <ServerHtmlView
      html={html}
      contentWidth={360}
      systemFonts={['Ubuntu-Regular']}
      spanColour="#abcdef"
      svgMarkup={(id) => svgMarkupById(html, id)}
      onPressableSpan={onPressableSpan}
    />,
    { withNavigation: false },
  );
  return { onPressableSpan };
}

/**
 * Style props can be nested arrays with empty entries. Flattening every level and merging left to
 * right lets the later style win: [{ color: 'a' }, null, [{ color: 'b' }]] gives color 'b'.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('the payment-delivery page renderer', () => {
  it('a div holding an svg and other children shows the svg alone, in its own size', () => {
    renderPage(`<div>${svg('truck', '#ff0000', 48, 32)}<p>Доставка</p></div>`);
    const box = screen.getByTestId('html-svg');
    expect(flat(box.props.style)).toMatchObject({ width: 48, height: 32 });
    expect(screen.queryByText('Доставка')).toBeNull();
  });

  // Markup is looked up by id alone, so the green svg cannot be told from the red one; the count
  // then shows that neither box is dropped.
  it('two svgs with one id both draw the markup of the first', () => {
    const html = `<div>${svg('same', '#ff0000')}</div><div>${svg('same', '#00ff00')}</div>`;
    expect(svgMarkupById(html, 'same')).toBe(svg('same', '#ff0000'));
    renderPage(html);
    expect(screen.getAllByTestId('html-svg')).toHaveLength(2);
  });

  // An empty attribute value is falsy in JavaScript, so the presence of "pressable" has to decide,
  // not its value.
  it.each([
    ['a pressable span with an empty value', '<p><span pressable="">Повернення</span></p>', true],
    ['a pressable span written bare', '<p><span pressable>Повернення</span></p>', true],
    ['a plain span', '<p><span>Повернення</span></p>', false],
  ])('%s: tappable %p, recoloured always', (_case, html, isPressable) => {
    const { onPressableSpan } = renderPage(html);
    const span = screen.getByText('Повернення');
    expect(flat(span.props.style)).toMatchObject({ color: '#abcdef' });
    fireEvent.press(span);
    expect(onPressableSpan).toHaveBeenCalledTimes(isPressable ? 1 : 0);
  });

  it.each([
    [
      'written id first',
      '<svg id="a" width="1"></svg><svg id="b"></svg>',
      'a',
      '<svg id="a" width="1"></svg>',
    ],
    ['missing', '<svg id="a"></svg>', 'x', null],
    ['with its id not first', '<svg width="1" id="a"></svg>', 'a', null],
  ])('the markup of an svg %s', (_case, html, id, markup) => {
    expect(svgMarkupById(html, id)).toBe(markup);
  });
});

describe("the page's links", () => {
  it.each([
    ['a web page', 'https://ravlo.ua/ua/returns/', true],
    ['mail', 'mailto:support@ravlo.ua', true],
    ['a call', 'tel:+380442900000', true],
    ['a script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<b>x</b>', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a local file', 'file:///etc/passwd', false],
  ])('%s, %s, opens in the system: %p', async (_case, href, isOpened) => {
    // The stub records the address and resolves at once, so a press opens nothing on the machine
    // running the tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage(`<p><a href="${href}">Посилання</a></p>`);
    fireEvent.press(screen.getByText('Посилання'));
    // For a refused link zero calls is already true, so this wait passes immediately and cannot
    // catch a late call by itself; the pause and the second check do that.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0));
    // Given time, a refused link still reaches nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openURL.mock.calls).toEqual(isOpened ? [[href]] : []);
    openURL.mockRestore();
  });
});
