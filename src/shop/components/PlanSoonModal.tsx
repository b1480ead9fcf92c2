/*
 * Shows a picture, a title and a close button in a headerless modal. The ref is handed straight to
 * `BaseModal`, so the parent drives that modal directly, with no handle in between.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons } from '@/ui/theme';

export type PlanSoonModalProps = {
  /** Reaches the modal's `BaseModal`. */
  ref?: Ref<BaseModal>;
  /**
   * Called by the close button, which does not hide the modal itself; the parent does that through
   * the ref.
   */
  onClose: () => void;
};

/** "Plan available soon". */
export function PlanSoonModal({ ref, onClose }: PlanSoonModalProps) {
  const { t } = useTranslation();
  return (
    <BaseModal ref={ref} hasHeader={false} bgColor="transparent" testID="shop.planSoon">
      <View style={styles.panel}>
        <ImageView source={newAppIcons.availableSoon} height={100} resizeMode="contain" />
        <TextView text={t('shop_soon_title')} fontSize={20} fontWeight="600" align="center" />
        <ButtonView
          title={t('button_close')}
          tintView
          onPress={onClose}
          containerStyle={styles.button}
          testID="shop.planSoon.close"
        />
      </View>
    </BaseModal>
  );
}

/**
 * The modal's own background is transparent, so the panel supplies the visible card: its colour,
 * rounded corners and fixed height of 320.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 48,
    height: 320,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.accent,
  },
  button: { width: '80%' },
});
