import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ImageView, TouchableOpacityIcon } from '@/ui';
import { colors, images, styleConstants } from '@/ui/theme';

/** The back button of the screens that slide in from the bottom: a chevron down in a box. */
export function ChevronBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacityIcon
      accessibilityLabel={t('button_back')}
      onPress={onPress}
      style={styles.box}
      testID={testID}
      icon={<ImageView source={images.arrowRight} height={18} style={styles.down} />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: styleConstants.defaultBorderRadius,
  },
  down: { transform: [{ rotate: '90deg' }] },
});
