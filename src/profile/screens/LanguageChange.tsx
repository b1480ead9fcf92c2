/*
 * Lists the languages a hook offers and marks the current one. The hook owns both the list and the
 * choice, so a press only passes the language on, and the mark moves when the hook returns a new
 * selection.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseView, HeaderViewNew } from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { ProfileItem } from '../components/ProfileItem';
import { useLanguageChoice } from '../hooks/useLanguageChoice';

const ID = 'profile.language';

/** The interface languages, by their own names; a press switches every text at once. */
export function LanguageChange() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { languages, selected, choose } = useLanguageChoice();

  return (
    <BaseView testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title={t('navbar_profile_language')}
        onGoBack={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {languages.map((language) => {
          // Languages are compared by code, not by object identity, so an equal entry from another
          // list still matches. With nothing selected the left side is undefined and no row is
          // marked.
          const isSelected = selected?.code === language.code;
          // The check icon is passed to each row and disabled on those not selected. Codes must be
          // unique, since they serve as React keys and test IDs.
          return (
            <ProfileItem
              key={language.code}
              title={language.name}
              color={isSelected ? colors.tabTintColor : colors.primary}
              icon={newAppIcons.languageCheck}
              disableIcon={!isSelected}
              selected={isSelected}
              onPress={() => choose(language)}
              testID={`${ID}.${language.code}`}
            />
          );
        })}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 30, paddingHorizontal: styleConstants.defaultMarginHorizontal },
});
