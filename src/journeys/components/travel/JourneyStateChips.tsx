/*
 * Renders a scrolling row of chips, one per journey state, of which the one matching `filter` is
 * highlighted. The selection belongs to the caller: a press passes the state's id to `onFilter`,
 * and the highlight moves once a new `filter` comes back. The row is exposed to screen readers as
 * a list of tabs.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageView, TextView } from '@/ui';
import { colors, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

import { ALL_JOURNEYS_TITLE_KEY } from '../../journeyStates';
import type { JourneyStateEntry } from '../../types';

export type JourneyStateChipsProps = {
  /**
   * Drawn in the order given, as nothing here sorts; the ids also serve as React keys and must be
   * unique.
   */
  states: readonly JourneyStateEntry[];
  /**
   * The id of the selected state; a value matching no entry leaves all chips idle.
   */
  filter: number;
  onFilter: (stateId: number) => void;
};

/**
 * The id of the entry that stands for no particular state. Its label comes from a translation key,
 * while the others use their own `title_plural`.
 */
const ALL = -1;

/** The filter of the journey list by state; "All" first. */
export function JourneyStateChips({ states, filter, onFilter }: JourneyStateChipsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="journeys.travel.filters"
    >
      {states.map((state) => {
        const selected = state.id === filter;
        const label = state.id === ALL ? t(ALL_JOURNEYS_TITLE_KEY) : state.title_plural;
        // There is no fallback between the two icons: a selected state without `iconActive` shows
        // its label alone, even when it has `icon`.
        const icon = selected ? state.iconActive : state.icon;
        return (
          <TouchableOpacity
            key={state.id}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            activeOpacity={styleConstants.activeOpacity}
            hitSlop={5}
            onPress={() => onFilter(state.id)}
            style={[styles.chip, selected ? styles.selected : styles.idle]}
            testID={`journeys.travel.filter.${state.id}`}
          >
            {icon ? (
              <ImageView
                source={newAppIcons[icon]}
                height={state.iconHeight}
                tintColor={selected ? colors.accent : undefined}
                style={styles.icon}
              />
            ) : null}
            <TextView
              text={label}
              fontSize={typeSizes.sm}
              color={selected ? colors.accent : colors.primary}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fixed chip height includes the border in React Native, so the bordered idle chip and the
 * borderless selected one are equally tall.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    gap: spacing.sm,
    marginTop: spacing.lg,
  },
  chip: {
    height: 35,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  selected: { backgroundColor: colors.buttonBgColor },
  idle: { backgroundColor: colors.accent, borderWidth: 1, borderColor: colors.disableColor },
  icon: { marginRight: spacing.xs },
});
