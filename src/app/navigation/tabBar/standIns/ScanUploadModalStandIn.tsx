import { useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonView } from '@/ui';

import type { ModalHandle, ScanUploadModalProps } from '../shopModalTypes';

import { StandInModal } from './StandInModal';

const NEW_JOURNEY_DELAY_MS = 500;
const HIDE_DELAY_MS = 100;

/**
 * The QR button's action sheet until the scanner itself is in place: the bar shows it right
 * before it flips `active`, so the sheet is open whenever the modal is.
 */
export function ScanUploadModalStandIn({ ref, onCloseScan, onNewJourney }: ScanUploadModalProps) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);

  useImperativeHandle(ref, () => ({
    showModal: () => modal.current?.showModal(),
    hideModal: () => modal.current?.hideModal(),
  }));

  const close = () => {
    onCloseScan();
    setTimeout(() => modal.current?.hideModal(), HIDE_DELAY_MS);
  };

  const newJourney = () => {
    close();
    setTimeout(() => onNewJourney?.(), NEW_JOURNEY_DELAY_MS);
  };

  return (
    <StandInModal ref={modal} testID="tabBar.scanModal" onClose={onCloseScan}>
      {onNewJourney ? (
        <ButtonView
          title={t('button_create_journey')}
          testID="tabBar.scanModal.newJourney"
          onPress={newJourney}
        />
      ) : null}
      <ButtonView title={t('button_scan_image')} testID="tabBar.scanModal.scan" onPress={close} />
      <ButtonView
        title={t('button_take_receipt')}
        testID="tabBar.scanModal.receipt"
        onPress={close}
      />
    </StandInModal>
  );
}
