/*
 * Draws one column for each entry of `columns`, stacking picture, username, experience pill and
 * numbered pillar. Order and pillar heights are taken as given from `../ranking`; nothing is
 * sorted here. A column without an entry is still drawn, with the placeholder picture.
 */
import { StyleSheet, View } from 'react-native';

import { ImageView, TextView } from '@/ui';
import { colors, images } from '@/ui/theme';

import { experienceLabel, podiumUsername, type PodiumColumn } from '../ranking';

/**
 * The array order is the order from left to right. Ranks must be unique, since they serve as React
 * keys and as part of the test ids.
 */
type Props = { columns: readonly PodiumColumn[]; testID: string };

/** The first three users on pillars: second, first and third from the left. */
export function RankingPodium({ columns, testID }: Props) {
  return (
    <View style={styles.podium} testID={testID}>
      {columns.map(({ rank, entry, pillarHeight }) => {
        // With testID `podium` and rank 1 this gives `podium.rank1`, and its pillar becomes
        // `podium.rank1.pillar`.
        const id = `${testID}.rank${rank}`;
        return (
          <View key={rank} style={styles.column} testID={id}>
            <ImageView
              accessibilityLabel=""
              source={entry?.img_url ? entry.img_url : images.vlsUserPlaceholder}
              isUrl={Boolean(entry?.img_url)}
              height={50}
              radius={25}
              resizeMode="cover"
              testID={`${id}.picture`}
            />
            <TextView
              text={podiumUsername(entry)}
              fontSize={14}
              fontWeight="bold"
              align="center"
              numberOfLines={1}
              testID={`${id}.username`}
            />
            <View style={styles.pill}>
              <TextView
                text={experienceLabel(entry)}
                fontSize={14}
                color={colors.accent}
                testID={`${id}.exp`}
              />
            </View>
            <View style={[styles.pillar, { height: pillarHeight }]} testID={`${id}.pillar`}>
              <TextView text={rank} fontSize={40} fontWeight="bold" color={colors.accent} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three columns of 29% fill 87% of the width. Equal heights with `flex-end` stand the pillars on
 * one base line; of the 250, the picture takes 50 and the three gaps 30, leaving 170 for username,
 * pill and pillar.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  column: { width: '29%', height: 250, justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  pill: {
    backgroundColor: colors.tabTintColor,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabTintColor,
    borderWidth: 1,
    borderColor: colors.accent,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
