/*
 * Checks how the remote picture and its placeholder share one place: the placeholder's size and
 * colour, when it goes away, and how the picture is fitted and sized. No picture is fetched for
 * this; the load event is fired by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { darkThemeColors } from 'App/Theme/themedColors';
import { CustomImage } from './CustomImage';

const PHOTO = 'https://images.example/chat/1.jpg';

/**
 * A function rather than a stored element, so each call looks at the tree as it is then; null
 * means the placeholder is gone.
 */
const placeholder = () => screen.queryByTestId('custom-image-placeholder');

describe('CustomImage', () => {
  it('covers the picture with its loader until the picture has loaded, never again', () => {
    const view = renderWithProviders(
      <CustomImage url={PHOTO} width={78} height={100} size="small" />,
      {
        theme: 'dark',
      },
    );

    expect(StyleSheet.flatten(placeholder()?.props.style)).toMatchObject({
      position: 'absolute',
      width: 78,
      height: 100,
      backgroundColor: darkThemeColors.mainBackgroundColor,
    });
    expect(StyleSheet.flatten(screen.getByTestId('ravlo-loader').props.style)).toMatchObject({
      width: 60,
    });

    // Stands in for the picture's arrival: `onLoad` clears the loading state, and `act` lets the
    // redraw finish before the next check.
    act(() =>
      fireEvent(screen.getByTestId('custom-image'), 'load', {
        nativeEvent: { cacheType: 'none', source: { url: PHOTO, width: 78, height: 100 } },
      }),
    );
    expect(placeholder()).toBeNull();

    // A rerender keeps the same component instance and its state, so a changed address must not
    // cover the picture again.
    view.rerender(<CustomImage url={`${PHOTO}?v=2`} width={78} height={100} size="small" />);
    expect(placeholder()).toBeNull();
  });

  it.each<['contain' | undefined, string]>([
    [undefined, 'cover'],
    ['contain', 'contain'],
  ])('resize mode %p fits the picture by %s, the caller style last', (resizeMode, contentFit) => {
    renderWithProviders(
      <CustomImage
        url={PHOTO}
        width={85}
        height={110}
        resizeMode={resizeMode}
        style={{ height: 90 }}
      />,
    );
    const image = screen.getByTestId('custom-image');
    expect(image.props.contentFit).toBe(contentFit);
    // The caller's height of 90 replaces the 110 from the prop, while the width of 85 stays
    // because the style doesn't name one.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 85,
      height: 90,
      borderWidth: 0,
    });
  });

  it('without a width lays the picture out automatically and the placeholder has none', () => {
    renderWithProviders(<CustomImage url={PHOTO} height={300} />);

    expect(StyleSheet.flatten(screen.getByTestId('custom-image').props.style).width).toBe('auto');
    expect(StyleSheet.flatten(placeholder()?.props.style).width).toBeUndefined();
  });
});
