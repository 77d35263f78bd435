import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Animated as PlainAnimated, Text, TouchableOpacity, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { CustomIcon } from '../../Components/CustomIcon';
import { createStyleFactory } from '../../Theme/createStyleFactory';
import { useTimer } from '../../Components/useTimer';
import { useLayoutInfo } from '../../Shell/layout';
import { useAppSelector } from '../../Store/hooks';
import { ButtonConfig, Fonts } from '../../Theme/themeTables';
import { getThemedColors } from '../../Theme/themedColors';
import { useAnimations } from '../Catalog/animation/useAnimations';

const pad = (value: number) => String(value).padStart(2, '0');

export function countdownText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${pad(Math.floor(left / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
}

// The games gift icon of the catalog header: opens the game chooser, or counts down to the next game.
function GoToChooseGameButtonComponent({ ReScrollY }: { ReScrollY: SharedValue<number> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const { animatedLogoOpacityStyle, scaleAnimation, rotate, startJiggle } =
    useAnimations(ReScrollY);
  const availability = useAppSelector((state) => state.games.availability);
  const nextGameDateTime = useAppSelector((state) => state.games.nextGameDateTime);
  const visitCount = useAppSelector((state) => state.catalog.visitCount);
  const [timeLeft] = useTimer(nextGameDateTime || 0);
  const canPlay = availability || (nextGameDateTime > 0 && timeLeft <= 0);

  // Every third visit of the catalog draws attention to the gift.
  useEffect(() => {
    if (visitCount > 0 && visitCount % 3 === 0) startJiggle();
  }, [visitCount, startJiggle]);

  const onPress = () => {
    if (canPlay) navigation.navigate('CatalogChooseGame');
    else startJiggle(100);
  };

  return (
    <Animated.View style={[styles.wrapper, animatedLogoOpacityStyle]}>
      <TouchableOpacity
        testID="go-to-choose-game"
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        hitSlop={ButtonConfig.hitSlopDefault}
        onPress={onPress}
        style={styles.touch}
      >
        <PlainAnimated.View style={{ transform: [{ scale: scaleAnimation }, { rotate }] }}>
          <CustomIcon name="poket" size={22} color={getThemedColors(theme).mainIcon} />
        </PlainAnimated.View>
        {!canPlay && nextGameDateTime > 0 ? (
          <View style={styles.timer}>
            <Text style={styles.timerText(theme)}>{countdownText(timeLeft)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

export const GoToChooseGameButton = memo(GoToChooseGameButtonComponent);
export default GoToChooseGameButton;

const makeStyles = createStyleFactory(() => ({
  wrapper: { width: 80, alignItems: 'center' },
  touch: { alignItems: 'center', paddingBottom: 4 },
  timer: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
  timerText: (theme) => ({
    fontSize: 10,
    marginRight: 2,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor2,
  }),
}));
