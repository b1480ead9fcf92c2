/*
 * Turns a journey into four small cards laid out as a wrapping grid. Each render builds a list of
 * tile descriptions from `journey` and `state`, then maps it to `SmallCardItem` elements; nothing
 * is kept between renders. A missing `state` empties the status tile but leaves it in the grid.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { defaultVlsCurrency } from '@/core/constants';
import { ImageView } from '@/ui';
import { colors, dimens, newAppIcons, spacing, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

import type { Journey, JourneyStateEntry } from '../../types';
import { journeyTotalReward } from '../HomeFeedItem';
import { SmallCardItem } from '../SmallCardItem';

export type JourneySummaryProps = { journey: Journey; state: JourneyStateEntry | undefined };

/**
 * Sums from 0, so days with 3, 0 and 2 places give 5 and a journey without days gives 0. A place
 * listed on two days counts twice.
 */
const stageCount = (journey: Journey): number =>
  journey.journey_days.reduce((sum, day) => sum + day.places.length, 0);

/**
 * Two tiles take 84% of `S_WIDTH` and a third would need 126%, so a grid of that width wraps after
 * two.
 */
const TILE_WIDTH = dimens.S_WIDTH * 0.42;

/** Distance, stages, reward and state of a journey, two tiles in a row. */
export function JourneySummary({ journey, state }: JourneySummaryProps) {
  const { t } = useTranslation();
  // Array order is display order. `key` is both the React key and the end of the testID, so it
  // must stay unique.
  const tiles: { key: string; title: string; text: string; icon?: ImageSource }[] = [
    {
      key: 'distance',
      title: t('travel_duration'),
      text: `${journey.distance} km`,
      icon: newAppIcons.walkingTrue,
    },
    {
      key: 'stages',
      title: t('travel_stages'),
      text: String(stageCount(journey)),
      icon: newAppIcons.stage,
    },
    {
      key: 'reward',
      title: t('travel_total'),
      text: `${journeyTotalReward(journey)} ${defaultVlsCurrency}`,
      icon: newAppIcons.discoverReward,
    },
    {
      key: 'status',
      title: t('travel_status'),
      text: state?.title.toUpperCase() ?? '',
      icon: state?.statusIcon ? newAppIcons[state.statusIcon] : undefined,
    },
  ];
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <SmallCardItem
          key={tile.key}
          icon={
            tile.icon ? (
              <ImageView source={tile.icon} height={25} tintColor={colors.primary} />
            ) : undefined
          }
          title={tile.title}
          description={tile.text}
          fontSize={[typeSizes.sm, typeSizes.sm, typeSizes.sm]}
          fontWeight={['normal', 'normal', 'normal']}
          width={TILE_WIDTH}
          height={110}
          testID={`journeys.details.summary.${tile.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.lg,
    marginVertical: spacing.xxl,
  },
});
