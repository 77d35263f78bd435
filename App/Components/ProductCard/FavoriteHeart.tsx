import { createContext, memo, useCallback, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductListItem } from 'App/Api/types';
import { useAppDispatch } from 'App/Store/hooks';
import { ApplicationStyles, Colors } from 'App/Theme/themeTables';
import { CustomIcon } from '../CustomIcon';
import { HeartPress } from './HeartPress';
import { toggleFavorite } from './sendProductToFavorites';

export type HeartMark = { item: ProductListItem; isLiked: boolean };

// The card's record and mark, handed to its heart past the parts a heart tap leaves alone.
export const HeartMarkContext = createContext<HeartMark | null>(null);

// The one part of a card that a heart tap redraws.
export const FavoriteHeart = memo(function FavoriteHeart({
  style,
}: {
  style: StyleProp<ViewStyle>;
}) {
  const mark = useContext(HeartMarkContext);
  const dispatch = useAppDispatch();
  const item = mark?.item;
  const isLiked = Boolean(mark?.isLiked);
  const onPress = useCallback(() => {
    if (item) toggleFavorite(item, dispatch);
  }, [item, dispatch]);
  return (
    <HeartPress checked={isLiked} onPress={onPress} style={style}>
      <CustomIcon
        name="like3"
        size={25}
        color={isLiked ? Colors.mainRed : Colors.white}
        style={ApplicationStyles.iconOnPicture}
      />
    </HeartPress>
  );
});
