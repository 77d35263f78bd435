/*
 * Draws the icon of one sort row as a single SVG path in the theme's icon colour. The alias picks
 * the path, except that both arrows share one drawing: it points down, and the wrapper turns it
 * half a circle for `arrow-up`.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import type { SortIconAlias } from './sortOptions';

// Drawings of the sort rows, drawn for this app; both price rows share the arrow.
const ARROW = 'M11 3h2v13.2l4.6-4.6 1.4 1.4-7 7-7-7 1.4-1.4 4.6 4.6z';
/**
 * Both calendar icons append their own mark to this frame. Under the even-odd fill the inner
 * rectangle is a hole in the body, and a mark drawn within the hole is filled again.
 */
const CALENDAR =
  'M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3zM5 9v10h14V9z';
/**
 * The two arrow aliases give way to one `arrow` key; an alias added to SortIconAlias without a
 * drawing here fails to compile.
 */
const drawings: Record<Exclude<SortIconAlias, 'arrow-up' | 'arrow-down'>, string> & {
  arrow: string;
} = {
  arrow: ARROW,
  calendar: `${CALENDAR} M7 11h3v3H7z`,
  'calendar-new': `${CALENDAR} M12 10.5l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3z`,
  loader:
    'M12 2a10 10 0 1 1-7.1 17.1l1.4-1.4A8 8 0 1 0 12 4zM8 9.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm8 3a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM15.6 8l1.4 1.4-8.6 8.6L7 16.6z',
};

const turned = { transform: [{ rotate: '180deg' }] };

export function SortByIconElement({ alias }: { alias: SortIconAlias }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // The arrow aliases have no key of their own in `drawings`, and the cast below hides that from
  // the compiler, so they are told apart first.
  const isArrow = alias === 'arrow-up' || alias === 'arrow-down';
  return (
    <View style={alias === 'arrow-up' ? turned : undefined}>
      <Svg testID={`sort-icon-${alias}`} width={23} height={23} viewBox="0 0 24 24">
        <Path
          d={isArrow ? drawings.arrow : drawings[alias as keyof typeof drawings]}
          fill={getThemedColors(theme).mainIcon}
          fillRule="evenodd"
        />
      </Svg>
    </View>
  );
}
