import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/app/navigation';
import { showAlert } from '@/app/toasts';
import {
  BaseModal,
  BaseView,
  ButtonView,
  HeaderViewNew,
  TextView,
  TouchableOpacityTextView,
} from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import { DividerView } from '../components/DividerView';
import { FormField } from '../components/FormField';
import { ForgotPasswordModal } from '../components/ForgotPasswordModal';
import { SocialButtons } from '../components/SocialButtons';
import { openDashboard } from '../hooks/entryNavigation';
import { formResolver } from '../hooks/formResolver';
import { useGoogleSignInSetup, useNotificationPermission } from '../hooks/useEntrySetup';
import { useFlowContext } from '../hooks/useFlowContext';
import { passwordRecovery, passwordSignIn, socialSignInFlow } from '../services/signInFlows';
import { socialSignInAvailable, type SocialProviderKey } from '../services/socialSignIn';
import { loginValidationSchema } from '../validation';

type Props = NativeStackScreenProps<EntryStackParamList, 'Login'>;
type LoginForm = { email: string; password: string };

/** The recovery request starts this long after the modal handed the e-mail over. */
export const RECOVERY_DELAY_MS = 200;

const ID = 'account.login';

export function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const frame = useRef<BaseView>(null);
  const forgot = useRef<BaseModal>(null);
  const recoveryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const context = useFlowContext(frame);
  const askPermissionAgain = useNotificationPermission();
  useGoogleSignInSetup();
  const { control, handleSubmit, clearErrors, formState } = useForm<LoginForm>({
    resolver: formResolver(loginValidationSchema(t)),
    defaultValues: { email: '', password: '' },
    reValidateMode: 'onSubmit',
  });
  const errors = formState.errors;

  useEffect(() => () => clearTimeout(recoveryTimer.current), []);

  const goBack = () => {
    if (navigation.getState().routes.length > 1) navigation.goBack();
    else navigation.replace('EntrySplash');
  };

  const signIn = async (values: LoginForm) => {
    askPermissionAgain();
    if (await passwordSignIn(context, values)) openDashboard(navigation);
  };

  const onSocialPress = async (provider: SocialProviderKey) => {
    if (!socialSignInAvailable()) {
      showAlert('error', t('unavailable'));
      return;
    }
    const outcome = await socialSignInFlow(context, provider);
    if (outcome.kind === 'signedIn') openDashboard(navigation);
    else if (outcome.kind === 'registered') navigation.push('Tutorial');
    else if (outcome.kind === 'registrationFailed') {
      navigation.push('RegisterSocial', { socialInfo: { ...outcome.info } });
    }
  };

  const onSendForgotPassword = (email: string) => {
    clearTimeout(recoveryTimer.current);
    recoveryTimer.current = setTimeout(
      () => void passwordRecovery(context, email),
      RECOVERY_DELAY_MS,
    );
  };

  return (
    <BaseView ref={frame} testID={ID}>
      <HeaderViewNew hasBack onGoBack={goBack} height={50} elevation={0} testID={`${ID}.header`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextView text={t('login_title')} fontSize={22} fontWeight="600" align="center" />
        <TextView
          text={t('login_description')}
          fontSize={17}
          align="center"
          style={styles.subtitle}
        />
        <FormField
          control={control}
          name="email"
          placeholder={t('field_email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          error={errors.email?.message}
          onEdit={() => clearErrors()}
          parentStyle={styles.field}
          testID={`${ID}.email`}
        />
        <FormField
          control={control}
          name="password"
          placeholder={t('field_password')}
          secureTextEntry={passwordHidden}
          hasSecureTextEntry
          onShowPassword={() => setPasswordHidden((hidden) => !hidden)}
          autoCapitalize="none"
          autoComplete="password"
          error={errors.password?.message}
          onEdit={() => clearErrors()}
          parentStyle={styles.field}
          testID={`${ID}.password`}
        />
        <TouchableOpacityTextView
          text={t('recover_password')}
          fontSize={12}
          align="right"
          onPress={() => forgot.current?.showModal()}
          style={styles.forgot}
          testID={`${ID}.forgot`}
        />
        <ButtonView
          title={t('login')}
          onPress={() => void handleSubmit(signIn)()}
          containerStyle={styles.submit}
          testID={`${ID}.submit`}
        />
        <DividerView text={t('login_social')} />
        <SocialButtons onPress={(provider) => void onSocialPress(provider)} testID={ID} />
        <View style={styles.footer}>
          <TextView text={t('login_not_exist')} fontSize={14} align="center" />
          <ButtonView
            title={t('sign_up')}
            outline
            onPress={() => navigation.navigate('Register', { socialInfo: null })}
            containerStyle={styles.footerButton}
            testID={`${ID}.signUp`}
          />
        </View>
      </ScrollView>
      <ForgotPasswordModal ref={forgot} onSendEmail={onSendForgotPassword} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingBottom: styleConstants.defaultMarginBottom,
  },
  subtitle: { marginTop: 8, color: colors.primary },
  field: { marginTop: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 8 },
  submit: { marginTop: 40 },
  footer: { marginTop: 24, alignItems: 'center' },
  footerButton: { marginTop: 8, width: '70%' },
});
