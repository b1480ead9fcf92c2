/*
 * Loads the cities once per mount and shows them as a column of buttons. The list and its loading
 * flag are local state, while the chosen city lives in the store, so a press goes out as
 * dispatched actions and comes back through the selector to light the row. A failed load is logged
 * and leaves the list empty, with the loading text gone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getDiscoverPlaceFilters, type City } from '@/discover';
import { TextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import {
  resetPlanWizzardSlice,
  selectPlanWizzardCity,
  setPlanWizzardCity,
} from '../planWizzardSlice';

const UNIT = 'JourneySetCityStep';

/** The City page: the back-end's cities, the chosen one lit. */
export function JourneySetCityStep({ testID = 'planning.city' }: { testID?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectPlanWizzardCity);
  const [cities, setCities] = useState<City[]>([]);
  // The cities are asked for as soon as the page is built.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared at unmount, so an answer that arrives later sets no state.
    let live = true;
    getDiscoverPlaceFilters()
      .then((answer) => {
        if (live) setCities(answer);
      })
      .catch((error: unknown) => logger.error(UNIT, 'Cities Err:', error))
      .finally(() => {
        // Runs after the catch, so the loading text goes away on failure as well as on success.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const onSelected = (city: City) => {
    // A press on the lit city changes nothing, so the rest of the plan is not reset by it.
    if (chosen?.title === city.title) return;
    // The reset comes first; the other way round it would act on the city just set.
    dispatch(resetPlanWizzardSlice());
    dispatch(setPlanWizzardCity(city));
  };

  return (
    <View testID={testID}>
      {loading ? (
        <TextView
          text={t('journey_place_search_loading')}
          fontSize={14}
          align="center"
          testID={`${testID}.loading`}
        />
      ) : null}
      {cities.map((city) => {
        // Cities are matched by title here and in onSelected, while the id serves as the key and
        // in the testID; keep the two tests alike.
        const isChosen = chosen !== null && chosen.title === city.title;
        return (
          <TouchableOpacity
            key={city.id}
            accessibilityRole="button"
            accessibilityLabel={city.title}
            accessibilityState={{ selected: isChosen }}
            activeOpacity={styleConstants.activeOpacity}
            onPress={() => onSelected(city)}
            style={[
              styles.city,
              { borderColor: isChosen ? colors.tabTintColor : colors.disableColor },
            ]}
            testID={`${testID}.item.${city.id}`}
          >
            <TextView
              text={city.title}
              fontSize={16}
              align="center"
              color={isChosen ? colors.tabTintColor : colors.primary}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  city: {
    marginHorizontal: '7%',
    marginBottom: 15,
    minHeight: 50,
    borderWidth: 2,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
});
