import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageView } from '@/ui/components/pictures/ImageView';
import { TouchableOpacityIcon } from '@/ui/components/text/TouchableOpacityIcon';
import { newAppIcons, spacing } from '@/ui/theme';

import { CenteredLayer } from './CenteredLayer';

export type BaseFunctionModalProps = {
  isOpen: boolean;
  /** Called by the backdrop, the back button and the close icon; the caller closes the modal. */
  onClose?: () => void;
  /** Draws a close icon at the top right of the panel. */
  withHeader?: boolean;
  /** On iOS, 40 above the close icon. */
  withHeaderMargin?: boolean;
  /** The backdrop and the back button do not call `onClose`. */
  backdropBlocked?: boolean;
  /** The panel's look: it has no background of its own. */
  parentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The controlled centred modal. */
export function BaseFunctionModal({
  isOpen,
  onClose,
  withHeader = false,
  withHeaderMargin = false,
  backdropBlocked = false,
  parentStyle,
  testID = 'modal',
  children,
}: BaseFunctionModalProps) {
  const { t } = useTranslation();

  return (
    <CenteredLayer
      visible={isOpen}
      backdropBlocked={backdropBlocked}
      onDismiss={() => onClose?.()}
      testID={testID}
    >
      <View style={parentStyle} testID={`${testID}.panel`}>
        {withHeader ? (
          <View
            style={[
              styles.header,
              withHeaderMargin && Platform.OS === 'ios' ? styles.headerMargin : null,
            ]}
          >
            <TouchableOpacityIcon
              accessibilityLabel={t('button_close')}
              testID={`${testID}.close`}
              onPress={() => onClose?.()}
              icon={<ImageView source={newAppIcons.close} height={20} />}
            />
          </View>
        ) : null}
        {children}
      </View>
    </CenteredLayer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.sm },
  headerMargin: { marginTop: 40 },
});
