/*
 * Collects the registration fields and a password, or hands over to a social provider, and moves
 * on according to the result. Password values pass the schema before `passwordRegistration` sees
 * them; the social path skips the form altogether. A new account leads to the tutorial, while a
 * social identity that already has one goes straight to the main tabs. The date limits for the
 * birth date picker all derive from one `today` value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/core/navigation';
import { registerErrorHandler, showAlert } from '@/core/toasts';
import type { BaseView } from '@/ui';
import { spacing } from '@/ui/theme';

import { AccountFormFrame } from '../components/AccountFormFrame';
import { FormField } from '../components/FormField';
import { RegistrationFields, type RegistrationFormFields } from '../components/RegistrationFields';
import { SocialEntryFooter } from '../components/SocialEntryFooter';
import { openDashboard, replaceEntry } from '../hooks/entryNavigation';
import { useGoogleSignInSetup } from '../hooks/useEntrySetup';
import { useFlowContext } from '../hooks/useFlowContext';
import { useRegistrationForm } from '../hooks/useRegistrationForm';
import { defaultBirthDate, latestBirthDate, pickerStart } from '../services/birthDate';
import { passwordRegistration } from '../services/registrationFlows';
import { socialSignInFlow } from '../services/signInFlows';
import type { SocialProviderKey } from '../services/socialSignIn';
import { registrationValidationSchema } from '../validation';

type Props = NativeStackScreenProps<EntryStackParamList, 'Register'>;

const ID = 'account.register';

/** Signs a new user up with a password form, or through a social provider. */
export function Register({ navigation }: Props) {
  const { t } = useTranslation();
  const frame = useRef<BaseView>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The initialiser runs once, so the latest and the default birth date stay the same across
  // re-renders, even if midnight passes while the form is open.
  const [today] = useState(() => new Date());
  const context = useFlowContext(frame);
  useGoogleSignInSetup();
  const { control, handleSubmit, clearErrors, setValue, formState } = useRegistrationForm(
    registrationValidationSchema(t),
  );
  // Any edit clears the messages of the whole form, since `reValidateMode` does not check again
  // while the user types.
  const onEdit = () => clearErrors();
  const latest = latestBirthDate(today);

  // Replaces the whole entry stack, so the finished form and the screens below it cannot be
  // reached by going back from the tutorial.
  const toTutorial = () => replaceEntry(navigation, { stack: 'Entry', screen: 'Tutorial' });

  // A false result keeps the user on the form with the typed values intact.
  const register = async (values: RegistrationFormFields) => {
    if (await passwordRegistration(context, values)) toTutorial();
  };

  // Unlike the login screen, which opens a completion form, this one reports a refused
  // registration as an error and stays put. A failure at the provider shows the general try-again
  // text. Outcomes not named here change nothing.
  const onSocialPress = async (provider: SocialProviderKey) => {
    const outcome = await socialSignInFlow(context, provider);
    if (outcome.kind === 'signedIn') openDashboard(navigation);
    else if (outcome.kind === 'registered') toTutorial();
    else if (outcome.kind === 'registrationFailed') registerErrorHandler(outcome.error);
    else if (outcome.kind === 'providerFailed') showAlert('error', t('alert_error_try_again'));
  };

  // The picker opens on the date already confirmed or, when there is none, on the default birth
  // date. Either one goes through `pickerStart` together with `latest`, the same limit that the
  // fields receive. The password field is passed in as `afterEmail`, because the shared fields do
  // not include it, yet it belongs to the same form through `control`.
  return (
    <AccountFormFrame
      frame={frame}
      onGoBack={() => navigation.goBack()}
      title={t('register_title')}
      description={t('register_description')}
      submitTitle={t('register')}
      onSubmit={() => void handleSubmit(register)()}
      footer={
        <SocialEntryFooter
          dividerText={t('register_social')}
          onSocialPress={(provider) => void onSocialPress(provider)}
          prompt={t('register_exist')}
          switchTitle={t('sign_in')}
          // Back to the login screen when it lies below; pushed otherwise.
          onSwitch={() => navigation.navigate('Login', undefined, { pop: true })}
          switchTestID={`${ID}.signIn`}
          testID={ID}
        />
      }
      testID={ID}
    >
      <RegistrationFields
        control={control}
        errors={formState.errors}
        setValue={setValue}
        onEdit={onEdit}
        pickerStart={(confirmed) => pickerStart(confirmed ?? defaultBirthDate(today), latest)}
        latestBirthDate={latest}
        pickerTitle={t('field_date_of_birth')}
        afterEmail={
          <FormField
            control={control}
            name="password"
            placeholder={t('field_password')}
            required
            secureTextEntry={passwordHidden}
            hasSecureTextEntry
            onShowPassword={() => setPasswordHidden((hidden) => !hidden)}
            autoCapitalize="none"
            autoComplete="new-password"
            error={formState.errors.password?.message}
            onEdit={onEdit}
            parentStyle={styles.field}
            testID={`${ID}.password`}
          />
        }
        testID={ID}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.xl },
});
