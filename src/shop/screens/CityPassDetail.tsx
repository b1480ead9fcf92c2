/*
 * Draws one city pass, taken from the route's params, as a card inside the app's header frame. The
 * pass goes through cityPassTexts once, and the screen takes its name, confirmation, points and
 * issue texts from that result instead of formatting anything itself. It keeps no state and loads
 * nothing: new params are what change the card.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ModalStackParamList } from '@/core/navigation';
import { BaseView, ImageView, TextView } from '@/ui';
import { colors, dimens, fonts, images, styleConstants } from '@/ui/theme';

import { cityPassTexts } from '../wallet/cityPass';

/** One of the user's city passes as a card. */
export function CityPassDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'CityPassDetail'>>();
  // The optional chaining covers a route opened without params; the frame with its back button is
  // still drawn then, just without a card.
  const pass = params?.item;
  // Null exactly when there is no pass, so the card's condition tests both values mainly to let
  // TypeScript narrow both.
  const texts = pass ? cityPassTexts(pass) : null;

  // Whether image_url is empty decides three props of the picture together: source, isUrl and
  // resizeMode. A filled URL is loaded and cropped to cover, while a missing or empty one falls
  // back to the bundled logo, shown whole; change the three together or the logo is treated as a
  // URL. The issue line is left out when its text is empty.
  return (
    <BaseView
      hasHeader
      hasBack
      hasTitle
      title={texts?.name ?? ''}
      navigation={navigation}
      testID="shop.cityPass"
    >
      {pass && texts ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <ImageView
              source={pass.image_url ? pass.image_url : images.vorlisHeaderLogo}
              isUrl={Boolean(pass.image_url)}
              isSquare={false}
              width="100%"
              height={dimens.S_HEIGHT / 4}
              resizeMode={pass.image_url ? 'cover' : 'contain'}
              testID="shop.cityPass.picture"
            />
            <View style={styles.logoTile}>
              <ImageView source={images.logo} height={60} resizeMode="contain" />
            </View>
            <TextView
              text={texts.name}
              fontSize={24}
              color={colors.accent}
              align="center"
              testID="shop.cityPass.name"
            />
            <TextView
              text={texts.confirmation}
              fontSize={14}
              color={colors.accent}
              align="center"
            />
            <View style={styles.level}>
              <View>
                <ImageView source={images.userPlaceholder} height={84} tintColor={colors.accent} />
                <View style={styles.badge}>
                  <TextView text="Lv. 1" fontSize={12} align="center" />
                </View>
              </View>
              <Text allowFontScaling={false} style={styles.points} testID="shop.cityPass.points">
                {texts.points}
                <Text style={styles.exp}> exp</Text>
              </Text>
            </View>
            {texts.issued ? (
              <TextView
                text={texts.issued}
                fontSize={14}
                color={colors.accent}
                align="center"
                testID="shop.cityPass.issued"
              />
            ) : null}
          </View>
        </ScrollView>
      ) : null}
    </BaseView>
  );
}

/**
 * The logo tile is absolute, so it takes no room in the card's column and lies over the picture's
 * top left corner, being drawn after it. The card's hidden overflow clips both to the rounded
 * corners. On a screen 900 high the card is at least 600 high and its picture 225. The badge hangs
 * 8 below the bottom of the user icon's box.
 */
const styles = StyleSheet.create({
  content: { padding: styleConstants.defaultMarginHorizontal },
  card: {
    minHeight: (dimens.S_HEIGHT * 2) / 3,
    backgroundColor: colors.primary,
    borderRadius: 12,
    overflow: 'hidden',
    gap: 16,
    paddingBottom: 20,
  },
  logoTile: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 84,
    height: 108,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  badge: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  points: { fontFamily: fonts.primary, fontSize: 20, color: colors.accent },
  exp: { color: colors.expPointsColor },
});
