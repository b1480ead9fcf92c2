import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseView, HeaderViewNew } from '@/ui';
import { colors } from '@/ui/theme';

/** The help route's own screen: the help itself opens as a web page from the Profile tab. */
export function Help() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <BaseView testID="profile.help">
      <HeaderViewNew
        hasBack
        hasTitle
        title={t('navbar_profile_help')}
        onGoBack={() => navigation.goBack()}
        testID="profile.help.header"
      />
      <View style={styles.body} />
    </BaseView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.tabsScreenBgColor } });
