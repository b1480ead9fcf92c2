/*
 * Shows a locked guide in a bottom sheet, plays its preview and buys it after a confirmation. The
 * sheet has three faces: the loader while a purchase runs, nothing while the confirmation is open,
 * and otherwise the guide with its preview, price and buttons. Unlock opens the confirmation,
 * whose answer leads either to onDecline or to onBuy. Closing is up to the caller, since isOpen is
 * a prop; the preview is stopped before the caller is told, so that no sound is left behind.
 * Several steps are delayed by SHEET_FOLLOW_MS so that the sheet's content does not change in the
 * middle of a transition.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { defaultVlsCurrency } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation';
import { isOffline } from '@/core/network';
import { errorHandler, showAlert } from '@/core/toasts';
import {
  BaseFunctionBottomView,
  ConfirmModal,
  ImageView,
  Loader,
  TextView,
  TouchableOpacityIcon,
  TouchableOpacityTextView,
} from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { buyContent } from '../api';
import { titleOr, vlsPriceOf } from '../guideLists';
import { PREVIEW_RING_MS, usePreviewPlayer } from '../hooks/usePreviewPlayer';
import { contentTexts } from '../texts';
import type { Content } from '../types';
import { PreviewRing } from './PreviewRing';

export type ContentDetailsBottomSheetProps = {
  /** With none, nothing is played or bought. */
  content: Content | null;
  /**
   * Also passed to the preview hook, so the preview knows whether its sheet is showing.
   */
  isOpen: boolean;
  /** The caller closes the sheet. */
  onClose: () => void;
  /** Called once the back-end has unlocked the guide. */
  onContentUnlock: (content: Content) => void;
  /**
   * Prefix for the test ids of the sheet, its parts and the confirmation.
   */
  testID?: string;
};

/**
 * Tag under which the purchase's log lines are written.
 */
const UNIT = 'ContentDetailsBottomSheet';
/** The loader, the confirmation's closing and the error toasts follow their step by this much. */
export const SHEET_FOLLOW_MS = 500;

