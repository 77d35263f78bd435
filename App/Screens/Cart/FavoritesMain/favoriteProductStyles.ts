/*
 * Builds the styles of a favourite row: photo, badges, prices, size choice and buttons. The
 * factory is given the layout, from which the widths are worked out, while entries that depend on
 * colours are functions of the theme and must be called with it where they are used. Plain entries
 * are used as they are.
 */
import type { LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { Colors, Fonts } from 'App/Theme/themeTables';

/**
 * Derived from the factory, so an entry added or renamed below changes this type with it.
 */
export type FavoriteProductStyles = ReturnType<typeof makeFavoriteProductStyles>;

/**
 * Screen width also sets the touch area of remove: 30 by 30 above 390, 40 by 40 at 390 and below.
 */
export const makeFavoriteProductStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  // The side paddings, 28 together, are part of the sum in textColumn. On a 400 wide screen the
  // photo takes 112, the margin 14 and the text 246, which is 372, or 400 less 28. Change one of
  // these and the others must follow.
  row: (theme) => ({
    flexDirection: 'row',
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).favorites.bottomBorderLine,
  }),
  photoBlock: { width: screenWidth * 0.28, height: screenWidth * 0.384 },
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  sale: {
    position: 'absolute',
    top: 9.5,
    right: 10,
    width: 27.75,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainRed,
  },
  saleText: { color: Colors.white, fontFamily: Fonts.type.ubuntuMedium, fontSize: 9 },
  runningOut: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    paddingHorizontal: 3,
    backgroundColor: Colors.endsBadge,
  },
  runningOutText: { color: Colors.white, fontFamily: Fonts.type.ubuntuRegular, fontSize: 12 },
  textColumn: { marginLeft: 14, width: screenWidth * 0.72 - 28 - 14 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', paddingRight: 30 },
  price: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 16,
    color: getThemedColors(theme).favorites.cardTitle,
  }),
  // Colour alone: it has to come after price in a style array, where it replaces the colour and
  // leaves font and size as they were.
  redPrice: (theme) => ({ color: getThemedColors(theme).saleText }),
  // A row lets go of the leading space: the margin keeps the two prices apart.
  oldPrice: (theme) => ({
    marginLeft: 6,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).oldPrice,
    textDecorationLine: 'line-through',
  }),
  title: (theme) => ({
    marginTop: 6,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).favorites.cardTitle,
  }),
  noSizes: (theme) => ({
    marginTop: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).favorites.cardSize,
  }),
  failure: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).favorites.cardSize,
  }),
  sizesLoader: { marginTop: 20, alignSelf: 'flex-start' },
  choice: { marginTop: 20, gap: 8 },
  // The width is a ceiling, not a fixed size, so a short label stays narrow if its parent lets it
  // shrink.
  label: (theme) => ({
    height: 29.5,
    maxWidth: screenWidth * 0.59,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: getThemedColors(theme).favorites.sizeBlockWrapper,
  }),
  // The 28 held back covers the label's own paddings, 8 on each side, and leaves 12 for what
  // stands beside the text. At a width of 400 the label may reach 236 and its text 208.
  labelText: (theme) => ({
    maxWidth: screenWidth * 0.59 - 28,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).favorites.cardSize,
  }),
  halfOpaque: { opacity: 0.5 },
  buy: {
    width: 150,
    height: 33,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Colors.greenButton,
  },
  buyText: (theme) => ({
    fontFamily: Fonts.type.ubuntuBold,
    fontSize: 10,
    color: getThemedColors(theme).favorites.cardTitle,
  }),
  remove: {
    position: 'absolute',
    top: 6,
    right: 8,
    width: screenWidth > 390 ? 30 : 40,
    height: screenWidth > 390 ? 30 : 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
