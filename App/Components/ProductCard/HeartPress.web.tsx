import { useCallback, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { HeartPressProps } from './heartPressProps';

const claimTouch = () => true;

// In the browser the heart is a plain element that takes the touch and acts on the click. The
// touchable kept a pressed state that changes nothing here (the heart does not dim) yet drew the
// heart again at the touch and at the release, before the tap's own work.
export function HeartPress({ checked, onPress, style, children }: HeartPressProps) {
  const onClick = useCallback(
    (event: MouseEvent) => {
      // The card under the heart must not open the product.
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    [onPress],
  );
  // Enter marks on its release, as the touchable did; the card under the heart never sees it.
  const onKeyDown = useCallback((event: KeyboardEvent) => {
    if (event.key === 'Enter') event.stopPropagation();
  }, []);
  const onKeyUp = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.stopPropagation();
      onPress();
    },
    [onPress],
  );
  return (
    <View
      testID="product-card-like"
      accessibilityRole="checkbox"
      aria-checked={checked}
      focusable
      onStartShouldSetResponder={claimTouch}
      // @ts-expect-error react-native-web passes the element's click and key handlers through
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      style={[styles.press, style]}
    >
      {children}
    </View>
  );
}

// What the touchable gave its element, less the opacity transition the heart never uses.
const styles = StyleSheet.create({
  press: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle,
});
