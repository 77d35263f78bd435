/*
 * Renders the header inside a small page whose state can be moved on by a press, then checks what
 * follows the new props and what stays as first given. The badge is also rendered alone for a
 * count of zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightThemeColors } from 'App/Theme/themedColors';
import { CountFavorites, HeaderWhite } from './HeaderWhite';

/**
 * Every callback writes down the round it was created in, so the calls list tells a first-render
 * callback from a later one. Round 0 has no favourite and a count of 7; later rounds have a
 * favourite and a count of 1000.
 */
function Page({ calls }: { calls: string[] }) {
  const [round, setRound] = useState(0);
  return (
    <>
      <HeaderWhite
        title={`Худі ${round}`}
        subTitle="Худі"
        article="Артикул: A-1"
        iconRight="like1"
        favorite={round > 0}
        customBack={() => calls.push(`back ${round}`)}
        makeAction={() => calls.push(`heart ${round}`)}
        makeAdditionalAction={() => calls.push(`share ${round}`)}
        iconRightAdditionalElement={<CountFavorites count={round === 0 ? 7 : 1000} />}
        additionalRightIcon="share"
      />
      <Pressable testID="redraw" onPress={() => setRound((value) => value + 1)} />
    </>
  );
}

describe('the product header', () => {
  it('draws the heart in red once marked and the count under it, and keeps its first callbacks', () => {
    const calls: string[] = [];
    renderWithProviders(<Page calls={calls} />);
    // The single digit of 7 gives the 12.5 offset; after the redraw the four characters of "999+"
    // give 4.5.
    expect(screen.getByTestId('count-favorites')).toHaveStyle({ left: 12.5 });
    expect(screen.UNSAFE_getByProps({ name: 'like1' }).props.color).toBe(lightThemeColors.idleIcon);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByTestId('product-header-title')).toHaveTextContent('Худі 1');
    expect(screen.getByTestId('count-favorites')).toHaveTextContent('999+');
    expect(screen.getByTestId('count-favorites')).toHaveStyle({ left: 4.5 });
    const heart = screen.getByTestId('product-header-favorite');
    // The checked state is read from either prop, whichever the rendered element carries.
    expect(heart.props.accessibilityState?.checked ?? heart.props['aria-checked']).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'like1' }).props.color).toBe(lightThemeColors.saleText);
    fireEvent.press(heart);
    fireEvent.press(screen.getByTestId('product-header-share'));
    fireEvent.press(screen.getByTestId('product-header-back'));
    // The page's callbacks read its state when called; the header keeps the first ones.
    expect(calls).toEqual(['heart 0', 'share 0', 'back 0']);
  });

  it('draws no badge for no favourites', () => {
    // CountFavorites does not use navigation, so it can be rendered without it.
    renderWithProviders(<CountFavorites count={0} />, { withNavigation: false });
    expect(screen.queryByTestId('count-favorites')).toBeNull();
  });
});
