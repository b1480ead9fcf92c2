/*
 * Signs a user in by password or through a social provider, and starts password recovery from a
 * modal. The form is validated first; the sign-in flows then do the work with the context built
 * from `frame`, which lets them show and hide this screen's loader. Their results come back here,
 * and this component alone decides where to navigate. The recovery modal only hands over an e-mail
 * address; the request itself runs later from a timer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/core/navigation';
import { TouchableOpacityTextView, type BaseModal, type BaseView } from '@/ui';
import { spacing, typeSizes } from '@/ui/theme';

import { AccountFormFrame } from '../components/AccountFormFrame';
import { FormField } from '../components/FormField';
import { ForgotPasswordModal } from '../components/ForgotPasswordModal';
import { SocialEntryFooter } from '../components/SocialEntryFooter';
import { openDashboard } from '../hooks/entryNavigation';
import { formResolver } from '../hooks/formResolver';
import { useGoogleSignInSetup, useNotificationPermission } from '../hooks/useEntrySetup';
import { useFlowContext } from '../hooks/useFlowContext';
import { passwordRecovery, passwordSignIn, socialSignInFlow } from '../services/signInFlows';
import type { SocialProviderKey } from '../services/socialSignIn';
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
  // Kept in a ref because the pending timer must survive re-renders and changing it need not cause
  // one.
  const recoveryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const context = useFlowContext(frame);
  const askPermissionAgain = useNotificationPermission();
  useGoogleSignInSetup();
  // The schema is built with the current `t`, so its messages follow the interface language. With
  // `reValidateMode` set to `onSubmit`, typing does not check a field again; the fields' `onEdit`
  // removes old messages instead.
  const { control, handleSubmit, clearErrors, formState } = useForm<LoginForm>({
    resolver: formResolver(loginValidationSchema(t)),
    defaultValues: { email: '', password: '' },
    reValidateMode: 'onSubmit',
  });
  const errors = formState.errors;

  // Leaving the screen within the delay cancels the recovery request that is still waiting.
  useEffect(() => () => clearTimeout(recoveryTimer.current), []);

  // The stack can be opened directly at this screen, for example through `replaceEntry`. With a
  // single route there is nothing to go back to, so the welcome screen takes its place.
  const goBack = () => {
    if (navigation.getState().routes.length > 1) navigation.goBack();
    else navigation.replace('EntrySplash');
  };

  // Runs only with values that passed the schema. The permission question is not awaited, so a
  // slow or refused answer does not delay the sign-in. A false result from the flow leaves the
  // user on the form.
  const signIn = async (values: LoginForm) => {
    askPermissionAgain();
    if (await passwordSignIn(context, values)) openDashboard(navigation);
  };

  // A refused registration continues in the `RegisterSocial` form, filled from what the provider
  // gave. The spread passes a plain object of the info's own fields, as route parameters should be
  // serializable. Outcomes not named here leave the screen as it is.
  const onSocialPress = async (provider: SocialProviderKey) => {
    const outcome = await socialSignInFlow(context, provider);
    if (outcome.kind === 'signedIn') openDashboard(navigation);
    else if (outcome.kind === 'registered') navigation.push('Tutorial');
    else if (outcome.kind === 'registrationFailed') {
      navigation.push('RegisterSocial', { socialInfo: { ...outcome.info } });
    }
  };

  // A new request replaces a waiting one: with e-mails handed over at 0 ms and 150 ms, only the
  // second is sent, at about 350 ms.
  const onSendForgotPassword = (email: string) => {
    clearTimeout(recoveryTimer.current);
    recoveryTimer.current = setTimeout(
      () => void passwordRecovery(context, email),
      RECOVERY_DELAY_MS,
    );
  };

  // `clearErrors()` without a name removes the messages of both fields, so editing the e-mail also
  // clears a password error.
  return (
    <AccountFormFrame
      frame={frame}
      onGoBack={goBack}
      title={t('login_title')}
      description={t('login_description')}
      submitTitle={t('login')}
      onSubmit={() => void handleSubmit(signIn)()}
      footer={
        <SocialEntryFooter
          dividerText={t('login_social')}
          onSocialPress={(provider) => void onSocialPress(provider)}
          prompt={t('login_not_exist')}
          switchTitle={t('sign_up')}
          onSwitch={() => navigation.navigate('Register', { socialInfo: null })}
          switchTestID={`${ID}.signUp`}
          testID={ID}
        />
      }
      overlay={<ForgotPasswordModal ref={forgot} onSendEmail={onSendForgotPassword} />}
      testID={ID}
    >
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
        autoComplete="current-password"
        error={errors.password?.message}
        onEdit={() => clearErrors()}
        parentStyle={styles.field}
        testID={`${ID}.password`}
      />
      <TouchableOpacityTextView
        text={t('recover_password')}
        fontSize={typeSizes.xs}
        align="right"
        onPress={() => forgot.current?.showModal()}
        style={styles.forgot}
        testID={`${ID}.forgot`}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.xl },
  forgot: { alignSelf: 'flex-end', marginTop: spacing.xs },
});
