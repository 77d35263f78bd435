/*
 * Wraps the heart in a touchable reported as a checkbox. It keeps no mark of its own: the caller
 * passes the checked state and changes it in response to onPress.
 */
import { TouchableOpacity } from 'react-native';

import { ButtonConfig } from 'App/Theme/themeTables';
import type { HeartPressProps } from './heartPressProps';

// The heart's touch area; it does not dim when pressed.
export function HeartPress({ checked, onPress, style, children }: HeartPressProps) {
  return (
    <TouchableOpacity
      testID="product-card-like"
      accessibilityRole="checkbox"
      aria-checked={checked}
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      hitSlop={ButtonConfig.hitSlopDefault}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
