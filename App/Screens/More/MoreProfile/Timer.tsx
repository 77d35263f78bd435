import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTimer } from 'App/Components/useTimer';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { countdownParts } from 'App/Components/countdownParts';
import { CountdownIcon } from './CountdownIcon';

export type TimerProps = {
  // Unix seconds.
  endTime: number;
  onEndAction?: () => void;
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function Timer({ endTime, onEndAction }: TimerProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The start is read again with the end, so a new end counts from its own moment.
  const start = useMemo(() => nowSeconds(), [endTime]); // eslint-disable-line react-hooks/exhaustive-deps
  const [secondsLeft] = useTimer(endTime, start);

  useEffect(() => {
    if (secondsLeft <= 0) onEndAction?.();
    // Only the count decides; a new callback of the same owner changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secondsLeft]);

  if (endTime <= start) return null;
  return (
    <View style={styles.row} testID="reward-timer">
      <CountdownIcon color={getThemedColors(theme).mainIcon} />
      {countdownParts(Math.max(0, secondsLeft)).map(({ part, text }) => (
        <Text key={part} style={styles.part(theme)}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
  part: (theme) => ({
    marginLeft: 4,
    marginRight: 2,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
}));
