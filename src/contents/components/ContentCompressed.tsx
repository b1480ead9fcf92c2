/*
 * Draws a bar for the guide in the player and passes its presses on. The hook useMiniPlayer
 * supplies the guide, the playing flag and the actions for play, download and close, while the
 * stored contents in the Redux store decide which download icon shows. The bar keeps no state of
 * its own: a press calls the hook, and the labels and icons follow from the values of the next
 * render. Pressing the picture or the title opens the full player in the modal stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { ImageView, TextView, TouchableOpacityIcon } from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

import { titleOr } from '../guideLists';
import { useMiniPlayer } from '../hooks/useMiniPlayer';
import { checkIsStored, selectStoredContents } from '../storedContentsSlice';
import { contentTexts } from '../texts';
import { GuidePicture } from './GuidePicture';
import { MiniProgressLine } from './PlayerProgress';

export type ContentCompressedProps = {
  /** Sit above the tab bar (true) or at the bottom of the container. */
  withBottomNavbar?: boolean;
};

/**
 * Sets the bar's height and, less 25, the picture's size, so a change here resizes both together.
 */
const HEIGHT = styleConstants.contentCompressedHeight;
/**
 * Shared by the bar's bottom offset and the inner padding. Without the tab bar the offset is 0 +
 * 10 = 10; with it, the tab bar's height plus 10.
 */
const GAP = 10;
/**
 * Prefix of the test ids below; the icons add their state, as in "contents.mini.play.pause" while
 * a guide plays.
 */
const TEST_ID = 'contents.mini';

/** The bottom offset of the bar: over the tab bar, or just above its container's bottom. */
export const miniPlayerBottom = (withBottomNavbar: boolean) =>
  (withBottomNavbar ? styleConstants.navbarHeight : 0) + GAP;

/** The mini player: the active guide above the tab bar, with play, download and close. */
export function ContentCompressed({ withBottomNavbar = true }: ContentCompressedProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const storedContents = useAppSelector(selectStoredContents);
  const { content, isPlaying, playPause, onDownloadOrDelete, close } = useMiniPlayer();
  // With no guide this is false without asking the store's list, so the bar then shows the
  // download icon and not the check mark.
  const downloaded = content !== undefined && checkIsStored(storedContents, content.id);
  // A guide without a usable title gets the fallback text. The upper-case form is also what the
  // open button's accessibility label reads out.
  const title = titleOr(content, contentTexts.noTitle).toUpperCase();

  // Hands the whole guide over as a route parameter, together with fromCompressed, which tells the
  // audio screen that it was opened from this bar. With no guide the press does nothing, as the
  // screen would have no content to show.
  const onFullAudio = () => {
    if (content) {
      navigation.navigate('Modal', {
        screen: 'ContentAudio',
        params: { content, fromCompressed: true },
      });
    }
  };

  // The bar's buttons stand beside the area that opens the player, not inside it, so that a
  // screen reader reaches each of them.
  return (
    <View style={[styles.bar, { bottom: miniPlayerBottom(withBottomNavbar) }]} testID={TEST_ID}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${contentTexts.openPlayer}: ${title}`}
          onPress={onFullAudio}
          style={styles.open}
          testID={`${TEST_ID}.open`}
        >
          <GuidePicture
            imageUrl={content?.image_url}
            size={HEIGHT - 25}
            radius={10}
            testID={`${TEST_ID}.picture`}
          />
          <TextView
            text={title}
            fontSize={14}
            fontWeight="600"
            numberOfLines={1}
            style={styles.title}
            testID={`${TEST_ID}.title`}
          />
        </Pressable>
        <TouchableOpacityIcon
          accessibilityLabel={downloaded ? t('button_delete') : t('button_download')}
          accessibilityState={{ checked: downloaded }}
          onPress={onDownloadOrDelete}
          testID={`${TEST_ID}.download`}
          icon={
            <ImageView
              source={downloaded ? newAppIcons.contentCheck : newAppIcons.downloadTrue}
              height={20}
              testID={`${TEST_ID}.download.${downloaded ? 'stored' : 'remote'}`}
            />
          }
        />
        <TouchableOpacityIcon
          accessibilityLabel={isPlaying ? contentTexts.pause : contentTexts.play}
          onPress={() => void playPause()}
          testID={`${TEST_ID}.play`}
          icon={
            <ImageView
              source={isPlaying ? newAppIcons.audioStopCompressed : newAppIcons.audioPlay}
              height={18}
              testID={`${TEST_ID}.play.${isPlaying ? 'pause' : 'play'}`}
            />
          }
        />
        <TouchableOpacityIcon
          accessibilityLabel={t('button_close')}
          onPress={() => void close()}
          testID={`${TEST_ID}.close`}
          icon={<ImageView source={newAppIcons.close} height={12} />}
        />
      </View>
      <MiniProgressLine testID={`${TEST_ID}.progress`} />
    </View>
  );
}

/**
 * Half the margin on the left and a width short by the whole margin leave the other half on the
 * right: for a margin of 20, 10 on either side of a container S_WIDTH wide. The hidden overflow
 * clips the progress line at the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: styleConstants.defaultMarginHorizontal / 2,
    width: dimens.S_WIDTH - styleConstants.defaultMarginHorizontal,
    height: HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Platform.OS === 'ios' ? colors.accent : colors.disableColor,
    backgroundColor: colors.tabsScreenBgColor,
    boxShadow: `0px 1px 3px ${colors.coverVeil}`,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: GAP, gap: 8 },
  open: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: GAP,
    paddingLeft: GAP,
    gap: 8,
  },
  title: { flex: 1 },
});
