/*
 * Shows a title, a description and a picture with two buttons, one leading to the login form and
 * one to the registration form. It holds no state and makes no requests; its only effect is
 * navigation. All of its texts come from the translation table.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/core/navigation';
import { BaseView, ButtonView, ImageView, TextView } from '@/ui';
import { newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

type Props = NativeStackScreenProps<EntryStackParamList, 'EntrySplash'>;

/** Where a signed-out user lands: log in or create an account. */
export function EntrySplash({ navigation }: Props) {
  const { t } = useTranslation();
  // Both buttons push, so this screen stays beneath the form and going back returns here.
  // `Register` is opened with `socialInfo: null`, since no social identity is known at this point.
  return (
    <BaseView testID="account.welcome">
      <View style={styles.texts}>
        <TextView
          text={t('entry_splash_title')}
          fontSize={typeSizes.xxl}
          fontWeight="600"
          align="center"
          testID="account.welcome.title"
        />
        <TextView
          text={t('entry_splash_description')}
          fontSize={typeSizes.md}
          align="center"
          style={styles.description}
        />
      </View>
      <View style={styles.picture}>
        <ImageView
          source={newAppIcons.imageEntry}
          height="100%"
          width="100%"
          isSquare={false}
          resizeMode="contain"
        />
        <ButtonView
          title={t('login')}
          onPress={() => navigation.push('Login')}
          containerStyle={styles.login}
          testID="account.welcome.login"
        />
      </View>
      <ButtonView
        title={t('create_account')}
        outline
        onPress={() => navigation.push('Register', { socialInfo: null })}
        containerStyle={styles.register}
        testID="account.welcome.register"
      />
    </BaseView>
  );
}

/**
 * `picture` takes the height left over by the texts and the register button. The login button is
 * positioned absolutely inside it, 30 above its bottom edge, so it overlays the image and takes no
 * space from it.
 */
const styles = StyleSheet.create({
  texts: { marginTop: styleConstants.defaultMarginTop, marginHorizontal: spacing.xxxl },
  description: { marginTop: spacing.md },
  picture: { flex: 1, alignItems: 'center', marginTop: spacing.xl },
  login: { position: 'absolute', bottom: 30, width: '70%', alignSelf: 'center' },
  register: {
    width: '70%',
    alignSelf: 'center',
    marginTop: spacing.xl,
    marginBottom: styleConstants.defaultMarginBottom,
  },
});
