/*
 * Tells the user that linking an accommodation failed and offers one button that leads to
 * scanning.
 */
import { useTranslation } from 'react-i18next';

import { ButtonView, TextView } from '@/ui';
import { fonts, typeSizes } from '@/ui/theme';

import type { AccomodationLinkFailModalProps } from '../shopModalTypes';

import { StandInModal } from './StandInModal';

/**
 * The ref goes straight to `StandInModal`, whose handle opens and closes it. The button only calls
 * `onScan`, so the owner has to hide the modal there.
 */
export function AccomodationLinkFailModalStandIn({ ref, onScan }: AccomodationLinkFailModalProps) {
  const { t } = useTranslation();
  return (
    <StandInModal ref={ref} testID="tabBar.linkFailModal">
      <TextView
        text={t('accomodation_link_fail_title')}
        font={fonts.montserratBold}
        align="center"
      />
      <TextView
        text={t('accomodation_link_fail_description')}
        fontSize={typeSizes.sm}
        align="center"
      />
      <ButtonView
        title={t('accomodation_link_button')}
        testID="tabBar.linkFailModal.scan"
        onPress={onScan}
      />
    </StandInModal>
  );
}
