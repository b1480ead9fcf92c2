/*
 * Draws the full-screen player for the guide in the route's params and wires its buttons to two
 * hooks: one for playback, one for download and delete. The screen keeps no state of its own: mute
 * and play come from the player hook, and the download mark comes from the stored contents in the
 * store. The times and the slider get no position from here, so progress does not pass through
 * this component.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import {
  BaseView,
  HeaderViewNew,
  ImageView,
  TextView,
  TouchableOpacityIcon,
  TouchableOpacityTextView,
} from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

import { ChevronBackButton } from '../components/ChevronBackButton';
import { GuidePicture } from '../components/GuidePicture';
import { PlayerSeekSlider, PlayerTimes } from '../components/PlayerProgress';
import { titleOr } from '../guideLists';
import { useDownloadToggle } from '../hooks/useDownloadToggle';
import { useFullPlayer } from '../hooks/useFullPlayer';
import { checkIsStored, selectStoredContents } from '../storedContentsSlice';
import { contentTexts } from '../texts';

/**
 * Prefix of the test ids on this screen; each element adds its own suffix, such as `.play` or
 * `.slider`.
 */
const TEST_ID = 'contents.audio';

/** The full-screen player of an unlocked guide. */
export function ContentAudio() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'ContentAudio'>>();
  // The opener supplies both values; `useOpenPlayer` sends `fromCompressed: false` after it has
  // already started the guide.
  const { content, fromCompressed } = params;
  // Handle on the base view, whose loader is shown and hidden by method calls rather than by a
  // prop.
  const frame = useRef<BaseView>(null);
  const storedContents = useAppSelector(selectStoredContents);
  const player = useFullPlayer(content, fromCompressed);
  // Worked out again on each render from the store's list, so the icon, its label and its checked
  // state change together once the list does.
  const downloaded = checkIsStored(storedContents, content.id);
  // The ref is read when the loader is called, not when the callback is made, so the empty
  // dependency list is enough. The `?.` makes a call without a mounted view do nothing, as can
  // happen when a download ends after the screen has gone.
  const showLoader = useCallback(() => frame.current?.showLoader(), []);
  const hideLoader = useCallback(() => frame.current?.hideLoader(), []);
  const onDownloadOrDelete = useDownloadToggle(showLoader, hideLoader);

  // Shared by two ways out. The chevron only leaves the screen, while the close button waits for
  // `closeContent` to resolve and leaves after that.
  const goBack = () => navigation.goBack();

  // Handlers that return a promise are called with `void`, since a press has nothing to wait for.
  // Skips are offsets in seconds, -10 and 10, not positions. The nested test ids carry state: the
  // download picture ends in `stored` or `remote`, and the play picture ends in the action a press
  // would take, so `.play.pause` means that the guide is playing. The picture's size follows the
  // screen constant: a width of 400 gives 280.
  return (
    <BaseView ref={frame} testID={TEST_ID}>
      <HeaderViewNew
        hasTitle
        title={t('navbar_content_audio')}
        hasBack
        elevation={0}
        backButton={<ChevronBackButton onPress={goBack} testID={`${TEST_ID}.back`} />}
        testID={`${TEST_ID}.header`}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <GuidePicture
          imageUrl={content.image_url}
          size={dimens.S_WIDTH * 0.7}
          radius={30}
          testID={`${TEST_ID}.picture`}
        />
        <TextView
          text={titleOr(content, contentTexts.noContentTitle.toUpperCase())}
          fontSize={22}
          fontWeight="500"
          align="center"
          style={styles.title}
          testID={`${TEST_ID}.title`}
        />
        <View style={styles.icons}>
          <TouchableOpacityIcon
            accessibilityLabel={player.muted ? contentTexts.unmute : contentTexts.mute}
            accessibilityState={{ checked: player.muted }}
            onPress={() => void player.onVolumeChange()}
            testID={`${TEST_ID}.mute`}
            icon={
              <ImageView
                source={player.muted ? newAppIcons.audioVolumeMute : newAppIcons.audioVolume}
                height={24}
              />
            }
          />
          <TouchableOpacityIcon
            accessibilityLabel={t('content_read')}
            onPress={() => navigation.navigate('ContentDetailsModal', { content, fromAudio: true })}
            testID={`${TEST_ID}.text`}
            icon={<ImageView source={newAppIcons.audioSubtitle} height={24} />}
          />
          <TouchableOpacityIcon
            accessibilityLabel={downloaded ? t('button_delete') : t('button_download')}
            accessibilityState={{ checked: downloaded }}
            onPress={() => onDownloadOrDelete(content)}
            testID={`${TEST_ID}.download`}
            icon={
              <ImageView
                source={downloaded ? newAppIcons.checkBlackTrue : newAppIcons.downloadTrue}
                height={24}
                testID={`${TEST_ID}.download.${downloaded ? 'stored' : 'remote'}`}
              />
            }
          />
        </View>
        <PlayerTimes testID={`${TEST_ID}.time`} />
        <PlayerSeekSlider
          accessibilityLabel={t('navbar_content_audio')}
          onSlidingStart={(seconds) => void player.onSliderStart(seconds)}
          onSlidingComplete={(seconds) => void player.onSliderComplete(seconds)}
          testID={`${TEST_ID}.slider`}
        />
        <View style={styles.controls}>
          <TouchableOpacityIcon
            accessibilityLabel={contentTexts.back10}
            onPress={() => void player.onSkip(-10)}
            testID={`${TEST_ID}.back10`}
            icon={<ImageView source={newAppIcons.audioSkipBack} height={35} />}
          />
          <TouchableOpacityIcon
            accessibilityLabel={player.isPlaying ? contentTexts.pause : contentTexts.play}
            onPress={() => void player.playPause()}
            testID={`${TEST_ID}.play`}
            icon={
              <ImageView
                source={player.isPlaying ? newAppIcons.audioStop : newAppIcons.audioPlay}
                height={35}
                testID={`${TEST_ID}.play.${player.isPlaying ? 'pause' : 'play'}`}
              />
            }
          />
          <TouchableOpacityIcon
            accessibilityLabel={contentTexts.forward10}
            onPress={() => void player.onSkip(10)}
            testID={`${TEST_ID}.forward10`}
            icon={<ImageView source={newAppIcons.audioSkipFront} height={35} />}
          />
        </View>
        <TouchableOpacityTextView
          text={t('content_close')}
          fontSize={16}
          onPress={() => void player.closeContent().then(goBack)}
          style={styles.close}
          testID={`${TEST_ID}.close`}
        />
      </ScrollView>
    </BaseView>
  );
}

/**
 * `body` styles the scroll view's content, so its padding scrolls along with it. It centres its
 * children instead of stretching them, which is why `close` sets its own width and `icons` has to
 * align itself to the end. Margins add to the gap: the title sits 16 + 8 = 24 below the picture,
 * and the close button 16 + 10 = 26 below the controls.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 40,
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    gap: 16,
  },
  title: { marginTop: 8 },
  icons: { flexDirection: 'row', alignSelf: 'flex-end', gap: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 40 },
  close: {
    width: '80%',
    minHeight: 48,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.tabTintColor,
    marginTop: 10,
  },
});
