/*
 * Builds the styles of a product card and of a banner cell from the screen width. The card's width
 * comes first, the picture's height follows from it, and both go into the boxes that must line up.
 * Entries whose colours depend on the theme are functions of it; the rest are plain objects.
 */
import type { LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

/**
 * Two cards share a row, with 30 points kept out of their widths: a screen 390 wide gives (390 -
 * 30) / 2 = 180.
 */
export const cardWidthOf = (screenWidth: number) => (screenWidth - 30) / 2;

export type CardStyles = ReturnType<typeof makeCardStyles>;

export const makeCardStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => {
  const width = cardWidthOf(screenWidth);
  // A card 180 wide gets a picture 234 high. The box and the picture share this value, and a
  // banner takes it as its minimum, so a change here moves all three.
  const pictureHeight = width * 1.3;
  return {
    card: { width },
    bannerCell: { width, flex: 1, marginBottom: 10, overflow: 'hidden' },
    bannerPicture: { width, flex: 1, minHeight: pictureHeight },
    pictureBox: { width, height: pictureHeight, overflow: 'hidden' },
    placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    placeholderDark: { opacity: 0.3 },
    picture: { width, height: pictureHeight },
    like: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 35,
      height: 35,
      alignItems: 'center',
      justifyContent: 'center',
    },
    saleBadge: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 37,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.mainRed,
    },
    saleText: { color: Colors.white, fontFamily: Fonts.type.ubuntuMedium, fontSize: 11 },
    endsBadge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      zIndex: 10,
      paddingHorizontal: 6,
      paddingVertical: 3,
      backgroundColor: Colors.endsBadge,
    },
    endsText: { color: Colors.white, fontFamily: Fonts.type.ubuntuMedium, fontSize: 11 },
    // The theme arrives as an argument because the factory's callback reads just the screen width
    // from the layout.
    title: (theme) => ({
      marginTop: 8,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 12,
      lineHeight: 15,
      color: getThemedColors(theme).textColor2,
    }),
    sizes: (theme) => ({
      marginTop: 4,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 11,
      color: getThemedColors(theme).secondaryText,
    }),
    priceLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    price: (theme) => ({
      fontFamily: Fonts.type.ubuntuBold,
      fontSize: 13,
      color: getThemedColors(theme).textColor2,
    }),
    // Same font and size as the ordinary price, so a discount changes the colour and not the
    // height of the line.
    priceDiscounted: (theme) => ({
      fontFamily: Fonts.type.ubuntuBold,
      fontSize: 13,
      color: getThemedColors(theme).saleText,
    }),
    oldPrice: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 12,
      color: getThemedColors(theme).oldPrice,
      textDecorationLine: 'line-through',
    }),
  };
});
