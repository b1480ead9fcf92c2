/*
 * Lists token movements as cards, newest data coming from useTransactionHistory, which also
 * reports whether a load is running and offers a reload. Each movement passes through
 * transactionRow, which turns it into ready texts and a spent flag, and the card only places and
 * colours them. The screen lends the hook a callback that scrolls the list to its top.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DiscoverFilters } from '@/discover/components';
import { BaseView, BottomNavMarginView, HeaderViewNew, ImageView, NoDataView } from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { CardItemElement } from '../components/CardItemElement';
import { useTransactionHistory } from '../hooks/useTransactionHistory';
import { transactionRow } from '../wallet/transactionRows';

const ROW_HEIGHT = 80;
/**
 * Has four entries, as do the textIcons and textColors arrays of each row, and must stay in step
 * with them. Being at module level, it is the same array on every render.
 */
const WEIGHTS = ['600', '600', 'normal', '700'] as const;
/**
 * The filter bar requires a handler, but its input is fixed to an empty string and this discards
 * what it is given, so typing does not narrow the rows.
 */
const ignoreSearch = () => undefined;

/** "Your history": the user's latest token movements. */
export function TransactionHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const body = useRef<ScrollView>(null);
  // The empty dependency list keeps one function identity for the life of the screen, so the hook
  // can depend on it without rerunning. The ref is read at call time, and a call before the list
  // has mounted does nothing.
  const toTop = useCallback(() => body.current?.scrollTo({ y: 0, animated: false }), []);
  // The refreshing flag serves twice: it drives the pull-to-refresh spinner and holds back the
  // no-data message, so an empty list is not announced while a load is still running.
  const { refreshing, transactions, reload } = useTransactionHistory(toTop);

  return (
    <BaseView testID="shop.history">
      <HeaderViewNew
        navigation={navigation}
        hasBack
        hasTitle
        title={t('navbar_profile_history')}
        testID="shop.history.header"
      />
      <ScrollView
        ref={body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={reload}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="shop.history.list"
      >
        <DiscoverFilters input="" onChange={ignoreSearch} style={styles.filters} />
        <View style={styles.rows}>
          {transactions.map((movement, index) => {
            // A movement with type_id 1 and vls_value 50 gives an amount starting "-50" in the
            // negative colour; any other type_id gives "+50" in the positive one. TransactionInfo
            // has no id, so position serves as key and testID, and any state inside a card would
            // stay with its position when the list changes.
            const row = transactionRow(movement);
            return (
              <CardItemElement
                key={index}
                height={ROW_HEIGHT}
                style={styles.row}
                leftIcon={
                  <View style={styles.badge}>
                    <ImageView
                      source={newAppIcons.discoundWhite}
                      height={20}
                      resizeMode="contain"
                    />
                  </View>
                }
                primaryLabel={row.label}
                primaryDesc={row.date}
                secondaryLabel="  "
                secondaryDesc={row.amount}
                textIcons={[undefined, undefined, newAppIcons.calendarEmpty, undefined]}
                textColors={[
                  colors.primary,
                  colors.primary,
                  colors.primary,
                  row.spent ? colors.negativeColor : colors.positiveColor,
                ]}
                fontWeights={WEIGHTS}
                testID={`shop.history.row.${index}`}
              />
            );
          })}
        </View>
        {transactions.length === 0 && !refreshing ? (
          <NoDataView message={t('profile_history_no_transactions')} />
        ) : null}
        <BottomNavMarginView />
      </ScrollView>
    </BaseView>
  );
}

/**
 * Half of it is the corner radius, 22 for 44, which makes the badge a circle; width and height
 * must stay equal for that.
 */
const BADGE_SIZE = 44;

const styles = StyleSheet.create({
  filters: { marginTop: 16 },
  rows: { marginHorizontal: styleConstants.defaultMarginHorizontal },
  row: { borderWidth: 1, borderColor: colors.disableColor, marginVertical: 10 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.tabTintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
