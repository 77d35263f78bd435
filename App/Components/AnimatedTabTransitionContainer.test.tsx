/*
 * Checks the tab container inside a real stack navigator, with one screen wrapped in it and a
 * second one to push. Feed counts its own renders through a module-level mock, so a test can tell
 * whether navigating redrew the wrapped content.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { darkThemeColors, lightThemeColors } from 'App/Theme/themedColors';
import { AnimatedTabTransitionContainer } from './AnimatedTabTransitionContainer';

const Stack = createStackNavigator();
const contentDraws = jest.fn();

/**
 * The mock is called in the component body, so it records each render, not just the mount.
 */
function Feed() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  contentDraws();
  return (
    <Pressable testID="open-product" onPress={() => navigation.navigate('CatalogProduct')}>
      <Text>{'Стрічка'}</Text>
    </Pressable>
  );
}

function CatalogMain() {
  return (
    <AnimatedTabTransitionContainer
      style={{ backgroundColor: lightThemeColors.mainBackgroundColor }}
    >
      <Feed />
    </AnimatedTabTransitionContainer>
  );
}

function CatalogProduct() {
  return <Text>{'Товар'}</Text>;
}

function renderTab() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CatalogMain" component={CatalogMain} />
      <Stack.Screen name="CatalogProduct" component={CatalogProduct} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  // The counter is shared by the tests, so calls from an earlier one must be dropped.
  contentDraws.mockClear();
});

describe('AnimatedTabTransitionContainer', () => {
  it("lays the caller's background over the dark table's", () => {
    renderTab();
    const style = StyleSheet.flatten(screen.getByTestId('tab-transition').props.style);
    expect(style.backgroundColor).toBe(lightThemeColors.mainBackgroundColor);
    expect(style.backgroundColor).not.toBe(darkThemeColors.mainBackgroundColor);
  });

  it('does not draw the screen again when a screen is pushed onto the tab', async () => {
    renderTab();
    // Taken after mounting and used as the baseline, so the test does not depend on how many
    // renders the first display takes.
    const drawsAtStart = contentDraws.mock.calls.length;
    fireEvent.press(screen.getByTestId('open-product'));
    // Waits until the pushed screen is there; counting earlier could miss a redraw caused by the
    // push.
    expect(await screen.findByText('Товар')).toBeTruthy();
    expect(contentDraws).toHaveBeenCalledTimes(drawsAtStart);
  });
});
