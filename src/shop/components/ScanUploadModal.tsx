/*
 * Runs the shop's scan flow: the action sheet offers a photo or the QR reader, and the modal then
 * shows the receipt preview or the reader, with a loader. The state decides the content, since
 * picture, scanning and busy each keep the modal's body mounted and clearing all three empties it.
 * A detected code goes to linkScannedAccommodation with callbacks for the store, the owner and the
 * alerts. A photo goes to uploadTicket and ends in the success modal, the error modal or an alert.
 * All these paths share close, which resets the state, tells the owner and hides the modal shortly
 * after.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { setVlsBalance } from '@/account';
import { describeFailure } from '@/core/api';
import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch } from '@/core/store';
import { errorHandler, showAlert } from '@/core/toasts';
import { getHomeSliderData, setHomeSliderData } from '@/home';
import { fillValue } from '@/i18n';
import { getUserVlsBalance } from '@/journeys';
import { BaseBottomSheet, BaseModal, Loader, type PickedImage } from '@/ui';
import { dimens, newAppIcons } from '@/ui/theme';

import { linkAccomodation, uploadTicket } from '../api';
import { receiptSuccess, uploadFailure } from '../scan/receiptUpload';
import { linkScannedAccommodation, unansweredLink } from '../scan/scannedLink';
import type { AccomodationInfo } from '../types';
import type { ModalHandle } from './modalHandle';
import { QRScanView } from './QRScanView';
import { ReceiptPreview } from './ReceiptPreview';
import { ScanActionsBottomSheet } from './ScanActionsBottomSheet';
import { UploadReceiptErrorModal } from './UploadReceiptErrorModal';
import { UploadReceiptSuccessModal, type ReceiptSuccessData } from './UploadReceiptSuccessModal';

const UNIT = 'ScanUploadModal';
const HIDE_DELAY_MS = 100;

export type ScanUploadModalProps = {
  ref?: Ref<ModalHandle>;
  /** Flipped by the owner at each press of the QR button; every change opens the action sheet. */
  active: boolean;
  /** True shows the QR reader. */
  qrScan?: boolean;
  /** Called by every closing of the modal. */
  onCloseScan: () => void;
  onNewJourney?: () => void;
  onLinkUpdated?: (accommodation: AccomodationInfo) => void;
};

