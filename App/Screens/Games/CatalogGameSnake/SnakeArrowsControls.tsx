import { Image, TouchableOpacity, View } from 'react-native';

import { haptics } from '../../../Platform/haptics';
import { useLayoutInfo } from '../../../Shell/layout';
import { isPlatformAndroid, isPlatformIos } from '../../../Shell/platformHelper';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Images } from '../../../Theme/themeTables';
import type { Direction } from './snakeLogic';

const TURN: Record<Direction, string> = {
  left: '-90deg',
  up: '0deg',
  down: '-180deg',
  right: '90deg',
};

export function SnakeArrowsControls({
  handleSwipe,
}: {
  handleSwipe: (direction: Direction) => void;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);

  const arrow = (direction: Direction) => (
    <TouchableOpacity
      testID={`snake-arrow-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction}
      style={styles.button}
      onPress={() => {
        haptics.feedback(isPlatformIos() ? 'selection' : 'rigid');
        handleSwipe(direction);
      }}
    >
      <Image
        source={Images.snakeControlsArrow}
        style={[styles.arrow, { transform: [{ rotate: TURN[direction] }] }]}
      />
    </TouchableOpacity>
  );

  return (
    <View style={styles.pad}>
      {arrow('left')}
      <View style={styles.column}>
        {arrow('up')}
        {arrow('down')}
      </View>
      {arrow('right')}
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth, screenHeight }) => {
  const isShort = screenHeight < 700;
  const height = !isShort ? 60 : isPlatformAndroid() ? 30 : 50;
  return {
    pad: {
      width: screenWidth * 0.6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'center',
    },
    column: { gap: 10 },
    button: { width: 60, height, alignItems: 'center', justifyContent: 'center' },
    arrow: { width: 30, height: 30 },
  };
});
