/*
 * Opens the photo picker when the scan tab becomes current, previews the photo taken and uploads
 * it on a button press. The picker puts the photo into state, and that state decides whether the
 * preview and its upload button exist at all. The upload runs through the single-flight guard,
 * which lets go once the upload's promise settles.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { tabConstants } from '@/core/constants';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { selectCurrentTab } from '@/home';
import {
  BaseBottomSheet,
  BaseModal,
  BaseView,
  ButtonView,
  ImageView,
  MessageModal,
  PhotoPickerBottomSheet,
  type PickedImage,
} from '@/ui';
import { colors, iconImages } from '@/ui/theme';

import { uploadTicket } from '../api';
import { useSingleFlight } from '../hooks/useSingleFlight';

const UNIT = 'JourneyShopQRScan';
const noMessage = { title: '', subTitle: '', description: '', buttonText: '' };
/**
 * Closing the picker without a photo changes nothing here: an earlier picture stays on screen.
 */
const ignoreClose = () => undefined;

/** The receipt upload as a tab screen of its own. */
export function JourneyShopQRScan() {
  const { t } = useTranslation();
  const currentTab = useAppSelector(selectCurrentTab);
  const sheet = useRef<BaseBottomSheet>(null);
  const message = useRef<BaseModal>(null);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // No loader here: the button stays pressable, so a second tap must not send the photo again.
  const once = useSingleFlight();

  // Runs on mount and whenever the current tab changes, so coming back from another tab opens the
  // picker again, even over an existing preview. The picker is rendered whether or not there is a
  // picture, so its ref is already set when this effect runs.
  useEffect(() => {
    if (currentTab === tabConstants.QRSCAN) sheet.current?.showModal();
  }, [currentTab]);

  // Catches its own failures, so the promise given to the guard resolves either way and the button
  // handler can drop it. The picture stays in state after a failure, which lets the user send the
  // same photo again.
  const upload = async (sent: PickedImage) => {
    try {
      logger.info(UNIT, 'Receipt answer:', await uploadTicket(sent));
    } catch (error) {
      logger.error(UNIT, 'Upload Err:', error);
      // A thrown value that is not an Error is turned into text, so the alert gets a string in
      // both cases.
      showAlert('error', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <BaseView color={colors.primary} testID="shop.qrScanScreen">
      {picture ? (
        <View style={styles.body}>
          <ImageView
            source={picture.uri}
            isUrl
            isSquare={false}
            width="100%"
            height="100%"
            resizeMode="cover"
          />
          <ImageView
            source={iconImages.closeEmpty}
            height={40}
            tintColor={colors.primary}
            style={styles.cross}
          />
          <ButtonView
            title={t('button_upload_image')}
            containerStyle={styles.upload}
            onPress={() => void once(() => upload(picture))}
            testID="shop.qrScanScreen.upload"
          />
        </View>
      ) : null}
      <PhotoPickerBottomSheet
        ref={sheet}
        setItem={(taken) => {
          // Storing the photo mounts the preview, and hiding the sheet then uncovers it.
          setPicture(taken);
          sheet.current?.hideModal();
        }}
        onClose={ignoreClose}
        testID="shop.qrScanScreen.picker"
      />
      <MessageModal ref={message} data={noMessage} testID="shop.qrScanScreen.message" />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  cross: { position: 'absolute', top: 32, right: 32 },
  upload: { position: 'absolute', bottom: 60, left: 32, right: 32 },
});
