import { StyleSheet, View } from 'react-native';

import { Color, CText } from '@/ui';

import { listenedText, type DayFigure } from './listening-figures';

const BAR_ROOM = 90;
// A day of a few seconds still shows as a sliver; an empty day shows none.
const SLIVER = 3;

/** The chart as a screen reader says it: each day with its time, today last. */
export const weekChartLabel = (days: DayFigure[]) =>
  `Son 7 gün: ${days.map((day) => `${day.label} ${listenedText(day.seconds)}`).join(', ')}`;

/** The last seven days as bars, the tallest day filling the room, today in orange. */
export function WeekChart({ days }: { days: DayFigure[] }) {
  const most = Math.max(60, ...days.map((day) => day.seconds));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={weekChartLabel(days)}
      style={styles.chart}
      testID="week-chart"
    >
      {days.map((day, n) => {
        const today = n === days.length - 1;
        const height = day.seconds > 0 ? Math.max(SLIVER, (day.seconds / most) * BAR_ROOM) : 0;
        return (
          <View key={day.day} style={styles.column}>
            <View style={[styles.room, { borderBottomColor: Color('white_ui') }]}>
              <View
                testID={`week-bar-${day.day}`}
                style={[
                  styles.bar,
                  { height, backgroundColor: Color(today ? 'orange_ui' : 'yellow_ui') },
                ]}
              />
            </View>
            <CText regular12 color="white_ui" style={today ? undefined : styles.past}>
              {day.label}
            </CText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  // A thin baseline, so that a day of nothing still reads as a day.
  room: {
    height: BAR_ROOM,
    width: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bar: { width: '70%', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  past: { opacity: 0.6 },
});
