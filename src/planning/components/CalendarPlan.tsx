/*
 * Draws a month calendar in which taps build a short run of days and reports every accepted tap to
 * the parent. Two states work side by side: the selection that the tap rules extend, and the days
 * that are painted and counted. A tap runs through `tapDay` for the next selection and
 * `rangeOutput` for its days, then updates both states and calls `onChange`. The painted days are
 * turned into the marks that the calendar library expects.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { useTranslation } from 'react-i18next';

import { fillValue } from '@/i18n';
import { TextView } from '@/ui';
import { colors, fonts, styleConstants } from '@/ui/theme';

import {
  localToday,
  paintDays,
  rangeOutput,
  tapDay,
  type RangePainting,
  type RangeSelection,
} from '../wizard/calendarRange';
import type { PlanDate } from '../types';

export type CalendarPlanProps = {
  /**
   * Receives the complete list of days after each accepted tap, not just the day tapped, so the
   * parent can replace what it holds.
   */
  onChange: (days: PlanDate[]) => void;
  /** The range to paint when the calendar is built. */
  initialDays?: readonly PlanDate[];
  style?: StyleProp<ViewStyle>;
  /** The earliest day that can be chosen; the device's local date unless told. */
  today?: string;
  testID?: string;
};

/**
 * Defined outside the component, so each render hands the calendar the same theme object.
 */
const theme = {
  todayTextColor: colors.primary,
  dayTextColor: colors.primary,
  textSectionTitleColor: colors.primary,
  monthTextColor: colors.tabTintColor,
  arrowColor: colors.tabTintColor,
  textDisabledColor: colors.disableColor,
  textDayFontFamily: fonts.primary,
  textMonthFontFamily: fonts.primary,
  textDayHeaderFontFamily: fonts.primary,
};

/**
 * Builds the library's lookup from date string to period mark. Colour comes from the painting,
 * while the rounded ends come from the day's own start and end flags.
 */
function markedDates(painting: RangePainting, days: readonly PlanDate[]): MarkedDates {
  const marked: MarkedDates = {};
  for (const day of days) {
    const paint = painting[day.dateString];
    // A day without an entry in the painting gets no mark, though it still counts in the total
    // below the calendar.
    if (!paint) continue;
    // A lone day is both start and end, so its mark closes on both sides whatever its flags say.
    const single = days.length === 1;
    marked[day.dateString] = {
      selected: true,
      color: paint === 'edge' ? colors.tabTintColor : colors.rangeBetweenColor,
      textColor: colors.accent,
      startingDay: single || day.isStart,
      endingDay: single || day.isEnd,
    };
  }
  return marked;
}

/** The month calendar of the Journey-duration page: one to three days from today on. */
export function CalendarPlan({
  onChange,
  initialDays,
  style,
  today: givenToday,
  testID = 'planning.calendar',
}: CalendarPlanProps) {
  const { t } = useTranslation();
  // Fixed at the first render: a later `today` prop, or midnight passing while the page is open,
  // does not move the earliest day.
  const [today] = useState(() => givenToday ?? localToday());
  // A calendar built again paints the range it is handed but starts a new selection.
  const [selection, setSelection] = useState<RangeSelection>([]);
  // `initialDays` is read only at the first render; showing another range from outside needs a
  // remount.
  const [days, setDays] = useState<readonly PlanDate[]>(() => initialDays ?? []);
  const marked = useMemo(() => markedDates(paintDays(days), days), [days]);

  const onDayPress = (dateString: string) => {
    // Plain string comparison follows calendar order because the library's date strings are
    // zero-padded, year first. A `today` passed in must have the same format.
    if (dateString < today) return;
    const next = tapDay(selection, dateString, today);
    const output = rangeOutput(next);
    // The raw selection is kept for the next tap, while the derived days go to the painting and
    // the parent. The two must be set together, or the next tap would extend something other than
    // what is shown.
    setSelection(next);
    setDays(output);
    onChange(output);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Calendar
        testID={`${testID}.month`}
        current={days[0]?.dateString ?? today}
        minDate={today}
        markingType="period"
        markedDates={marked}
        onDayPress={(day) => onDayPress(day.dateString)}
        enableSwipeMonths
        theme={theme}
        style={styles.calendar}
      />
      <TextView
        text={fillValue(t('journey_duration_total'), days.length)}
        fontSize={16}
        align="center"
        style={styles.total}
        testID={`${testID}.total`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: styleConstants.defaultMarginHorizontal },
  calendar: { borderRadius: styleConstants.defaultBorderRadius * 2, overflow: 'hidden' },
  total: { marginTop: 15 },
});
