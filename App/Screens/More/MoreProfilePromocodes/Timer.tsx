import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTimer } from '../../../Components/useTimer';
import { getTime, type DurationText } from '../../../Shell/helpers/dateHelpers';
import { useAppSelector } from '../../../Store/hooks';
import { Fonts } from '../../../Theme/Fonts';
import { getThemedColors } from '../../../Theme/themedColors';
import { promocodeSeconds } from './promocodeDates';

export type TimerProps = {
  endTime: string | number;
  onEndAction?: () => void;
};

const PARTS: (keyof DurationText)[] = [
  'yearsText',
  'monthsText',
  'daysText',
  'hoursText',
  'minutesText',
  'secondsText',
];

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
  const text = getTime(secondsLeft);
  const color = getThemedColors(theme).textColor;
  return (
    <View style={styles.row} testID="promocode-timer">
      {PARTS.filter((part) => text[part] !== '').map((part) => (
        <Text key={part} style={[styles.part, { color }]}>
          {text[part]}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 4 },
  part: { marginRight: 4, fontSize: 12, fontFamily: Fonts.type.ubuntuMedium },
});
