/*
 * Draws one banner row, picked by its key from the banner list in the store, as a touchable video
 * or picture. The component subscribes to its own row, so the parent hands over only a key and a
 * callback, and the memo holds while those two stay the same. A video fills the fixed box of the
 * style sheet, while a picture gets a height worked out from its media size.
 */
import { memo, useState } from 'react';

import type { Banner, CatalogBannerList, HomeBanner } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getImageHeight } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { BannerPictureLayers, BannerTouch, BannerVideoBox } from './BannerMedia';

export type BannerRowName = Extract<keyof CatalogBannerList, 'second_row' | 'third_row'>;

type Props = { rowName: BannerRowName; goToScreen: (banner: Banner) => void };

function CatalogBannerRowMediaComponent({ rowName, goToScreen }: Props) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const row: HomeBanner | undefined = useAppSelector(
    (state) => state.catalog.bannerList?.[rowName],
  );
  const theme = useAppSelector((state) => state.appInfo.theme);
  const [isVideoLoading, setIsVideoLoading] = useState(false);
  // This check has to stay below the hooks: a return above them would change their number once the
  // row arrives.
  if (!row) return null;
  const media = row.image?.media;
  const onPress = () => goToScreen(row);

  if (row.isVideo) {
    return (
      <BannerTouch testID={`banner-${rowName}`} onPress={onPress} style={styles.bannerContainer}>
        <BannerVideoBox
          uri={media?.origin ?? ''}
          boxStyle={styles.bannerContainer}
          videoStyle={styles.videoBaner}
          isLoading={isVideoLoading}
          setIsLoading={setIsVideoLoading}
        />
      </BannerTouch>
    );
  }

  // Placeholder, preview and picture share the row's box, as tall as the picture at the box's own
  // width, so no strip of placeholder shows beside the picture.
  const height = media?.width
    ? getImageHeight(media.height, media.width, layoutInfo.screenWidth - 20)
    : undefined;
  // The computed height comes last and so wins over the style's 1.2 of the screen width. The 20
  // taken off above is the container's margin of 10 on both sides: on a 420 wide screen the
  // picture is fitted to 400. Without a media width the null leaves the style's height, here 504.
  const box = [styles.bannerContainer, height ? { height } : null];
  return (
    <BannerTouch testID={`banner-${rowName}`} onPress={onPress} style={box}>
      <BannerPictureLayers
        banner={row}
        placeholderStyle={[styles.picture(theme), styles.fillBox]}
        fillStyle={styles.fillBox}
      />
    </BannerTouch>
  );
}

export const CatalogBannerRowMedia = memo(CatalogBannerRowMediaComponent);
export default CatalogBannerRowMedia;

const makeStyles = createStyleFactory(({ screenWidth: W }: LayoutInfo) => ({
  bannerContainer: { margin: 10, height: 1.2 * W, overflow: 'hidden' },
  videoBaner: { width: W, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  fillBox: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
