/*
 * Shows the outcome of a successful link: heading, texts, optional logo and reward, all taken from
 * `data`, with a button to close.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { ButtonView, TextView } from '@/ui';
import { fonts, typeSizes } from '@/ui/theme';

import type { AccomodationLinkedModalProps } from '../shopModalTypes';

import { StandInModal } from './StandInModal';

/**
 * `data` is read at every render, also before any link, so it must be a full object: `toUpperCase`
 * would throw on a missing `modal_title`. A null or empty logo address leaves the image out. The
 * close button only calls `onClose`; hiding is up to the owner, through the ref.
 */
export function AccomodationLinkedModalStandIn({
  ref,
  data,
  onClose,
}: AccomodationLinkedModalProps) {
  const { t } = useTranslation();
  return (
    <StandInModal ref={ref} testID="tabBar.linkedModal">
      <TextView text={data.modal_title.toUpperCase()} font={fonts.montserratBold} align="center" />
      <TextView text={data.modal_description} fontSize={typeSizes.sm} align="center" />
      {data.modal_logo_url ? (
        <Image source={{ uri: data.modal_logo_url }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <TextView text={data.modal_description_2} fontSize={typeSizes.sm} align="center" />
      <TextView text={`${data.reward} VLS`} font={fonts.montserratBold} align="center" />
      <TextView text={t('accomodation_enjoy')} fontSize={typeSizes.sm} align="center" />
      <ButtonView title={t('button_close')} testID="tabBar.linkedModal.close" onPress={onClose} />
    </StandInModal>
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center', width: 160, height: 80 } });