/** A locked guide: its 15-second preview, its price and its unlock with tokens. */
export function ContentDetailsBottomSheet({
  content,
  isOpen,
  onClose,
  onContentUnlock,
  testID = 'contents.preview',
}: ContentDetailsBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The hook drives the ring through this ref, while playing selects the button's icon and label.
  // Each way out of the sheet below calls stopPreview itself.
  const { ring, playing, playPause, stopPreview } = usePreviewPlayer(content, isOpen);
  // True also empties the sheet's body, so the guide's buttons cannot be pressed behind the
  // confirmation.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Checked before confirmOpen when the body is chosen, so the loader wins if both are true.
  const [loader, setLoader] = useState(false);
  // A ref and not state, because it changes at once: a second confirmation arriving before the
  // next render already sees true and is dropped.
  const buying = useRef(false);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting soon after a decline cancels the pending closing of the confirmation. The empty
  // dependency list keeps this cleanup to the unmount alone; the ref gives it the latest timer.
  useEffect(
    () => () => {
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  const onPreClose = () => {
    stopPreview();
    onClose();
  };

  // Declining closes the whole sheet, not just the question. The confirmation's flag stays true
  // for another 500 ms because clearing it at once would bring the guide's body back while the
  // sheet is on its way out.
  const onDecline = () => {
    onPreClose();
    confirmTimer.current = setTimeout(() => setConfirmOpen(false), SHEET_FOLLOW_MS);
  };

  // Buys the guide in a fixed order: take the lock, check the connection, show the loader, send
  // the request. A success reports the guide through onContentUnlock and leaves the closing to the
  // caller; a failure calls onClose here and shows the error afterwards.
  const onBuy = async () => {
    if (buying.current) return;
    setConfirmOpen(false);
    if (!content) return;
    buying.current = true;
    try {
      // Checked before the loader appears, so being offline costs one toast and returns the user
      // to the guide, with the sheet still open and the purchase ready to be tried again.
      if (await isOffline()) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      setLoader(true);
      try {
        const answer = await buyContent(content.id);
        logger.info(UNIT, 'Buy: ', answer);
        stopPreview();
        onContentUnlock(content);
        // The loader stays for 500 ms after the caller has been told, which keeps the unlock
        // button from reappearing while the caller reacts.
        setTimeout(() => setLoader(false), SHEET_FOLLOW_MS);
      } catch (error) {
        logger.error(UNIT, 'Buy Err:', error);
        stopPreview();
        onClose();
        // The toast outlives the sheet, which its caller closes at once.
        setTimeout(() => {
          setLoader(false);
          errorHandler(error);
        }, SHEET_FOLLOW_MS);
      }
    } finally {
      // Runs on the offline return too; without it, one attempt without a connection would block
      // later ones for as long as the sheet stays mounted.
      buying.current = false;
    }
  };

  // Leaves for the Shop tab inside "Dashboard". The sheet is closed first, as it would otherwise
  // stay open over the tab.
  const onBuyPlan = () => {
    stopPreview();
    onClose();
    navigation.navigate('Dashboard', { screen: 'Shop' });
  };

  // Without a guide the price pill reads 0 and the currency.
  const price = content ? vlsPriceOf(content) : 0;

  return (
    <>
      <BaseFunctionBottomView
        isOpen={isOpen}
        onClose={onPreClose}
        parentStyle={styles.panel}
        testID={testID}
      >
        {loader ? (
          <View style={styles.loading}>
            <Loader loader testID={`${testID}.loader`} />
          </View>
        ) : confirmOpen ? null : (
          <View style={styles.body}>
            <TouchableOpacityIcon
              accessibilityLabel={t('button_close')}
              onPress={onPreClose}
              style={styles.close}
              testID={`${testID}.close`}
              icon={<ImageView source={newAppIcons.close} height={18} />}
            />
            <TextView
              text={titleOr(content, contentTexts.noContentTitle)}
              fontSize={22}
              fontWeight="600"
              align="center"
              testID={`${testID}.title`}
            />
            <View style={styles.previewRow}>
              <PreviewRing ref={ring} durationMs={PREVIEW_RING_MS} testID={`${testID}.ring`}>
                <TouchableOpacityIcon
                  accessibilityLabel={playing ? contentTexts.pause : contentTexts.play}
                  onPress={() => void playPause()}
                  backgroundColor={colors.tabTintColor}
                  height={30}
                  isSquare
                  radius={15}
                  testID={`${testID}.play`}
                  icon={
                    <ImageView
                      source={playing ? newAppIcons.audioStop : newAppIcons.audioPlay}
                      height={12}
                      testID={`${testID}.play.${playing ? 'stop' : 'play'}`}
                    />
                  }
                />
              </PreviewRing>
              <TextView text={contentTexts.listenToPreview} fontSize={16} style={styles.gap} />
            </View>
            <View style={styles.pills}>
              <View style={[styles.pill, styles.pricePill]}>
                <TextView
                  text={`${price} ${defaultVlsCurrency}`}
                  fontSize={14}
                  align="center"
                  testID={`${testID}.price`}
                />
              </View>
              <TouchableOpacityTextView
                text={t('button_unlock').toUpperCase()}
                fontWeight="bold"
                fontSize={16}
                textColor={colors.accent}
                color={colors.tabTintColor}
                withRightIcon
                leftIcon={<ImageView source={newAppIcons.unlockedContentWhite} height={18} />}
                onPress={() => setConfirmOpen(true)}
                style={[styles.pill, styles.unlockPill]}
                testID={`${testID}.unlock`}
              />
            </View>
            <TouchableOpacityTextView
              text={t('content_unlock_plan')}
              fontSize={14}
              textStyle={styles.link}
              onPress={onBuyPlan}
              testID={`${testID}.buyPlan`}
            />
          </View>
        )}
      </BaseFunctionBottomView>
      <ConfirmModal
        isOpen={confirmOpen}
        title={t('content_unlock_title')}
        description={t('content_unlock_description')}
        onClose={onDecline}
        onConfirm={onBuy}
        testID={`${testID}.confirm`}
      />
    </>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, so a pill of that height has fully round ends.
 * With flex 1 the price and the unlock button share the row equally.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  body: {
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingTop: 20,
    paddingBottom: 40,
    gap: 24,
  },
  loading: { height: 240 },
  close: { alignSelf: 'flex-end' },
  previewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 12 },
  pills: { flexDirection: 'row', gap: 16 },
  pill: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pricePill: { borderWidth: 1, borderColor: colors.disableColor },
  unlockPill: { justifyContent: 'center', gap: 8 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
