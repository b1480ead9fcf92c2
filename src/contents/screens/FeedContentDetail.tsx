/*
 * Shows a feed item's title and description and, when the item has a track, a small row with play
 * or pause, a seek slider and the remaining time. The title, description and track all come from
 * the route params. The track goes into useFeedTrack, which gives back the playing flag and the
 * handlers the controls call. The slider and the remaining time get no position from this screen,
 * so a progress tick need not pass through its props.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '@/core/navigation';
import { BaseView, HeaderViewNew, ImageView, TextView, TouchableOpacityIcon } from '@/ui';
import { colors, images, styleConstants } from '@/ui/theme';

import { PlayerSeekSlider, RemainingTime } from '../components/PlayerProgress';
import { useFeedTrack } from '../hooks/useFeedTrack';
import { contentTexts } from '../texts';

const TEST_ID = 'contents.feed';

/** A feed item: its title and text, with its own small player when it has a track. */
export function FeedContentDetail() {
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'FeedDetail'>>();
  const { title, description, track } = params;
  // Called even when the item has no track, because React needs the same hooks in the same order
  // on every render. The check for a track is therefore made in the markup below, which leaves out
  // the whole player row.
  const player = useFeedTrack(track);

  // One flag, player.playing, picks the label, the image and the test id, so they cannot disagree.
  // The slider reports seconds at the start and the end of a drag, and both values go on to the
  // hook. The void operators mark results that are not waited for, which keeps the handlers free
  // of a return value.
  return (
    <BaseView color={colors.tabsScreenBgColor} testID={TEST_ID}>
      <HeaderViewNew
        hasTitle
        title={contentTexts.contentDetails}
        hasBack
        navigation={navigation}
        testID={`${TEST_ID}.header`}
      />
      <View style={styles.card}>
        <TextView text={title} fontSize={16} fontWeight="bold" align="center" />
        {track ? (
          <View style={styles.player} testID={`${TEST_ID}.player`}>
            <TouchableOpacityIcon
              accessibilityLabel={player.playing ? contentTexts.pause : contentTexts.play}
              onPress={() => void player.playPause()}
              testID={`${TEST_ID}.play`}
              icon={
                <ImageView
                  source={player.playing ? images.pause : images.play}
                  height={24}
                  tintColor={colors.primary}
                  testID={`${TEST_ID}.play.${player.playing ? 'pause' : 'play'}`}
                />
              }
            />
            <PlayerSeekSlider
              accessibilityLabel={title}
              onSlidingStart={(seconds) => void player.onSliderStart(seconds)}
              onSlidingComplete={(seconds) => void player.onSliderComplete(seconds)}
              style={styles.slider}
              testID={`${TEST_ID}.slider`}
            />
            <RemainingTime testID={`${TEST_ID}.remaining`} />
          </View>
        ) : null}
        <ScrollView style={styles.text}>
          <TextView text={description} fontSize={14} />
        </ScrollView>
      </View>
    </BaseView>
  );
}

/**
 * The card fills the screen and the description takes what the title and player leave over, so a
 * long text scrolls inside the card while the controls stay in view. The slider's 60% leaves room
 * for the button and the time on either side.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: styleConstants.defaultMarginHorizontal,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.accent,
    gap: 16,
  },
  player: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slider: { width: '60%' },
  text: { flex: 1 },
});
