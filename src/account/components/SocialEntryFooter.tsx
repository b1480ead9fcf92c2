import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/toasts';
import { ButtonView, TextView } from '@/ui';
import { spacing, typeSizes } from '@/ui/theme';

import { socialSignInAvailable, type SocialProviderKey } from '../services/socialSignIn';
import { DividerView } from './DividerView';
import { SocialButtons } from './SocialButtons';

export type SocialEntryFooterProps = {
  dividerText: string;
  /** Called only where social sign-in can run at all. */
  onSocialPress: (provider: SocialProviderKey) => void;
  /** The question above the button that switches to the other entry screen. */
  prompt: string;
  switchTitle: string;
  onSwitch: () => void;
  switchTestID: string;
  /** The screen's prefix, for the social buttons. */
  testID: string;
};

/** The social buttons and the way over to the other entry screen, below a form. */
export function SocialEntryFooter({
  dividerText,
  onSocialPress,
  prompt,
  switchTitle,
  onSwitch,
  switchTestID,
  testID,
}: SocialEntryFooterProps) {
  const { t } = useTranslation();

  const onPress = (provider: SocialProviderKey) => {
    if (!socialSignInAvailable()) {
      showAlert('error', t('unavailable'));
      return;
    }
    onSocialPress(provider);
  };

  return (
    <>
      <DividerView text={dividerText} />
      <SocialButtons onPress={onPress} testID={testID} />
      <View style={styles.footer}>
        <TextView text={prompt} fontSize={typeSizes.sm} align="center" />
        <ButtonView
          title={switchTitle}
          outline
          onPress={onSwitch}
          containerStyle={styles.switch}
          testID={switchTestID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: spacing.xxxl, alignItems: 'center' },
  switch: { marginTop: spacing.xs, width: '70%' },
});
