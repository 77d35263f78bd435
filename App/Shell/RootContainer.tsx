/*
 * Draws the themed root and reports the stored theme to its parent.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Root } from '../Components/Root';
import { useAppSelector } from '../Store/hooks';
import type { ThemeName } from '../Store/appInfo/appInfoReducer';
import { getThemedColors } from '../Theme/themedColors';

export type RootContainerProps = {
  setNavigationContainerTheme: (theme: ThemeName | null) => void;
};

// Until the tabs arrive, the root shows only the themed background.
export function RootContainer({ setNavigationContainerTheme }: RootContainerProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);

  // Reported after rendering, because a parent's state must not be set while this component
  // renders. It runs on mount and whenever the theme or the callback changes, so a callback made
  // anew on each render repeats it.
  useEffect(() => {
    setNavigationContainerTheme(theme);
  }, [theme, setNavigationContainerTheme]);

  return (
    <Root
      testID="root-container"
      style={[styles.root, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
