/*
 * Makes a simple screen for a route name, showing that name and the route's parameters as JSON in
 * the colours of the current theme. Components are made on demand and kept in a module-wide map,
 * so asking again for a name gives back the same one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import type { ScreenComponent } from 'App/Shell/navigation/routeTypes';

/**
 * Lives as long as the module; entries are never removed.
 */
const placeholders = new Map<string, ScreenComponent>();

// A screen that is not built yet names its route, so what remains is visible in the running app.
export function placeholderScreen(routeName: string): ScreenComponent {
  // A new function per call would be a new component type to React, which would unmount the open
  // screen and mount it again.
  const known = placeholders.get(routeName);
  if (known) return known;
  function Placeholder({ route }: StackScreenProps<ParamListBase>) {
    const colors = getThemedColors(useAppSelector((state) => state.appInfo.theme));
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.mainBackgroundColor }]}
        testID={`placeholder-${routeName}`}
      >
        <Text style={[styles.title, { color: colors.textColor2 }]}>{routeName}</Text>
        {/* What the route was opened with, for checks from outside. */}
        <Text testID="placeholder-params" style={[styles.params, { color: colors.textColor2 }]}>
          {JSON.stringify(route.params ?? {})}
        </Text>
      </View>
    );
  }
  // Otherwise all of these would appear as plain "Placeholder" in developer tools and warnings.
  Placeholder.displayName = `Placeholder(${routeName})`;
  placeholders.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  params: { fontSize: 10, marginTop: 8, paddingHorizontal: 10 },
});
