import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextView } from '@/ui/components/text/TextView';
import { colors, fonts, images, styleConstants, typeSizes } from '@/ui/theme';

import type { BackNavigation } from '../navigationTypes';

export type HeaderViewProps = {
  hasBack?: boolean;
  hasTitle?: boolean;
  title?: string;
  navigation?: BackNavigation;
  /** Called by the back arrow in place of going back. */
  onGoBack?: () => void;
  testID?: string;
};

// The arrow is only 8 by 15: its touch area reaches 16 beyond it on every side.
const BACK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 } as const;

/** The frame's older header: a back arrow and a left-aligned title in a row 48 high. */
export function HeaderView({
  hasBack,
  hasTitle,
  title,
  navigation,
  onGoBack,
  testID,
}: HeaderViewProps) {
  const { t } = useTranslation();
  const goBack = () => (onGoBack ? onGoBack() : navigation?.goBack());

  return (
    <View style={styles.row} testID={testID}>
      {hasBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('button_back')}
          testID={testID ? `${testID}.back` : undefined}
          hitSlop={BACK_HIT_SLOP}
          activeOpacity={styleConstants.activeOpacity}
          onPress={goBack}
        >
          <Image source={images.back} style={styles.back} />
        </TouchableOpacity>
      ) : null}
      {hasTitle ? (
        <TextView
          text={title}
          font={fonts.sourceSansProSemiBold}
          fontSize={typeSizes.xl}
          color={colors.defaultTextColor}
          style={styles.title}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 8, height: 15 },
  title: { marginLeft: '5%' },
});
