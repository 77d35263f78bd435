import { useLayoutInfo } from 'App/Shell/layout';
import { animation } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { LoaderAnimation } from './LoaderAnimation';

export type RavloLoaderProps = {
  // "small" draws 60 × 60; anything else, or nothing, 120 × 120.
  size?: string;
  testID?: string;
};

const SPEED = 3;

// The branded loader: the looping logo, white on the dark theme.
export function RavloLoader({ size, testID = 'ravlo-loader' }: RavloLoaderProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const frame = size === 'small' ? styles.small : styles.large;
  const source = layoutInfo.theme === 'dark' ? animation.ravloLogoWhite : animation.ravloLogo;

  return (
    <LoaderAnimation
      testID={testID}
      source={source}
      autoPlay
      loop
      speed={SPEED}
      renderMode="SOFTWARE"
      style={frame}
      // The browser player takes its size from a style of its own.
      webStyle={frame}
    />
  );
}

const makeStyles = createStyleFactory(() => ({
  small: { width: 60, height: 60 },
  large: { width: 120, height: 120 },
}));
