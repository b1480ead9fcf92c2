import type { ComponentType, Ref } from 'react';

import type { AccomodationInfo } from '@/shop';

/** What the tab bar drives its modals with. */
export type ModalHandle = { showModal(): void; hideModal(): void };

export type ScanUploadModalProps = {
  ref?: Ref<ModalHandle>;
  /** Flipped at each press of the QR button; every change opens the action sheet. */
  active: boolean;
  /** Open straight at the QR reader. */
  qrScan: boolean;
  onCloseScan(): void;
  onNewJourney?: () => void;
  onLinkUpdated(accommodation: AccomodationInfo): void;
};

export type AccomodationLinkFailModalProps = {
  ref?: Ref<ModalHandle>;
  onScan(): void;
};

export type AccomodationLinkedModalProps = {
  ref?: Ref<ModalHandle>;
  data: AccomodationInfo;
  onClose(): void;
};

export type ShopModals = {
  ScanUploadModal: ComponentType<ScanUploadModalProps>;
  AccomodationLinkFailModal: ComponentType<AccomodationLinkFailModalProps>;
  AccomodationLinkedModal: ComponentType<AccomodationLinkedModalProps>;
};

/** The accommodation the success modal shows before any link. */
export const emptyAccommodation: AccomodationInfo = {
  id: -1,
  title: '',
  reward: 0,
  modal_title: '',
  modal_description: '',
  modal_description_2: '',
  modal_claim: '',
  modal_logo_url: null,
};
