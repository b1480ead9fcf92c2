/*
 * Renders the server's texts, an optional logo and the reward as a headerless modal. The texts
 * come from `data`, except for the closing wish and the button title, which are translated. The
 * parent shows and hides it through the `ModalHandle` on its ref. The close button only reports
 * through `onClose`, so hiding the modal is left to the parent.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, fonts } from '@/ui/theme';

import type { AccomodationInfo } from '../types';
import type { ModalHandle } from './modalHandle';

export type AccomodationLinkedModalProps = {
  ref?: Ref<ModalHandle>;
  /**
   * Must be loaded before this renders, even while the modal is hidden, because the title is
   * upper-cased on each render. A null `modal_logo_url` drops the picture, and a `reward` of 25 is
   * shown as "25 VLS".
   */
  data: AccomodationInfo;
  onClose: () => void;
};

/** The accommodation just linked, in its own words, with the tokens the link earned. */
export function AccomodationLinkedModal({ ref, data, onClose }: AccomodationLinkedModalProps) {
  const { t } = useTranslation();
  const modal = useRef<BaseModal>(null);
  // Keeps the inner `BaseModal` private and exposes just show and hide. The optional chaining
  // turns a call into a no-op while the inner modal is not mounted.
  useImperativeHandle(ref, () => ({
    showModal: () => modal.current?.showModal(),
    hideModal: () => modal.current?.hideModal(),
  }));

  return (
    <BaseModal ref={modal} hasHeader={false} radius={0} testID="shop.linkedModal">
      <View style={styles.panel}>
        <TextView
          text={data.modal_title.toUpperCase()}
          fontSize={22}
          font={fonts.montserratBold}
          fontWeight="bold"
          color={colors.tabTintColor}
          align="center"
          style={styles.wide}
          testID="shop.linkedModal.title"
        />
        <TextView text={data.modal_description} fontSize={16} align="center" />
        {data.modal_logo_url !== null ? (
          <ImageView
            source={data.modal_logo_url}
            isUrl
            height={157}
            resizeMode="contain"
            testID="shop.linkedModal.logo"
          />
        ) : null}
        <TextView text={data.modal_description_2} fontSize={16} align="center" />
        <TextView
          text={`${data.reward} VLS`}
          fontSize={22}
          font={fonts.montserratBold}
          fontWeight="bold"
          color={colors.tabTintColor}
          align="center"
          style={styles.wide}
          testID="shop.linkedModal.reward"
        />
        <TextView text={t('accomodation_enjoy')} fontSize={16} align="center" />
        <ButtonView
          title={t('button_close')}
          tintView
          containerStyle={styles.button}
          onPress={onClose}
          testID="shop.linkedModal.close"
        />
      </View>
    </BaseModal>
  );
}

/**
 * The panel takes the full `S_WIDTH` by `S_HEIGHT`, matching the zero radius of the modal.
 * `space-evenly` shares out the free height, so the remaining rows spread over the gap when there
 * is no logo.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH,
    height: dimens.S_HEIGHT,
    paddingVertical: 60,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  wide: { width: '80%' },
  button: { width: 150 },
});
