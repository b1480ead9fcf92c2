/*
 * Lets the user pick one of the active languages and applies it before moving on to the welcome
 * screen. A tap on a language only marks it in local state; nothing is switched or stored until
 * the start button runs `start`. That function then changes the interface language, records the
 * choice in the store and the preferences, and loads the app language behind the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/core/navigation';
import { UserPrefs } from '@/core/prefs';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { changeLanguage, setAppLanguage, updateAppLanguage } from '@/i18n';
import { BaseView, ButtonView, ImageView } from '@/ui';
import { colors, dimens, newAppIcons, spacing } from '@/ui/theme';

import { activeLanguages } from '../languages';
import type { LanguageOption } from '../types';
import { setUserLanguage } from '../userDataSlice';

type Props = NativeStackScreenProps<EntryStackParamList, 'LanguageCountrySelection'>;

/**
 * Fixed English text instead of a translation key: it appears only while no language has been
 * picked.
 */
const NO_LANGUAGE_MESSAGE = 'Select a language before you continue!';

/** The first screen of a new installation: English or Italian. */
export function LanguageCountrySelection({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const frame = useRef<BaseView>(null);
  const [selected, setSelected] = useState<LanguageOption | null>(null);

  // The order matters: the interface language is switched first, so what renders afterwards is
  // already translated. Saving the code is not awaited and does not hold up the start, whereas
  // `updateAppLanguage` is, because its result goes into the store before the next screen opens.
  const start = async () => {
    if (!selected) {
      showAlert('error', NO_LANGUAGE_MESSAGE);
      return;
    }
    await changeLanguage(selected.code);
    dispatch(setUserLanguage(selected));
    void UserPrefs.setLanguageCode(selected.code);
    frame.current?.showLoader();
    dispatch(setAppLanguage(await updateAppLanguage(selected.code)));
    frame.current?.hideLoader();
    // Replacing instead of pushing takes this screen off the stack, so going back from the welcome
    // screen does not lead here.
    navigation.replace('EntrySplash');
  };

  return (
    <BaseView ref={frame} testID="account.language">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ImageView
          source={newAppIcons.vorlisLogoLanguageSelect}
          height={dimens.S_WIDTH / 2}
          width="100%"
          isSquare={false}
          resizeMode="contain"
          accessibilityLabel="Vorlis"
        />
        {activeLanguages.map((language) => {
          // Before the first tap `selected?.code` is undefined and matches no language, so no
          // button is highlighted.
          const isSelected = selected?.code === language.code;
          return (
            <ButtonView
              key={language.code}
              title={language.name}
              outline
              onPress={() => setSelected(language)}
              borderRadius={30}
              buttonStyle={{ borderColor: isSelected ? colors.buttonBgColor : colors.disableColor }}
              titleStyle={{ color: isSelected ? colors.buttonBgColor : colors.primary }}
              containerStyle={styles.choice}
              testID={`account.language.${language.code}`}
            />
          );
        })}
        <ButtonView
          title={t('button_start')}
          onPress={() => void start()}
          borderRadius={30}
          containerStyle={styles.start}
          testID="account.language.start"
        />
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: dimens.S_WIDTH * 0.1 },
  choice: { marginTop: spacing.xl },
  start: { marginTop: 32 },
});
