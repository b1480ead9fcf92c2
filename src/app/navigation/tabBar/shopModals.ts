import type { ShopModals } from './shopModalTypes';
import { AccomodationLinkFailModalStandIn } from './standIns/AccomodationLinkFailModalStandIn';
import { AccomodationLinkedModalStandIn } from './standIns/AccomodationLinkedModalStandIn';
import { ScanUploadModalStandIn } from './standIns/ScanUploadModalStandIn';

/** The modals the tab bar hosts; the shop's own ones take these places once they exist. */
export const shopModals: ShopModals = {
  ScanUploadModal: ScanUploadModalStandIn,
  AccomodationLinkFailModal: AccomodationLinkFailModalStandIn,
  AccomodationLinkedModal: AccomodationLinkedModalStandIn,
};
