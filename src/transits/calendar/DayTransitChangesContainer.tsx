import { Divider, useTheme } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getChartForDate } from '@/engine/ephemeris/charts';
import { TRANSIT_COLOR_PLANET_GATE, TRANSIT_COLOR_PLANET_GATE_DARK } from '@/engine/palette';
import type { ModalParams } from '@/shell/modal/modalActions';
import { AppText } from '@/shell/widgets/AppText';
import { PlanetInfoModalPure } from '@/sheets/PlanetInfoModal';
import { PLANET_IMAGE } from '@/texts';

import {
  TIMELINE_PLANETS,
  buildTimelineRows,
  getEventsPlainByPlanetLatestIfOutOfBounds,
  type TimelineCell,
} from '../engine';
import { DAY_HEIGHT, dayWindowOf, hourMarks, openMomentOf, yOf } from './dayViewModel';

type Props = {
  date: Date;
  darkMode: boolean;
  openModal?: (params: ModalParams) => void;
};

type Rows = ReturnType<typeof buildTimelineRows>;

function rowsOf(dateMs: number): Rows | undefined {
  const window = dayWindowOf(dateMs);
  try {
    return buildTimelineRows({
      ...window,
      showLines: () => true,
      gateOf: (planetCode) =>
        getEventsPlainByPlanetLatestIfOutOfBounds({ unixTime: window.startUnix, planetCode })?.gate,
    });
  } catch {
    return undefined;
  }
}

/**
 * One local day as thirteen columns, one per body, from midnight at the top to the day's end at
 * the bottom: a box per gate or line, and on today a line at the present time. A box opens the
 * gate sheet of its body at the moment the box shows.
 */
function DayTransitChanges({ date, darkMode, openModal }: Props) {
  const theme = useTheme();
  const dateMs = date.getTime();
  const window = useMemo(() => dayWindowOf(dateMs), [dateMs]);
  const rows = useMemo(() => rowsOf(dateMs), [dateMs]);
  const marks = useMemo(() => hourMarks(window), [window]);
  const nowSec = Date.now() / 1000;
  const isToday = nowSec >= window.startUnix && nowSec <= window.endUnix;
  const ink = darkMode ? '#fff' : '#000';
  const nowColor = darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE;

  const open = async (cell: TimelineCell) => {
    try {
      const sky = await getChartForDate(new Date(openMomentOf(cell) * 1000).toISOString());
      const activation = sky.find((body) => body.planet === cell.planetCode);
      if (activation === undefined) return;
      openModal?.({
        content: <PlanetInfoModalPure {...activation} bgColor={nowColor} />,
      });
    } catch {
      // nothing opens
    }
  };

  return (
    <View style={styles.root} testID="day-view">
      <View style={styles.heads}>
        {TIMELINE_PLANETS.map((planet) => (
          <View key={planet} style={styles.head}>
            <Image source={PLANET_IMAGE[planet]!} style={[styles.headIcon, { tintColor: ink }]} />
          </View>
        ))}
      </View>
      <Divider />
      <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={200}>
        <View style={{ height: DAY_HEIGHT }}>
          {marks.map((mark) => (
            <View key={`${mark.y}`} style={[styles.hour, { top: mark.y }]}>
              <AppText style={[styles.hourText, { color: ink }]}>{mark.label}</AppText>
              <View
                style={[
                  styles.hourRule,
                  {
                    backgroundColor: theme[
                      darkMode ? 'color-basic-500' : 'color-basic-600'
                    ] as string,
                  },
                ]}
              />
            </View>
          ))}
          <View style={styles.columns}>
            {rows === undefined
              ? null
              : TIMELINE_PLANETS.map((planet) => (
                  <View key={planet} style={styles.column}>
                    {rows[planet].map((cell) => {
                      const top = yOf(window, cell.fromUnix);
                      const height = yOf(window, cell.toUnix + 1) - top;
                      const line = cell.line === undefined ? '' : `.${Math.floor(cell.line)}`;
                      return (
                        <Pressable
                          key={`${cell.fromUnix}`}
                          onPress={() => void open(cell)}
                          style={({ pressed }) => [
                            styles.cell,
                            {
                              top: top + 2,
                              height: Math.max(0, height - 4),
                              opacity: pressed ? 0.8 : 1,
                            },
                          ]}
                          testID={`day-cell-${planet}`}
                        >
                          <AppText style={[styles.cellText, { color: darkMode ? '#000' : '#fff' }]}>
                            {`${cell.gate}${line}`}
                          </AppText>
                        </Pressable>
                      );
                    })}
                  </View>
                ))}
          </View>
          {isToday ? (
            <View style={[styles.now, { top: yOf(window, nowSec), backgroundColor: nowColor }]} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export const DayTransitChangesContainer = memo(
  DayTransitChanges,
  (before, after) =>
    before.date.getTime() === after.date.getTime() && before.darkMode === after.darkMode,
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  heads: { flexDirection: 'row', marginLeft: 40 },
  head: { flex: 1, height: 30, paddingVertical: 6, alignItems: 'center' },
  headIcon: { width: 14, height: 14 },
  hour: { position: 'absolute', left: 5, right: 0, flexDirection: 'row', alignItems: 'center' },
  hourText: { fontSize: 10, marginTop: -5, marginRight: 3 },
  hourRule: { height: 1, flex: 1, opacity: 0.3 },
  columns: { position: 'absolute', left: 44, right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  column: { flex: 1, position: 'relative' },
  cell: {
    position: 'absolute',
    left: 1,
    right: 1,
    borderRadius: 6,
    backgroundColor: '#C2CA51',
    overflow: 'hidden',
    alignItems: 'center',
  },
  cellText: { fontSize: 10, marginTop: 3 },
  now: { position: 'absolute', left: 40, right: 0, height: 2 },
});
