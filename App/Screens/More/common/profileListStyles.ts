/*
 * Shared frame of the profile's lists: a themed full-height container, two paddings and a centred
 * loader; only mainContainer has to be called with the theme.
 */
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

// The paged lists of the profile share one frame.
export const makeProfileListStyles = createStyleFactory(() => ({
  mainContainer: (theme) => ({
    flex: 1,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  p20: { padding: 20 },
  p10: { padding: 10 },
  loaderContainer: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
