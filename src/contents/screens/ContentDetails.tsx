/*
 * Draws the screen for one guide, which arrives whole in the route params, and offers to read,
 * hear and download it. The list of stored guides from the Redux store decides two things at once:
 * how the download button looks, and which copy of the guide goes on to the full-text modal and
 * the player. The download button works on the guide from the params, not on that copy. The loader
 * that covers a running download belongs to the BaseView, so it is reached through a ref and
 * handed to the download hook as two callbacks.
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

import type { RootStackParamList, TabParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import {
  BaseView,
  BottomNavMarginView,
  HeaderViewNew,
  ImageView,
  TextView,
  TouchableOpacityIcon,
  TouchableOpacityTextView,
} from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { ContentCompressed } from '../components/ContentCompressed';
import { selectContentData } from '../contentSlice';
import { playableCopy, titleOr } from '../guideLists';
import { useDownloadToggle } from '../hooks/useDownloadToggle';
import { useOpenPlayer } from '../hooks/useOpenPlayer';
import { useWarmPlayer } from '../hooks/useWarmPlayer';
import { checkIsStored, selectStoredContents } from '../storedContentsSlice';
import { contentTexts } from '../texts';

/**
 * Prefix of the test ids below, so the title becomes 'contents.details.title' and the download
 * icon ends in '.stored' or '.remote'.
 */
const TEST_ID = 'contents.details';

/** One guide: its title and the start of its text, the full text, the player and the download. */
export function ContentDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The guide is read from the params and not looked up by id, so a change to it elsewhere shows
  // up here only when the params change. The stored list below is live, by contrast.
  const { params } = useRoute<RouteProp<TabParamList, 'ContentDetails'>>();
  const { content } = params;
  // Null until BaseView has mounted and again after it unmounts, which is why the two callbacks
  // below use optional chaining.
  const frame = useRef<BaseView>(null);
  const storedContents = useAppSelector(selectStoredContents);
  const { isActive } = useAppSelector(selectContentData);
  // The empty dependency list keeps the same function across renders. That is sound because
  // frame.current is read when the function is called, not when it is created, and a call after
  // the screen has gone does nothing.
  const showLoader = useCallback(() => frame.current?.showLoader(), []);
  const hideLoader = useCallback(() => frame.current?.hideLoader(), []);
  const onDownloadOrDelete = useDownloadToggle(showLoader, hideLoader);
  useWarmPlayer('ContentDetails');
  const openPlayer = useOpenPlayer('ContentDetails');
  // Worked out again on every render from the stored list, so the icon, its label, its checked
  // state and its test id switch together as soon as a download or a deletion reaches the store.
  const downloaded = checkIsStored(storedContents, content.id);
  // Used for the player and the modal. The download button keeps the original content, because the
  // toggle has to act on the guide itself whether or not a stored copy exists.
  const copy = playableCopy(content, storedContents);

  // The text here is cut after four lines; the read button opens the modal with all of it. The
  // read row shows for every guide, while the listen row and the download block each test
  // content.unlocked on their own, so a change to that rule has to be made in both places.
  // ContentCompressed comes after the ScrollView and not inside it, so it does not scroll away
  // with the text.
  return (
    <BaseView ref={frame} testID={TEST_ID}>
      <HeaderViewNew
        hasTitle
        title={t('navbar_content_details')}
        hasBack
        navigation={navigation}
        testID={`${TEST_ID}.header`}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <TextView
          text={titleOr(content, contentTexts.noContentTitle)}
          fontSize={20}
          fontWeight="600"
          align="center"
          testID={`${TEST_ID}.title`}
        />
        <TextView
          text={content.content}
          color={colors.placeholderColor}
          align="center"
          numberOfLines={4}
        />
        <View style={styles.actions}>
          <ActionRow
            label={t('content_read')}
            button={t('button_view')}
            onPress={() =>
              navigation.navigate('Modal', {
                screen: 'ContentDetailsModal',
                params: { content: copy, fromAudio: false },
              })
            }
            testID={`${TEST_ID}.read`}
          />
          {/* Only an unlocked guide can be heard or downloaded. */}
          {content.unlocked ? (
            <ActionRow
              label={t('content_listen')}
              button={t('button_listen')}
              onPress={() => openPlayer(copy)}
              testID={`${TEST_ID}.listen`}
            />
          ) : null}
        </View>
        {content.unlocked ? (
          <View>
            <TextView text={t('button_download')} fontWeight="bold" />
            <View style={styles.downloadRow}>
              <TextView
                text={t('content_download_message')}
                color={colors.placeholderColor}
                fontSize={16}
                style={styles.downloadText}
              />
              <TouchableOpacityIcon
                accessibilityLabel={downloaded ? t('button_delete') : t('button_download')}
                accessibilityState={{ checked: downloaded }}
                onPress={() => onDownloadOrDelete(content)}
                testID={`${TEST_ID}.download`}
                icon={
                  <ImageView
                    source={downloaded ? newAppIcons.checkBlackTrue : newAppIcons.downloadTrue}
                    height={25}
                    testID={`${TEST_ID}.download.${downloaded ? 'stored' : 'remote'}`}
                  />
                }
              />
            </View>
          </View>
        ) : null}
        <BottomNavMarginView withNavHeight />
      </ScrollView>
      {isActive ? <ContentCompressed withBottomNavbar={false} /> : null}
    </BaseView>
  );
}

/**
 * The label is the text on the left and button is the caption of the button itself.
 */
type ActionRowProps = { label: string; button: string; onPress: () => void; testID: string };

/**
 * Lays out one label with one button for the read and listen rows. The testID goes on the button
 * and not on the row, so a test that presses it reaches onPress directly.
 */
function ActionRow({ label, button, onPress, testID }: ActionRowProps) {
  return (
    <View style={styles.actionRow}>
      <TextView text={label} fontWeight="bold" style={styles.actionLabel} />
      <TouchableOpacityTextView
        text={button}
        fontSize={16}
        fontWeight="bold"
        textColor={colors.accent}
        color={colors.tabTintColor}
        onPress={onPress}
        style={styles.actionButton}
        testID={testID}
      />
    </View>
  );
}

/**
 * The label takes the free width through flex: 1, so a long translation wraps in its own space and
 * does not push the button off the row. The download text is held to 80% for the same reason,
 * which leaves a fifth of the row for the icon.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingTop: 40,
    gap: 40,
  },
  actions: { gap: 20 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionLabel: { flex: 1, marginRight: 10 },
  actionButton: { borderRadius: 30, paddingHorizontal: 16, minHeight: 36 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  downloadText: { width: '80%' },
});
