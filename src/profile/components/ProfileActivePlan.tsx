/*
 * Draws a one-row banner with a picture on the left and a translated caption above the plan's
 * title on the right. `isRemotePlanPicture` picks the source: the caller's image through
 * `FastImageView`, or the `newAppIcons.activePlan` icon through `ImageView`. Both use the same
 * height, so the row keeps its layout either way.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FastImageView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons } from '@/ui/theme';

import { isRemotePlanPicture } from '../profileMenu';

export type ProfileActivePlanProps = {
  image: string | null | undefined;
  title: string;
  /**
   * Prefix for the inner ids too; the default gives `profile.activePlan.title`.
   */
  testID?: string;
};

/** The banner of the plan the user holds. */
export function ProfileActivePlan({
  image,
  title,
  testID = 'profile.activePlan',
}: ProfileActivePlanProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.banner} testID={testID}>
      {isRemotePlanPicture(image) ? (
        <FastImageView
          accessibilityLabel=""
          source={image}
          height={45}
          resizeMode="contain"
          testID={`${testID}.remotePicture`}
        />
      ) : (
        <ImageView
          accessibilityLabel=""
          source={newAppIcons.activePlan}
          height={45}
          resizeMode="contain"
          testID={`${testID}.ownPicture`}
        />
      )}
      <View style={styles.texts}>
        <TextView text={t('profile_active_plan')} fontSize={14} color={colors.accent} />
        <TextView
          text={title}
          fontWeight="700"
          color={colors.accent}
          numberOfLines={1}
          testID={`${testID}.title`}
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left by the picture, which lets `numberOfLines={1}` cut a long title
 * inside the banner.
 */
const styles = StyleSheet.create({
  banner: {
    height: 85,
    width: dimens.S_WIDTH * 0.92,
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tabTintColor,
    borderRadius: 30,
  },
  texts: { flex: 1, marginLeft: 16 },
});
