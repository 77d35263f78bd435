import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTimer } from 'App/Components/useTimer';
import { useAppSelector } from 'App/Store/hooks';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { countdownParts } from 'App/Components/countdownParts';
import { promocodeSeconds } from './promocodeDates';

export type TimerProps = {
  endTime: string | number;
  onEndAction?: () => void;
};

// The live countdown to a promo code's end; calls `onEndAction` once nothing is left.
export function Timer({ endTime, onEndAction }: TimerProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // An unreadable end counts as none: nothing to count down, nothing to end.
  const end = promocodeSeconds(endTime);
  const [secondsLeft] = useTimer(end ?? 0);

  useEffect(() => {
    if (end !== null && secondsLeft <= 0) onEndAction?.();
    // The end counts once per change of what is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secondsLeft]);

  if (end === null || secondsLeft <= 0) return null;
  const color = getThemedColors(theme).textColor;
  return (
    <View style={styles.row} testID="promocode-timer">
      {countdownParts(secondsLeft).map(({ part, text }) => (
        <Text key={part} style={[styles.part, { color }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 4 },
  part: { marginRight: 4, fontSize: 12, fontFamily: Fonts.type.ubuntuMedium },
});
