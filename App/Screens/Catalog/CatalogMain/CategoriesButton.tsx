import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { CustomIcon } from '../../../Components/CustomIcon';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { useLayoutInfo } from '../../../Shell/layout';
import {
  isIphoneWithIsland,
  isIphoneWithNotch,
  isPlatformIos,
} from '../../../Shell/platformHelper';
import { useAppSelector } from '../../../Store/hooks';
import { ButtonConfig, Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import {
  CATEGORY_BTN_POSITION_OUTPUT_FROM,
  SCROLL_REST_OFFSET,
  SEARCH_BLOCK_POSITION_INPUT_TO,
} from '../animation/catalogLayout';

type Props = {
  ReScrollY: SharedValue<number>;
  refreshLoaderProductData: () => void;
  // Passed by the home screen; the bar navigates with the navigation of where it stands.
  navigation?: unknown;
};

const collapsedTop = () => {
  if (isIphoneWithNotch()) return 29;
  return isPlatformIos() || isIphoneWithIsland() ? 20 : 0;
};

function CategoriesButtonComponent({ ReScrollY, refreshLoaderProductData }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const hasConsumerCategories = useAppSelector(
    (state) => state.catalog.consumerCategory.length > 0,
  );
  const top = collapsedTop();

  const placement = useAnimatedStyle(() => ({
    top: interpolate(
      ReScrollY.get(),
      [SCROLL_REST_OFFSET, SEARCH_BLOCK_POSITION_INPUT_TO],
      [CATEGORY_BTN_POSITION_OUTPUT_FROM, top],
      Extrapolation.CLAMP,
    ),
  }));

  const onPress = () => {
    if (!hasConsumerCategories) return;
    navigation.navigate('Catalog', {
      screen: 'CatalogChooseCategory',
      params: { refreshLoaderProductData },
    });
  };

  return (
    <Animated.View style={[styles.wrap, placement]}>
      <TouchableOpacity
        testID="categories-button"
        activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
        onPress={onPress}
        style={styles.bar(theme)}
      >
        <Text numberOfLines={1} style={styles.title(theme)}>
          {t('categories').toUpperCase()}
        </Text>
        <View style={styles.arrow}>
          <CustomIcon name="backArrow" size={12} color={getThemedColors(theme).mainIcon} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

export const CategoriesButton = memo(CategoriesButtonComponent);
export default CategoriesButton;

const makeStyles = createStyleFactory(() => ({
  wrap: { position: 'absolute', left: 0, width: '100%', zIndex: 3 },
  bar: (theme) => ({
    width: '100%',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).catalogMain.categoriesButton.background,
  }),
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    letterSpacing: 1,
    color: getThemedColors(theme).catalogMain.categoriesButton.title,
  }),
  arrow: { position: 'absolute', right: 17.5, transform: [{ rotate: '180deg' }] },
}));
