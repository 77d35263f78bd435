import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { getThemedColors } from 'App/Theme/themedColors';

export type LoaderLoaderProps = {
  size?: ActivityIndicatorProps['size'];
  testID?: string;
};

// The plain spinner for inline loading, in the theme's icon colour.
export function LoaderLoader({ size = 'small', testID = 'loader-loader' }: LoaderLoaderProps) {
  const { theme } = useLayoutInfo();
  return <ActivityIndicator testID={testID} size={size} color={getThemedColors(theme).mainIcon} />;
}
