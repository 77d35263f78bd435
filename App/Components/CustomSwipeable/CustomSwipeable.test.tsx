/*
 * Checks which actions a row offers, how they are sized and what a press on them does. The
 * library's row is wrapped so that its close call can be counted while the real row still does the
 * work. No swipe is simulated: the actions are in the tree while the row is closed, so they can be
 * found and pressed directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomSwipeable, type CustomSwipeableProps } from './';
import type * as MockReact from 'react';

// The real row, with its close call watched.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const actual = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  // Required in here because jest.mock is hoisted above the imports, so the factory can't count on
  // an imported React.
  const React = jest.requireActual<typeof MockReact>('react');
  const mockClose = jest.fn();
  function WatchedSwipeable({ ref, ...props }: { ref?: MockReact.Ref<unknown> }) {
    const inner = React.useRef<{ close: () => void } | null>(null);
    // Copies the real row's methods and replaces only close. The inner ref is already filled at
    // this point, since a child's refs are attached before its parent's handle is built.
    React.useImperativeHandle(ref, () => ({
      ...inner.current,
      close: () => {
        mockClose();
        inner.current?.close();
      },
    }));
    // The inner ref goes to the real row, while the caller's ref receives the watched handle built
    // above.
    return React.createElement(actual.default, { ...props, ref: inner });
  }
  // Spreading doesn't carry over a non-enumerable __esModule, so it is set again; it makes the
  // default import resolve to the wrapper.
  return { ...actual, __esModule: true, default: WatchedSwipeable, mockClose };
});

const { mockClose } = jest.requireMock<{ mockClose: jest.Mock }>(
  'react-native-gesture-handler/ReanimatedSwipeable',
);
/**
 * The unwrapped component, used to find the real row in the tree and read the props that reach it.
 */
const { default: PlatformSwipeable } = jest.requireActual(
  'react-native-gesture-handler/ReanimatedSwipeable',
);

/**
 * The width of 80 comes before the spread, so a test that passes its own buttonWidth overrides it.
 */
function renderRow(props: CustomSwipeableProps) {
  renderWithProviders(
    <CustomSwipeable buttonWidth={80} {...props}>
      <Text>{'Мій коментар'}</Text>
    </CustomSwipeable>,
    { withNavigation: false },
  );
}

const edit = <Text>{'Редагувати'}</Text>;
const remove = <Text>{'Видалити'}</Text>;

beforeEach(() => {
  // One mock serves the whole file, so calls left from an earlier test would spoil the counts.
  mockClose.mockClear();
});

describe('CustomSwipeable', () => {
  it.each<[string, string[], CustomSwipeableProps]>([
    ['both components', ['left', 'right'], { leftComponent: edit, rightComponent: remove }],
    ['a right component only', ['right'], { rightComponent: remove }],
    ['neither component', [], {}],
    ['both, but disabled', [], { leftComponent: edit, rightComponent: remove, disabled: true }],
  ])('with %s has the actions %j', (_case, sides, props) => {
    renderRow(props);
    const shown = ['left', 'right'].filter((side) => screen.queryByTestId(`swipe-action-${side}`));
    expect(shown).toEqual(sides);
    expect(screen.getByText('Мій коментар')).toBeTruthy();
  });

  it('opens at 70 on either side and moves half as far as the finger', () => {
    renderRow({ rightComponent: remove });
    expect(screen.UNSAFE_getByType(PlatformSwipeable).props).toMatchObject({
      friction: 2,
      leftThreshold: 70,
      rightThreshold: 70,
    });
  });

  it('runs the action and then closes the row when asked to', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    renderRow({
      leftComponent: edit,
      rightComponent: remove,
      leftComponentOnPress: onEdit,
      rightComponentOnPress: onDelete,
      closeAfterPress: true,
    });
    fireEvent.press(screen.getByTestId('swipe-action-left'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a smaller number means the action
    // ran before the close.
    expect(onEdit.mock.invocationCallOrder[0]).toBeLessThan(mockClose.mock.invocationCallOrder[0]);
    fireEvent.press(screen.getByTestId('swipe-action-right'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(mockClose).toHaveBeenCalledTimes(2);
  });

  it('stays open after the press without closeAfterPress', () => {
    const onDelete = jest.fn();
    renderRow({ rightComponent: remove, rightComponentOnPress: onDelete });
    fireEvent.press(screen.getByTestId('swipe-action-right'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(mockClose).not.toHaveBeenCalled();
  });

  it('sizes each action by the given button width and height', () => {
    renderRow({ rightComponent: remove, buttonWidth: 70, buttonHeight: '100%' });
    expect(screen.getByTestId('swipe-action-right')).toHaveStyle({ width: 70, height: '100%' });
  });
});
