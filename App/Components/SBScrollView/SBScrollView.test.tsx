/*
 * Checks when the scroll view draws its own scrollbar thumb and when it leaves the bar to the
 * platform. No real layout runs here, so each test renders the list and then sends the size events
 * by hand. The platform is chosen through a spied helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as platformHelper from 'App/Shell/platformHelper';
import { SBScrollView, type SBScrollViewProps } from './';

/**
 * The platform is mocked before rendering, so the first draw already sees it. It counts as not
 * Android unless a test asks.
 */
function renderList(props: SBScrollViewProps, isAndroid = false) {
  jest.spyOn(platformHelper, 'isPlatformAndroid').mockReturnValue(isAndroid);
  renderWithProviders(
    <SBScrollView testID="list" {...props}>
      <Text>{'Футболки'}</Text>
    </SBScrollView>,
    { withNavigation: false },
  );
}

const thumb = () => screen.queryByTestId('scrollbar-thumb');
const measureContent = (width: number, height: number) =>
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', width, height);

// Puts the real platform check back, so one test's choice does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('SBScrollView', () => {
  it('draws a thumb proportional to the visible share of a long list on iOS', () => {
    renderList({ persistentScrollbar: true, sHeight: true, shopListViewHeight: 500 });
    // Until the content has been measured there is nothing to compare with the view, so no thumb
    // is drawn.
    expect(thumb()).toBeNull();
    measureContent(390, 2000);
    expect(StyleSheet.flatten(thumb()?.props.style)).toMatchObject({
      height: 100,
      top: 15,
      right: 3,
      width: 2,
    });
  });

  // Content of 525 in a view of 500 does scroll, but by 25 points, too little for a thumb.
  it('draws no thumb for content barely taller than the view', () => {
    renderList({ persistentScrollbar: true, sHeight: true, shopListViewHeight: 500 });
    measureContent(390, 525);
    expect(thumb()).toBeNull();
  });

  it.each<[string, SBScrollViewProps, boolean]>([
    ['without a persistent scrollbar', {}, false],
    ['on Android without androidHardOnAnimatedScroll', { persistentScrollbar: true }, true],
  ])('%s is the platform scroll view', (_case, props, isAndroid) => {
    renderList({ ...props, shopListViewHeight: 500 }, isAndroid);
    measureContent(390, 2000);
    expect(thumb()).toBeNull();
    // The prop reaches the platform's view unchanged: undefined in the first case, true on
    // Android.
    expect(screen.UNSAFE_getByType(ScrollView).props.persistentScrollbar).toBe(
      props.persistentScrollbar,
    );
  });

  it('draws its own thumb on Android when the list animates hard', () => {
    renderList(
      { persistentScrollbar: true, androidHardOnAnimatedScroll: true, shopListViewHeight: 500 },
      true,
    );
    measureContent(390, 2000);
    expect(thumb()).not.toBeNull();
  });

  // Twice the view's width gives a thumb; content exactly as wide as the view gives none.
  it.each([
    [600, true],
    [300, false],
  ])('horizontally, content %p wide in a view 300 wide has a thumb: %p', (width, shown) => {
    renderList({ horizontalOnly: true, persistentScrollbar: true });
    // The width of the view comes from a layout event on the list's parent, because no prop
    // supplies it here.
    fireEvent(screen.getByTestId('list').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    measureContent(width, 200);
    expect(thumb() !== null).toBe(shown);
  });

  it('asks the caller to clear a reset once it has taken the thumb back', () => {
    const onResetAnimation = jest.fn();
    renderList({ persistentScrollbar: true, resetAnimation: true, onResetAnimation });
    // Passing false lets a caller hand over its state setter directly.
    expect(onResetAnimation).toHaveBeenCalledWith(false);
  });
});
