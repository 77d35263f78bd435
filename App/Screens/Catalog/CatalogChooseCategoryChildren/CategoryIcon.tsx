/*
 * Turns a consumer category's slug and a category title into a vector drawing in the theme's icon
 * colour. categoryDrawingOf finds the drawing's name, and the name then selects the path data.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { categoryDrawings } from 'App/Images/categories/categoryDrawings';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { categoryDrawingOf } from './categoryIconTable';

export type CategoryIconProps = {
  // The consumer category's `slug_short`.
  gender?: string | null;
  categoryTitle?: string | null;
  width?: number;
  height?: number;
};

/**
 * Applies to width and height separately, so a caller may give just one of them.
 */
const DEFAULT_SIZE = 25;

// The app's own picture of a category, for rows whose category has no icon from the server.
function CategoryIconView({
  gender,
  categoryTitle,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
}: CategoryIconProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const name = categoryDrawingOf(gender, categoryTitle);
  // An empty view of the same size stands in for an unknown title, so the text beside it does not
  // shift.
  if (!name) return <View testID="category-icon-empty" style={{ width, height }} />;
  return (
    <Svg testID={`category-icon-${name}`} width={width} height={height} viewBox="0 0 24 24">
      <Path d={categoryDrawings[name]} fill={getThemedColors(theme).mainIcon} fillRule="evenodd" />
    </Svg>
  );
}

export const CategoryIcon = memo(CategoryIconView);
