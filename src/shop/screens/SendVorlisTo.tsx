/*
 * Lists the donation causes in a grid of two columns that can be pulled down to reload. The
 * causes, the refreshing flag and the reload function come from one hook; this screen only cuts
 * the list into rows and opens the detail screen for the cause tapped.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '@/core/navigation';
import { BaseView, BottomNavMarginView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import { SendVorlisItem } from '../components/SendVorlisItem';
import { VlsAndExpItem } from '../components/VlsAndExpItem';
import { useDonationCauses } from '../hooks/useDonationCauses';
import type { DonationInfo } from '../types';

/**
 * Cuts a list into rows of two, in order. Five entries give rows of 2, 2 and 1, as slice stops at
 * the end of the list; an empty list gives no rows.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The causes a user can send a donation to. */
export function SendVorlisTo() {
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  const { causes, refreshing, reload } = useDonationCauses();
  // Hands over the whole cause, not its id, because DonationDetail draws from its params and loads
  // nothing itself.
  const open = (item: DonationInfo) => navigation.navigate('DonationDetail', { item });

  // A row's key joins the ids of its causes, so a row is mounted anew when a reload changes which
  // causes share it; ids must be unique for this to hold. The index given to a card is its place
  // in the full list, not in its row: the first card of the second row gets 2.
  return (
    <BaseView
      hasHeader
      hasBack
      hasTitle
      title="Send Vorlis To"
      navigation={navigation}
      testID="shop.causes"
    >
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={reload}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="shop.causes.list"
      >
        <VlsAndExpItem parentStyle={styles.pills} />
        <View style={styles.grid}>
          {pairs(causes).map((row) => (
            <View key={row.map((cause) => cause.id).join('-')} style={styles.row}>
              {row.map((cause) => (
                <SendVorlisItem
                  key={cause.id}
                  item={cause}
                  index={causes.indexOf(cause)}
                  onPress={() => open(cause)}
                />
              ))}
            </View>
          ))}
        </View>
        <BottomNavMarginView />
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  pills: { marginTop: 16 },
  grid: { marginHorizontal: styleConstants.defaultMarginHorizontal, marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
