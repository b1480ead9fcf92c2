/*
 * Draws one playlist taken straight from the route params: title and heart, lock state and number
 * of guides, then a card for each guide. Nothing is fetched or read from the store, so the lock
 * state and the count are those of the object the caller sent. The cards share the playlist's
 * picture and title, and pressing the button on one leaves for the ContentDetails screen with that
 * guide and the playlist in its params. The heart is the one piece of state the screen holds.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList, RootStackParamList } from '@/core/navigation';
import {
  BaseView,
  HeaderViewNew,
  ImageView,
  ModularImageCard,
  TextView,
  TouchableOpacityIcon,
  TouchableOpacityTextView,
} from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { contentTexts } from '../texts';

/**
 * Prefix of the test ids; the card of guide 7 is 'contents.playlist.card.7' and its button adds
 * '.view'.
 */
const TEST_ID = 'contents.playlist';

/** A playlist: its title, a heart, its lock state and one card per guide. */
export function ContentPlaylist() {
  const { t } = useTranslation();
  // Typed with the root list and not the modal list, because the cards navigate out to a screen
  // inside 'Dashboard'.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The params object is the playlist itself, not a wrapper with a playlist field, so callers must
  // pass its fields at the top level.
  const { params: playlist } = useRoute<RouteProp<ModalStackParamList, 'ContentPlaylist'>>();
  // Belongs to this mounted screen, so the heart starts empty each time the screen is mounted
  // anew. The press handler uses the updater form, so two presses before a redraw still flip it
  // twice and end where they began.
  const [liked, setLiked] = useState(false);

  // The lock text and the lock icon both test playlist.unlocked, and the unlock row shows just for
  // a locked playlist. Each card's key joins the guide's id with its position, since a playlist
  // may hold the same guide twice: guide 7 in first and fourth place gives '7-0' and '7-3', where
  // the id alone would give React duplicate keys. An empty playlist shows a count of 0 and the
  // heading with no cards under it.
  return (
    <BaseView testID={TEST_ID}>
      <HeaderViewNew
        hasTitle
        title={contentTexts.contentPlaylist}
        hasBack
        navigation={navigation}
        testID={`${TEST_ID}.header`}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <TextView text={playlist.title} fontSize={24} fontWeight="bold" />
          <TouchableOpacityIcon
            accessibilityLabel={contentTexts.like}
            accessibilityState={{ selected: liked }}
            onPress={() => setLiked((value) => !value)}
            style={styles.heart}
            testID={`${TEST_ID}.heart`}
            icon={
              <ImageView
                source={liked ? newAppIcons.heartTrue : newAppIcons.heartFalse}
                tintColor={liked ? colors.tabTintColor : undefined}
                height={30}
                testID={`${TEST_ID}.heart.${liked ? 'full' : 'empty'}`}
              />
            }
          />
        </View>
        <View style={styles.centred}>
          <TextView
            text={playlist.unlocked ? t('button_unlocked') : t('content_locked')}
            fontSize={14}
            testID={`${TEST_ID}.lock`}
          />
          <ImageView
            source={
              playlist.unlocked ? newAppIcons.unlockedContentBlack : newAppIcons.lockedContentBlack
            }
            height={16}
            style={styles.icon}
          />
          <TextView
            text={playlist.contents.length}
            fontSize={14}
            fontWeight="bold"
            style={styles.count}
            testID={`${TEST_ID}.count`}
          />
          <ImageView source={newAppIcons.contentPlaylistBlack} height={16} style={styles.icon} />
        </View>
        {playlist.unlocked ? null : (
          <View style={styles.centred} testID={`${TEST_ID}.unlockRow`}>
            <View style={styles.unlockPill}>
              <TextView
                text={contentTexts.unlockPlaylist}
                fontSize={15}
                fontWeight="bold"
                color={colors.accent}
              />
            </View>
            <TextView text={contentTexts.orBuyPlan} fontSize={15} style={styles.count} />
          </View>
        )}
        <TextView
          text={contentTexts.contents}
          fontSize={20}
          align="center"
          style={styles.heading}
          testID={`${TEST_ID}.contents`}
        />
        {playlist.contents.map((content, index) => (
          <ModularImageCard
            key={`${content.id}-${index}`}
            image={playlist.image_url}
            title={playlist.title}
            style={styles.card}
            testID={`${TEST_ID}.card.${content.id}`}
            bottomLeft={
              <TouchableOpacityTextView
                text={contentTexts.viewContent}
                fontSize={14}
                textColor={colors.accent}
                onPress={() =>
                  navigation.navigate('Dashboard', {
                    screen: 'ContentDetails',
                    params: { content, playlist },
                  })
                }
                testID={`${TEST_ID}.card.${content.id}.view`}
              />
            }
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * The centred row serves the title, the lock line and the unlock line, so a change to its margin
 * moves all three. The count style is likewise shared by the number of guides and the text beside
 * the unlock pill, where it acts purely as a left gap of 30.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: styleConstants.defaultMarginHorizontal, paddingBottom: 40 },
  centred: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  heart: { marginLeft: 30 },
  icon: { marginLeft: 6 },
  count: { marginLeft: 30 },
  unlockPill: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.tabTintColor,
  },
  heading: { marginVertical: 20 },
  card: { marginVertical: 10 },
});
