export { ButtonView, type ButtonViewProps } from './components/buttons/ButtonView';
export { SmallButtonView } from './components/buttons/SmallButtonView';
export { BottomNavMarginView } from './components/cards/BottomNavMarginView';
export { CardItem, type CardItemProps } from './components/cards/CardItem';
export { NoDataView, type NoDataViewProps } from './components/cards/NoDataView';
export { BaseView, type BaseViewProps } from './components/frame/BaseView';
export { HeaderView, type HeaderViewProps } from './components/frame/HeaderView';
export { Loader, type LoaderProps } from './components/frame/Loader';
export { MyStatusBar } from './components/frame/MyStatusBar';
export { SafeBaseView } from './components/frame/SafeBaseView';
export { HeaderModal, type HeaderModalProps } from './components/headers/HeaderModal';
export { HeaderViewNew, type HeaderViewNewProps } from './components/headers/HeaderViewNew';
export { InputView, type InputViewProps } from './components/input/InputView';
export { BaseBottomSheet, type BaseBottomSheetProps } from './components/modals/BaseBottomSheet';
export {
  BaseFunctionBottomView,
  type BaseFunctionBottomViewProps,
} from './components/modals/BaseFunctionBottomView';
export {
  BaseFunctionModal,
  type BaseFunctionModalProps,
} from './components/modals/BaseFunctionModal';
export { BaseModal, type BaseModalProps } from './components/modals/BaseModal';
export { ConfirmModal, type ConfirmModalProps } from './components/modals/ConfirmModal';
export {
  MessageModal,
  type MessageModalData,
  type MessageModalProps,
} from './components/modals/MessageModal';
export {
  BottomSheetItem,
  type BottomSheetItemProps,
} from './components/photoPicker/BottomSheetItem';
export {
  capturedImage,
  capturedSelfie,
  getGalleryImage,
  ImagePickError,
  pickerOptions,
  type ImagePickFailure,
} from './components/photoPicker/imageLoader';
export {
  PhotoPickerBottomSheet,
  SHEET_ROW_DELAY_MS,
  type PhotoPickerBottomSheetProps,
} from './components/photoPicker/PhotoPickerBottomSheet';
export type { PickedImage } from './components/photoPicker/PickedImage';
export { BackgroundImageView } from './components/pictures/BackgroundImageView';
export { FastBackgroundImageView } from './components/pictures/FastBackgroundImageView';
export { FastImageView } from './components/pictures/FastImageView';
export { ImageView, type ImageViewProps } from './components/pictures/ImageView';
export {
  ModularImageCard,
  type ModularImageCardProps,
} from './components/pictures/ModularImageCard';
export type { PictureSource } from './components/pictures/pictureProps';
export type { BackNavigation } from './components/navigationTypes';
export { TextView, type TextViewProps } from './components/text/TextView';
export {
  TouchableOpacityIcon,
  type TouchableOpacityIconProps,
} from './components/text/TouchableOpacityIcon';
export {
  TouchableOpacityTextView,
  type TouchableOpacityTextViewProps,
} from './components/text/TouchableOpacityTextView';
export { AntDesign, Ionicons, MaterialIcons } from './components/text/iconSets';
export { VectorIcon, type IconFamily, type VectorIconSpec } from './components/text/VectorIcon';
export { dismissTopLayer, useBackDismiss } from './hooks/useBackDismiss';
export { useKeyboard } from './hooks/useKeyboard';
export { MIN_TOUCH_TARGET, useTouchTarget } from './hooks/useTouchTarget';
export type { WebPageRouteParams } from './screens/WebPage';
export { useSharedRef } from './hooks/useSharedRef';
