/*
 * Shows one donation cause from the route's params: its picture, then a sheet with category, city,
 * description, goal and number of participants. The fixed wording comes from the language slice of
 * the store, the cause itself from the params alone. The donate button lies outside the scrolling
 * part and floats above it, so the content's bottom padding and the button's position have to fit
 * each other.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { BaseView, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, fonts, images, styleConstants } from '@/ui/theme';

import { DonationGoalItem } from '../components/DonationGoalItem';
import { participantsLine } from '../wallet/donationGoal';

/**
 * Free space under the scrolled content. The button sits 40 above the bottom edge, which leaves 80
 * of these 120 for its height before it would cover the divider at the end of the scroll.
 */
const BOTTOM_ROOM = 120;

/** One donation cause with its goal. */
export function DonationDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'DonationDetail'>>();
  // Texts are found by position: 0 is the header title, 1 the heading above the description, 2 the
  // word for participants and 3 the button title. Reordering the list in a language moves wording
  // to the wrong place. The fallback for entry 2 applies when it is missing, not when it is an
  // empty string.
  const texts = useAppSelector((state) => state.language.screenConstants.donationDetails);
  // Without an item the scrolling part is left out, while the header and the button are still
  // drawn.
  const item = params?.item ?? null;

  return (
    <BaseView
      hasHeader
      hasBack
      hasTitle
      title={texts[0]}
      navigation={navigation}
      testID="shop.donation"
    >
      {item ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ImageView
            source={item.picture}
            isUrl
            isSquare={false}
            width={dimens.S_WIDTH}
            height={196}
            resizeMode="cover"
          />
          <View style={styles.sheet}>
            <View style={styles.spread}>
              <View style={styles.category}>
                <TextView text={item.category?.name} fontSize={12} color={colors.accent} />
              </View>
              <View style={styles.city}>
                <ImageView source={images.locationPin} height={16} resizeMode="contain" />
                <TextView text={item.city?.title} fontSize={14} />
              </View>
            </View>
            <TextView
              text={item.name}
              fontSize={22}
              font={fonts.montserratBold}
              testID="shop.donation.name"
            />
            <TextView text={texts[1]} fontSize={18} fontWeight="600" />
            <TextView text={item.description} fontSize={14} />
            <DonationGoalItem item={item} />
            <View style={styles.city}>
              <ImageView source={images.usersIcon} height={20} resizeMode="contain" />
              <TextView
                text={participantsLine(item.partecipants, texts[2] ?? 'participants')}
                fontSize={14}
                testID="shop.donation.participants"
              />
            </View>
            <View style={styles.divider} />
          </View>
        </ScrollView>
      ) : null}
      {/* The donation payment this leads to is not part of the app yet. */}
      <ButtonView
        title={texts[3]}
        disabled
        icon={{ family: 'ionicon', name: 'heart-outline', size: 20, color: colors.accent }}
        containerStyle={styles.donate}
        testID="shop.donation.donate"
      />
    </BaseView>
  );
}

/**
 * The sheet's negative top margin equals its corner radius, so it slides 24 over the picture and
 * the picture shows behind the rounded corners; of the picture's 196 height, 172 stays uncovered.
 * Change the margin and the radii together. The city style also lays out the participants row, so
 * an edit to it affects both.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_ROOM },
  sheet: {
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.accent,
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingTop: 20,
    gap: 14,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: {
    backgroundColor: colors.tabTintColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  city: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.disableColor },
  donate: { position: 'absolute', bottom: 40, alignSelf: 'center', width: 296 },
});
