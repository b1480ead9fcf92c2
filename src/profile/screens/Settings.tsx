/*
 * Offers the account's settings as rows that either navigate or ask for confirmation. Sign-out and
 * deletion share one approval modal: a press records which action is meant, the modal words itself
 * accordingly, and its approval runs the recorded action in the settings hook. The hook also
 * drives this view's loader through a ref and leaves the screen once the action is done.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { endpoints } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { BaseModal, BaseView, HeaderViewNew, TextView } from '@/ui';
import { colors, fonts, styleConstants } from '@/ui/theme';

import { ApproveModal } from '../components/ApproveModal';
import { ProfileItem } from '../components/ProfileItem';
import { useSettingsActions } from '../hooks/useSettingsActions';

const ID = 'profile.settings';

/** Language, the legal pages, sign-out and account deletion, and the app's version. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // These page titles stay English in every language.
  const fixedTitles = useAppSelector((state) => state.language.screenConstants.settings);
  // The actions hook calls showLoader and hideLoader on this ref around its requests, so the ref
  // must stay attached to the outermost view.
  const frame = useRef<BaseView>(null);
  const confirmation = useRef<BaseModal>(null);
  const actions = useSettingsActions(frame);

  // The web page receives its title and address as parameters. A title missing from the stored
  // list becomes an empty string, so a short list does not break the row.
  const openPage = (title: string, url: string) =>
    navigation.navigate('Modal', { screen: 'WebPage', params: { title, url } });

  // Nothing is signed out or deleted here; that waits for the modal's approve handler.
  const confirm = (action: 'LOGOUT' | 'DELETE_ACCOUNT') => {
    // The action has to be recorded before the user can approve, because approve takes no argument
    // and runs whatever is pending. A value left from a dismissed dialog is overwritten at this
    // point.
    actions.ask(action);
    confirmation.current?.showModal();
  };

  // Any other value, including the empty one set after a finished action, gives the sign-out
  // wording. After a failed deletion the pending action is kept, so the deletion wording stays.
  const deleting = actions.pending === 'DELETE_ACCOUNT';

  return (
    <BaseView ref={frame} testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title={t('navbar_profile_settings')}
        onGoBack={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.body}>
        <ProfileItem
          title={t('navbar_profile_language')}
          onPress={() => navigation.navigate('Modal', { screen: 'LanguageChange' })}
          testID={`${ID}.language`}
        />
        <ProfileItem
          title={t('profile_settings_privacy')}
          onPress={() => openPage(fixedTitles[2] ?? '', endpoints.PRIVACY_POLICY_URL)}
          testID={`${ID}.privacy`}
        />
        <ProfileItem
          title={t('profile_settings_terms')}
          onPress={() => openPage(fixedTitles[3] ?? '', endpoints.TERMS_AND_CONDITIONS_URL)}
          testID={`${ID}.terms`}
        />
        <ProfileItem
          title={t('profile_settings_logout')}
          color={colors.alertColor}
          onPress={() => confirm('LOGOUT')}
          testID={`${ID}.logout`}
        />
        <ProfileItem
          title={t('profile_settings_delete')}
          color={colors.alertColor}
          onPress={() => confirm('DELETE_ACCOUNT')}
          testID={`${ID}.delete`}
        />
      </View>
      <TextView
        text={`${t('profile_settings_version')} ${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`}
        font={fonts.sourceSansProSemiBold}
        fontSize={14}
        align="center"
        style={styles.version}
        testID={`${ID}.version`}
      />
      <ApproveModal
        ref={confirmation}
        message={t(
          deleting ? 'profile_settings_delete_message' : 'profile_settings_logout_message',
        )}
        buttonTitle={t(deleting ? 'button_delete' : 'button_logout')}
        buttonStyle={styles.approve}
        onApprove={actions.approve}
        testID={`${ID}.confirmation`}
      />
    </BaseView>
  );
}

/**
 * The version is positioned absolutely, so it takes no room from the rows. Zero on both sides
 * stretches it over the full width, which lets the centred text sit in the middle of the screen.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colors.tabsScreenBgColor,
    paddingVertical: 30,
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
  },
  version: { position: 'absolute', bottom: 32, left: 0, right: 0 },
  approve: { borderColor: colors.alertColor },
});
