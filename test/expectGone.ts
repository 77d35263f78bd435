import { screen } from '@testing-library/react-native';

// A failing `toBeNull` on an element prints the element's whole tree, on every retry of a wait,
// which is most of such a wait: this one prints the id only.
export const expectGone = (testID: string) =>
  expect(screen.queryByTestId(testID) ? testID : null).toBeNull();