/** The QR button's modal: its action sheet, the QR reader and the receipt upload. */
export function ScanUploadModal({
  ref,
  active,
  qrScan = false,
  onCloseScan,
  onNewJourney,
  onLinkUpdated,
}: ScanUploadModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useRef<BaseModal>(null);
  const sheet = useRef<BaseBottomSheet>(null);
  const successModal = useRef<BaseModal>(null);
  // Keeps the pending hide, so that a second close or the unmount can cancel it.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // Besides showing the loader, this keeps the modal's body mounted while a code is being linked,
  // when scanning is already false and there may be no picture.
  const [busy, setBusy] = useState(false);
  // Takes its first value from the owner; later both the action sheet and a change of qrScan can
  // set it.
  const [scanning, setScanning] = useState(qrScan);
  const [errorOpen, setErrorOpen] = useState(false);
  // The gif set here stays for the component's life; each successful upload replaces the value,
  // the title and the description.
  const [successData, setSuccessData] = useState<ReceiptSuccessData>(() => ({
    description: t('shop_scan_success_description'),
    gif: newAppIcons.receiveVlsGif,
    title: t('shop_scan_success_title'),
    value: 0,
  }));

  useImperativeHandle(ref, () => ({
    showModal: () => modal.current?.showModal(),
    hideModal: () => modal.current?.hideModal(),
  }));

  // Holds the last value acted on, so mounting opens nothing: the ref and the prop start equal.
  // After that a change in either direction counts, true to false as much as false to true,
  // because active is a toggle and not an open flag.
  const firstActive = useRef(active);
  useEffect(() => {
    if (firstActive.current === active) return;
    firstActive.current = active;
    sheet.current?.showModal();
  }, [active]);

  // The owner's qrScan wins whenever it changes.
  const [ownerQrScan, setOwnerQrScan] = useState(qrScan);
  // Setting state during render makes React render again before the children see the old value,
  // and storing the new qrScan makes the condition false, which ends the loop. A local change
  // survives as long as the prop stands still: with qrScan at false, the sheet can set scanning to
  // true and it stays so.
  if (ownerQrScan !== qrScan) {
    setOwnerQrScan(qrScan);
    setScanning(qrScan);
  }

  // The ref is read at unmount and not at mount, so the latest timer is the one cancelled.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Empties the modal and tells the owner first; the hide follows after 100 ms. Closing twice
  // within that time restarts the timer, so hideModal runs once, while onCloseScan runs for both
  // calls.
  const close = () => {
    setPicture(null);
    setBusy(false);
    setScanning(false);
    setErrorOpen(false);
    onCloseScan();
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => modal.current?.hideModal(), HIDE_DELAY_MS);
  };

  // Without an answer there is no back-end text to show, and closing in silence would hide the failure.
  const tellLinkFailure = async (error: unknown) => {
    // Null means the back end did answer, so the error itself goes to errorHandler; otherwise the
    // alert text depends on whether the device is offline.
    const unanswered = unansweredLink(error, await isOffline());
    if (unanswered === null) {
      errorHandler(error);
      return;
    }
    showAlert(
      'error',
      t(unanswered === 'offline' ? 'alert_error_no_internet' : 'alert_error_try_again'),
    );
  };

  const onQrDetected = (id: string) => {
    // Unmounts the reader as the link starts, so it can't report the same code again. Setting busy
    // along with it keeps the modal's body and its loader on screen.
    setScanning(false);
    setBusy(true);
    // close is handed over with the other callbacks, so nothing after this call resets busy; that
    // is left to close.
    void linkScannedAccommodation(id, {
      link: linkAccomodation,
      loadSlider: getHomeSliderData,
      loadBalance: getUserVlsBalance,
      setSlider: (cards) => dispatch(setHomeSliderData(cards)),
      setBalance: (balance) => dispatch(setVlsBalance(balance)),
      onLinked: (accommodation) => onLinkUpdated?.(accommodation),
      announceLinked: () => showAlert('success', t('accomodation_link_success')),
      onFailure: (error) => void tellLinkFailure(error),
      close,
    });
  };

  const upload = async () => {
    if (!picture) return;
    setBusy(true);
    try {
      const answer = await uploadTicket(picture);
      logger.info(UNIT, 'Receipt answer:', answer);
      setBusy(false);
      const success = receiptSuccess(answer);
      // Spreading the previous data keeps the gif. The translated title has its placeholder filled
      // with titleValue.
      setSuccessData((previous) => ({
        ...previous,
        value: success.value,
        title: fillValue(t(success.titleKey), success.titleValue),
        description: t(success.descriptionKey),
      }));
      successModal.current?.showModal();
      // Only null leaves the stored balance alone; a balance of 0 is a real answer and is written.
      if (success.balance !== null) dispatch(setVlsBalance(success.balance));
    } catch (error) {
      // The try block also covers the reading of the answer, so an error thrown there is sorted
      // here too, not just a failed request.
      const failure = uploadFailure(error, await isOffline());
      logger.error(UNIT, `Upload Err (${failure}):`, describeFailure(error));
      setBusy(false);
      if (failure === 'refused') {
        // A refused photo is dropped, which empties the modal behind the error message; closing
        // that message then runs close.
        setPicture(null);
        setErrorOpen(true);
        return;
      }
      // Nothing was judged: the photo stays for another try.
      showAlert(
        'error',
        t(failure === 'offline' ? 'alert_error_no_internet' : 'alert_error_try_again'),
      );
    }
  };

  return (
    <>
      <BaseModal
        ref={modal}
        hasHeader={false}
        bgColor="transparent"
        radius={0}
        testID="shop.scanModal"
      >
        {/* With nothing to show (the owner kept the modal open) a tap on the backdrop closes it. */}
        {picture || scanning || busy ? (
          <View style={styles.content}>
            {picture ? (
              <ReceiptPreview
                picture={picture}
                busy={busy}
                onClose={close}
                onUpload={() => void upload()}
              />
            ) : null}
            {scanning ? <QRScanView onClose={close} onQrDetected={onQrDetected} /> : null}
            <Loader loader={busy} testID="shop.scanModal.loader" />
          </View>
        ) : null}
      </BaseModal>
      <ScanActionsBottomSheet
        ref={sheet}
        setItem={(taken) => {
          // The sheet is hidden through its ref and not by calling close, which would set the
          // picture back to null.
          setPicture(taken);
          sheet.current?.hideModal(false);
        }}
        onQrScan={() => setScanning(true)}
        onNewJourney={onNewJourney}
        onClose={close}
      />
      <UploadReceiptSuccessModal
        ref={successModal}
        data={successData}
        onClose={() => {
          // Hides the success modal itself before close clears the preview that stayed mounted
          // beneath it.
          successModal.current?.hideModal();
          close();
        }}
      />
      <UploadReceiptErrorModal isOpen={errorOpen} onClose={close} type="UNABLE_TO_PROCESS" />
      <UploadReceiptErrorModal isOpen={false} onClose={close} type="WITH_PROBLEMS" />
    </>
  );
}

const styles = StyleSheet.create({
  content: { width: dimens.S_WIDTH, height: dimens.S_HEIGHT },
});
