import {
  AccomodationLinkedModal,
  AccomodationLinkFailModal,
  ScanUploadModal,
} from '@/shop/components';

import type { ShopModals } from './shopModalTypes';

/** The modals the tab bar hosts. */
export const shopModals: ShopModals = {
  ScanUploadModal,
  AccomodationLinkFailModal,
  AccomodationLinkedModal,
};
