/*
 * Draws a search field, a button that shows or hides a row of city chips, and the chips
 * themselves. The cities are loaded once on mount; the first becomes the bar's own choice and may
 * be reported to the owner. The search text belongs to the owner, while the lit city comes from
 * the owner if given and otherwise from the bar's state. Presses and the first load both reach the
 * owner through onCityChange.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/core/logger';
import {
  ImageView,
  InputView,
  Ionicons,
  MIN_TOUCH_TARGET,
  TextView,
  TouchableOpacityIcon,
} from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { getDiscoverPlaceFilters } from '../api';
import type { City } from '../types';

const UNIT = 'DiscoverFilters';
const CHIP_MARGIN = 10;
/**
 * Also sets the corner radius, at half the height, which keeps the chip's ends round if the height
 * changes.
 */
const CHIP_HEIGHT = 35;
// A chip is drawn lower than a finger needs; its touch area reaches into the row's padding.
const chipSlop = Math.ceil((MIN_TOUCH_TARGET - CHIP_HEIGHT) / 2);
/**
 * Rounding up keeps the touch area from falling short: for a target of 44 the slop would be ceil(9
 * / 2) = 5 above and below, 45 in all. The sides need none, as a chip is 100 wide.
 */
const CHIP_HIT_SLOP = { top: chipSlop, bottom: chipSlop, left: 0, right: 0 };

export type DiscoverFiltersProps = {
  /** The search text, kept by the owner. */
  input: string;
  /**
   * Also called with an empty string when the clear button is pressed.
   */
  onChange: (text: string) => void;
  /**
   * Called on every chip press, even for the city already lit, and once for the first loaded city
   * if `ready` is true at that moment.
   */
  onCityChange?: (city: City) => void;
  /** The city to light; without it the bar lights its own choice. */
  activeCity?: City;
  /** Report the first loaded city through onCityChange. */
  ready?: boolean;
  /** Whether the chips start hidden; read once. */
  hidePlaces?: boolean;
  /**
   * Leaves out the button that empties the search field, which otherwise appears as soon as there
   * is text.
   */
  disableClear?: boolean;
  /** No filter button and no chips. */
  disablePlaces?: boolean;
  /**
   * Called on each press of the filter button, including the press that hides the chips again.
   */
  onOpenFilters?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The city and search bar above the lists that can be narrowed by city and text. */
export function DiscoverFilters({
  input,
  onChange,
  onCityChange,
  activeCity,
  ready = true,
  hidePlaces = true,
  disableClear = false,
  disablePlaces = false,
  onOpenFilters,
  style,
  testID = 'discover.filters',
}: DiscoverFiltersProps) {
  const { t } = useTranslation();
  // Stays empty until the answer comes, and for good if the request fails; the search field works
  // regardless.
  const [cities, setCities] = useState<City[]>([]);
  const [chosen, setChosen] = useState<City | null>(null);
  const [chipsHidden, setChipsHidden] = useState(hidePlaces);
  // The first city is reported with the props of the moment the answer comes.
  const report = useRef({ onCityChange, ready });
  // Keeping the latest props in a ref lets the loading effect run once. With onCityChange as its
  // dependency, an owner that passes a new function on each render would cause a new request each
  // time.
  useEffect(() => {
    report.current = { onCityChange, ready };
  }, [onCityChange, ready]);

  // Runs even with disablePlaces, so the owner still hears of the first city when no chips can be
  // shown.
  useEffect(() => {
    let gone = false;
    getDiscoverPlaceFilters().then(
      (answer) => {
        // The answer may come after the bar has been unmounted; it must then neither set state nor
        // call the owner.
        if (gone) return;
        // The request function does not check the shape of its answer, and a value that is not an
        // array would break the `map` below.
        const list = Array.isArray(answer) ? answer : [];
        setCities(list);
        const first = list[0];
        if (!first) return;
        // The first city is lit whether or not it is reported. `ready` is read only here, so
        // turning true later does not report it.
        setChosen(first);
        if (report.current.ready) report.current.onCityChange?.(first);
      },
      (error: unknown) => {
        if (!gone) logger.error(UNIT, 'Cities Err:', error);
      },
    );
    return () => {
      gone = true;
    };
  }, []);

  // The owner's city wins. If it passes city 2 and the user presses city 5, the bar stores 5 but
  // keeps 2 lit until the owner passes 5.
  const lit = activeCity ?? chosen;
  const last = cities.length - 1;

  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        {disablePlaces ? null : (
          <TouchableOpacityIcon
            accessibilityLabel={t('search_filter')}
            accessibilityState={{ expanded: !chipsHidden }}
            backgroundColor={colors.tabTintColor}
            height={35}
            isSquare
            onPress={() => {
              setChipsHidden((hidden) => !hidden);
              onOpenFilters?.();
            }}
            icon={
              <ImageView source={newAppIcons.filterWhiteTrue} height={20} resizeMode="contain" />
            }
            testID={`${testID}.toggle`}
          />
        )}
        <InputView
          value={input}
          onChangeText={onChange}
          placeholder={t('search_filter')}
          accessibilityLabel={t('search_filter')}
          height={35}
          radius={35 / 2}
          parentStyle={[styles.field, disablePlaces ? null : styles.fieldAfterButton]}
          rightElement={
            input !== '' && !disableClear ? (
              <TouchableOpacityIcon
                accessibilityLabel={t('button_close')}
                onPress={() => onChange('')}
                icon={<Ionicons name="close" size={16} color={colors.placeholderColor} />}
                testID={`${testID}.clear`}
              />
            ) : undefined
          }
          testID={`${testID}.search`}
        />
      </View>
      {!disablePlaces && !chipsHidden ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID={`${testID}.cities`}
        >
          {cities.map((city, index) => {
            // Compared by id because the owner's city may be a different object from the loaded
            // one. With nothing lit the left side is undefined and no chip matches.
            const on = lit?.id === city.id;
            return (
              <TouchableOpacity
                key={city.id}
                accessibilityRole="button"
                accessibilityLabel={city.title}
                accessibilityState={{ selected: on }}
                activeOpacity={styleConstants.activeOpacity}
                hitSlop={CHIP_HIT_SLOP}
                onPress={() => {
                  // The choice is stored even when the owner controls the lit city, so it takes
                  // effect if activeCity is later left out.
                  setChosen(city);
                  onCityChange?.(city);
                }}
                style={[
                  styles.chip,
                  on ? styles.chipLit : null,
                  index === 0 ? styles.firstChip : null,
                  index === last ? styles.lastChip : null,
                ]}
                testID={`${testID}.city.${city.id}`}
              >
                <TextView
                  text={city.title}
                  fontSize={14}
                  color={on ? colors.accent : colors.primary}
                  align="center"
                  numberOfLines={1}
                />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The end chips replace just their outer margin, lining up with the search row; between neighbours
 * the two chip margins add up to 20. A lone city is both first and last and gets both outer
 * margins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: styleConstants.defaultMarginHorizontal,
  },
  field: { flex: 1 },
  fieldAfterButton: { marginLeft: 10 },
  chips: { paddingVertical: 10 },
  chip: {
    width: 100,
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.disableColor,
    backgroundColor: colors.accent,
    marginHorizontal: CHIP_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLit: { backgroundColor: colors.tabTintColor, borderColor: colors.tabTintColor },
  firstChip: { marginLeft: styleConstants.defaultMarginHorizontal },
  lastChip: { marginRight: styleConstants.defaultMarginHorizontal },
});
