import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/app/navigation';
import { registerErrorHandler, showAlert } from '@/app/toasts';
import { BaseView, ButtonView, HeaderViewNew, TextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import { DividerView } from '../components/DividerView';
import { FormField } from '../components/FormField';
import { RegistrationFields, type RegistrationFormFields } from '../components/RegistrationFields';
import { SocialButtons } from '../components/SocialButtons';
import { openDashboard, replaceEntry } from '../hooks/entryNavigation';
import { useGoogleSignInSetup } from '../hooks/useEntrySetup';
import { useFlowContext } from '../hooks/useFlowContext';
import { useRegistrationForm } from '../hooks/useRegistrationForm';
import { defaultBirthDate, latestBirthDate, pickerStart } from '../services/birthDate';
import { passwordRegistration } from '../services/registrationFlows';
import { socialSignInFlow } from '../services/signInFlows';
import { socialSignInAvailable, type SocialProviderKey } from '../services/socialSignIn';
import { registrationValidationSchema } from '../validation';

type Props = NativeStackScreenProps<EntryStackParamList, 'Register'>;

const ID = 'account.register';

/** Signs a new user up with a password form, or through a social provider. */
export function Register({ navigation }: Props) {
  const { t } = useTranslation();
  const frame = useRef<BaseView>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [today] = useState(() => new Date());
  const context = useFlowContext(frame);
  useGoogleSignInSetup();
  const { control, handleSubmit, clearErrors, setValue, formState } = useRegistrationForm(
    registrationValidationSchema(t),
  );
  const onEdit = () => clearErrors();
  const latest = latestBirthDate(today);

  const toTutorial = () => replaceEntry(navigation, { stack: 'Entry', screen: 'Tutorial' });

  const register = async (values: RegistrationFormFields) => {
    if (await passwordRegistration(context, values)) toTutorial();
  };

  const onSocialPress = async (provider: SocialProviderKey) => {
    if (!socialSignInAvailable()) {
      showAlert('error', t('unavailable'));
      return;
    }
    const outcome = await socialSignInFlow(context, provider);
    if (outcome.kind === 'signedIn') openDashboard(navigation);
    else if (outcome.kind === 'registered') toTutorial();
    else if (outcome.kind === 'registrationFailed') registerErrorHandler(outcome.error);
    else if (outcome.kind === 'providerFailed') showAlert('error', t('alert_error_try_again'));
  };

  return (
    <BaseView ref={frame} testID={ID}>
      <HeaderViewNew
        hasBack
        onGoBack={() => navigation.goBack()}
        height={50}
        elevation={0}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextView text={t('register_title')} fontSize={22} fontWeight="600" align="center" />
        <TextView
          text={t('register_description')}
          fontSize={17}
          align="center"
          style={styles.subtitle}
        />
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
        <ButtonView
          title={t('register')}
          onPress={() => void handleSubmit(register)()}
          containerStyle={styles.submit}
          testID={`${ID}.submit`}
        />
        <DividerView text={t('register_social')} />
        <SocialButtons onPress={(provider) => void onSocialPress(provider)} testID={ID} />
        <View style={styles.footer}>
          <TextView text={t('register_exist')} fontSize={14} align="center" />
          <ButtonView
            title={t('sign_in')}
            outline
            // Back to the login screen when it lies below; pushed otherwise.
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
            containerStyle={styles.footerButton}
            testID={`${ID}.signIn`}
          />
        </View>
      </ScrollView>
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
  submit: { marginTop: 40 },
  footer: { marginTop: 24, alignItems: 'center' },
  footerButton: { marginTop: 8, width: '70%' },
});
