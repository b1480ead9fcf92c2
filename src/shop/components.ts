export {
  AccomodationLinkedModal,
  type AccomodationLinkedModalProps,
} from './components/AccomodationLinkedModal';
export {
  AccomodationLinkFailModal,
  type AccomodationLinkFailModalProps,
} from './components/AccomodationLinkFailModal';
export { ScanUploadModal, type ScanUploadModalProps } from './components/ScanUploadModal';
export { PlanSoonModal, type PlanSoonModalProps } from './components/PlanSoonModal';
export { ShopItem, shopItemBadge, type ShopItemProps } from './components/ShopItem';
