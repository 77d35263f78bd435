/*
 * Draws the stages of an order as a vertical timeline: a ticked marker, a name, an optional date
 * and a line down to the next stage. `DeliveryStatus` walks the chain and tells each item whether
 * another stage follows and whether that one is reached. The item then picks its colours and the
 * length of its line from these flags and from its own date.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { OrderStatusStage } from 'App/Api/types';
import { dayjs, DATE_LOCALE } from 'App/Shell/helpers/dates';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid, isPlatformIos } from 'App/Shell/platformHelper';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

/**
 * Names of stages not yet reached use this grey in both themes, unlike the markers and lines,
 * whose grey depends on the theme.
 */
const INACTIVE_NAME = '#959595';

// The colour of a marker or a line: reached in the icon colour, the rest greyed by the theme.
export function timelineColour(isActive: boolean, theme: ThemeKey): string {
  if (isActive) return getThemedColors(theme).mainIcon;
  return theme === 'dark' ? 'grey' : '#959595';
}

export function stepDateText(seconds: OrderStatusStage['dateTime']): string | null {
  // A missing date and a 0 both count as no date, so 1 January 1970 is never shown for a stage
  // without a time.
  if (!seconds) return null;
  // The input is in seconds, hence `unix`. `tz()` without an argument converts to the library's
  // default time zone, not to one named here.
  return dayjs.unix(seconds).tz().locale(DATE_LOCALE).format('DD.MM.YYYY HH:mm');
}

/**
 * The radius of 8.5 plus half the stroke of 1.5 reaches 9.25 from the centre, just inside the 9.5
 * available, so the ring is not cut off at the edge.
 */
function StepMarker({ color }: { color: string }) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" testID="timeline-marker">
      <Circle cx={9.5} cy={9.5} r={8.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M5.5 9.8 L8.3 12.5 L13.5 6.8" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

type DeliveryItemProps = {
  name: string;
  date: OrderStatusStage['dateTime'];
  active: boolean;
  /**
   * Whether another stage follows; the last stage has none and so draws no line and gets no bottom
   * margin.
   */
  next: boolean;
  /**
   * Whether the following stage is reached. It colours the line, so the line from a reached stage
   * to one still ahead is grey.
   */
  nextActive: boolean;
};

function DeliveryItem({ name, date, active, next, nextActive }: DeliveryItemProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const dateText = stepDateText(date);
  // A reached stage with a date has two rows of text and needs the longer line: 25 on iOS, 27
  // elsewhere. Without a date, or when not reached, it is 10 or 14. The line is positioned
  // absolutely and does not stretch with the row, so a change of font sizes or margins calls for
  // new lengths here.
  const lineLength = active && dateText ? (isPlatformIos() ? 25 : 27) : isPlatformIos() ? 10 : 14;
  return (
    <View style={[styles.row, next && styles.rowWithNext]} testID="timeline-step">
      <StepMarker color={timelineColour(active, theme)} />
      <View style={styles.texts}>
        <Text
          style={[
            styles.name,
            { color: active ? getThemedColors(theme).textColor2 : INACTIVE_NAME },
          ]}
        >
          {name}
        </Text>
        {dateText && <Text style={styles.date}>{dateText}</Text>}
      </View>
      {next && (
        <View
          testID="timeline-line"
          style={[
            styles.line,
            { height: lineLength, backgroundColor: timelineColour(nextActive, theme) },
          ]}
        />
      )}
    </View>
  );
}

export const DeliveryStatus = memo(function DeliveryStatus({
  statusChain,
}: {
  statusChain?: OrderStatusStage[] | null;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Without a chain nothing is drawn, while an empty one still gives the padded container. The
  // hooks stand above this return because React needs them in the same order on every render.
  if (!statusChain) return null;
  return (
    <View style={styles.timeline} testID="delivery-status">
      {statusChain.map((step, index) => {
        // Past the end this is undefined, which turns both `next` and `nextActive` false for the
        // last stage.
        const following = statusChain[index + 1];
        return (
          <DeliveryItem
            key={step.alias}
            name={step.title}
            date={step.dateTime}
            active={step.active}
            next={!!following}
            nextActive={!!following?.active}
          />
        );
      })}
    </View>
  );
});

/**
 * The line starts at 21, two points below the 19-point marker, and spans 8 to 10 from the left,
 * around the marker's centre at 9.5.
 */
const makeStyles = createStyleFactory(() => ({
  timeline: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 0 },
  rowWithNext: { marginBottom: 15 },
  texts: { marginLeft: 5, flex: 1 },
  name: {
    fontFamily: Fonts.type.ubuntuMedium,
    fontWeight: isPlatformAndroid() ? 'bold' : '500',
    fontSize: 14,
    marginBottom: 3,
  },
  date: {
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: isPlatformIos() ? 12 : 11,
    color: Colors.greyTitle,
  },
  line: { position: 'absolute', top: 21, left: 8, width: 2 },
}));
