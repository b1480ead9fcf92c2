/*
 * Puts together the account's start page from three sources: the stored profile, the active plans
 * and a list of menu rows. The profile fills the card, the first plan becomes a banner, and the
 * menu rows are drawn as they come, each bringing its own press handler. The passport is a modal
 * beside the scroll view, opened and closed through one ref.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { selectUserPrefs } from '@/account';
import { useAppSelector } from '@/core/store';
import {
  BaseModal,
  BaseView,
  BottomNavMarginView,
  ButtonView,
  HeaderViewNew,
  ImageView,
} from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { PassportModal } from '../components/PassportModal';
import { ProfileActivePlan } from '../components/ProfileActivePlan';
import { ProfileItem } from '../components/ProfileItem';
import { SmallProfileCard } from '../components/SmallProfileCard';
import { useActivePlans } from '../hooks/useActivePlans';
import { useProfileMenu } from '../hooks/useProfileMenu';
import { bannerPlan } from '../profileMenu';

const ID = 'profile.tab';

/** The signed-in user's card, passport, active plan and the way to everything about the account. */
export function ProfileTab() {
  const { t } = useTranslation();
  // The profile can be absent, in which case the card receives no data and a null image.
  const profile = useAppSelector(selectUserPrefs);
  // The hook runs on each render, whether or not a plan comes out of it. For two active plans the
  // banner takes the one at index 0; for an empty or missing list the result is null and the
  // banner is left out.
  const plan = bannerPlan(useActivePlans());
  const menu = useProfileMenu();
  // The modal does not hide itself on close: its onClose comes back here and calls hideModal on
  // this same ref, so dropping that handler would leave the close request unanswered.
  const passport = useRef<BaseModal>(null);

  // Menu rows carry translation keys instead of finished texts, and t is applied while drawing, so
  // the titles follow a language change. Row ids must stay unique, as they form both the React
  // keys and the test IDs.
  return (
    <BaseView testID={ID}>
      <HeaderViewNew hasTitle title={t('navbar_profile')} testID={`${ID}.header`} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SmallProfileCard
          data={profile}
          size={75}
          image={profile?.profile_img ?? null}
          testID={`${ID}.card`}
        />
        <ButtonView
          title={t('profile_view_passport')}
          outline
          icon={
            <ImageView
              accessibilityLabel=""
              source={newAppIcons.viewPassportTrue}
              height={20}
              resizeMode="contain"
            />
          }
          onPress={() => passport.current?.showModal()}
          containerStyle={styles.passport}
          titleStyle={styles.passportTitle}
          testID={`${ID}.viewPassport`}
        />
        {plan ? (
          <ProfileActivePlan image={plan.image_url} title={plan.title} testID={`${ID}.plan`} />
        ) : null}
        <View style={styles.menu}>
          {menu.map((row) => (
            <ProfileItem
              key={row.id}
              title={t(row.titleKey)}
              source={row.source}
              color={row.color}
              onPress={row.onPress}
              testID={`${ID}.menu.${row.id}`}
            />
          ))}
        </View>
        <View style={styles.end} />
        <BottomNavMarginView />
      </ScrollView>
      <PassportModal ref={passport} onClose={() => passport.current?.hideModal()} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: styleConstants.defaultMarginHorizontal, paddingTop: 20 },
  passport: { marginTop: 20 },
  passportTitle: { fontSize: 16, fontWeight: '700', color: colors.primary },
  menu: { marginTop: 12 },
  end: { height: 15 },
});
