/*
 * Shows one ranking list in two parts: the podium takes the first three entries and the rows below
 * take the rest. Both are derived from the same list on each render, so a reload updates them
 * together. Pulling the page down asks the hook to load the list again. The period pills keep a
 * local choice that does not reach the hook or the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  BaseView,
  CardItem,
  HeaderViewNew,
  ImageView,
  NoDataView,
  TextView,
  TouchableOpacityTextView,
} from '@/ui';
import { colors, images } from '@/ui/theme';

import { RankingPodium } from '../components/RankingPodium';
import { useRanking } from '../hooks/useRanking';
import { podiumColumns, rankingRows } from '../ranking';

/**
 * Row test IDs are built from the place in the ranking, not from the user: the first row under the
 * podium is "profile.ranking.row4".
 */
const ID = 'profile.ranking';

/**
 * The const assertion keeps the values as literal types, from which the Period type is derived. A
 * pill added here therefore widens that type by itself.
 */
const periods = [
  { value: 'ALL', title: 'All time' },
  { value: 'WEEKLY', title: 'Weekly' },
] as const;

type Period = (typeof periods)[number]['value'];

/** The users' ranking: a podium of the first three and a list of the others. */
export function Ranking() {
  const navigation = useNavigation();
  // The refresh control follows this flag, so it has to turn true during a reload or the spinner
  // disappears right after the pull. The same flag holds back the empty-list message while
  // loading.
  const { list, refreshing, reload } = useRanking();
  // The pills change only their own look: the back-end has one ranking.
  const [period, setPeriod] = useState<Period>('ALL');

  // The list is expected in ranking order, since places come from positions. With five entries the
  // podium shows places 2, 1 and 3 from left to right, and the rows are numbered 4 and 5. With two
  // entries the third column gets null and there are no rows. A row without a picture address
  // falls back to the bundled placeholder; source and isUrl test the same field, because a bundled
  // image must not be treated as an address.
  return (
    <BaseView testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title="Ranking"
        onGoBack={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={colors.primary} />
        }
        testID={`${ID}.scroll`}
      >
        <View style={styles.pills}>
          {periods.map((pill) => {
            const selected = pill.value === period;
            // The selected state is also given to accessibility services, as colour alone would
            // not tell a screen reader which pill is active.
            return (
              <TouchableOpacityTextView
                key={pill.value}
                text={pill.title}
                fontSize={14}
                textColor={selected ? colors.defaultTextColor : colors.accent}
                color={selected ? colors.accent : undefined}
                accessibilityState={{ selected }}
                onPress={() => setPeriod(pill.value)}
                style={styles.pill}
                testID={`${ID}.period.${pill.value}`}
              />
            );
          })}
        </View>
        <RankingPodium columns={podiumColumns(list)} testID={`${ID}.podium`} />
        <View style={styles.list} testID={`${ID}.list`}>
          {rankingRows(list).map(({ rank, entry }) => (
            <CardItem
              key={entry.id}
              height={60}
              noElevation
              icon={null}
              stackDesign
              header={entry.username}
              description={`${entry.exp_points} exp`}
              textSize={16}
              descriptionStyle={styles.exp}
              leftElement={
                <View style={styles.rowStart}>
                  <TextView
                    text={rank}
                    fontSize={14}
                    fontWeight="bold"
                    style={styles.rank}
                    testID={`${ID}.row${rank}.rank`}
                  />
                  <ImageView
                    accessibilityLabel=""
                    source={entry.img_url ? entry.img_url : images.vlsUserPlaceholder}
                    isUrl={Boolean(entry.img_url)}
                    height={40}
                    radius={50}
                    resizeMode="cover"
                  />
                </View>
              }
              testID={`${ID}.row${rank}`}
            />
          ))}
        </View>
        {list.length === 0 && !refreshing ? <NoDataView message="No data Found" /> : null}
      </ScrollView>
    </BaseView>
  );
}

/**
 * Each pill has flex 1, so the pills share the bar's width equally whatever their text length.
 */
const styles = StyleSheet.create({
  pills: {
    flexDirection: 'row',
    marginHorizontal: '8%',
    marginTop: 20,
    padding: 4,
    borderRadius: 30,
    backgroundColor: colors.tabTintColor,
  },
  pill: { flex: 1, minHeight: 44, borderRadius: 30 },
  list: {
    marginTop: 0,
    paddingTop: 10,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rank: { marginRight: 15 },
  exp: { fontSize: 10 },
});
