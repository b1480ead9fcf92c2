/*
 * Builds one round picture and places it in one of two layouts. The plain layout sets it beside
 * the names and does not react to presses; edit mode wraps it in a button with a tint, a caption
 * and a camera badge. The picture comes from `image` and the names from `data`, so a caller can
 * show a different picture without touching the profile.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserProfile } from '@/account';
import { ImageView, TextView } from '@/ui';
import { colors, iconImages, images, styleConstants } from '@/ui/theme';

export type SmallProfileCardProps = {
  /**
   * With null the name line is a single space and the username line is just `@`.
   */
  data: UserProfile | null;
  /** Side of the round picture. */
  size: number;
  /** Address of the picture to show; none shows the placeholder. */
  image?: string | null;
  editMode?: boolean;
  /** Only edit mode reacts to a press. */
  onPress?: () => void;
  testID?: string;
};

/** The user's round picture with the names, or in edit mode the picture as an "Edit image" button. */
export function SmallProfileCard({
  data,
  size,
  image,
  editMode = false,
  onPress,
  testID = 'profile.card',
}: SmallProfileCardProps) {
  const { t } = useTranslation();
  // Half the side as radius makes a circle, such as 50 for a size of 100. The button and the tint
  // share it so that the tint does not show square corners around the picture.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as none; `source` and `isUrl` must test the same value, or the
  // placeholder would be treated as an address.
  const picture = (
    <ImageView
      accessibilityLabel=""
      source={image ? image : images.vlsUserPlaceholder}
      isUrl={Boolean(image)}
      height={size}
      radius={size / 2}
      resizeMode="cover"
      testID={`${testID}.picture`}
    />
  );

  if (!editMode) {
    return (
      <View style={styles.row} testID={testID}>
        {picture}
        <View style={styles.names}>
          <TextView
            text={`${data?.first_name ?? ''} ${data?.last_name ?? ''}`}
            fontWeight="700"
            testID={`${testID}.name`}
          />
          <TextView
            text={`@${data?.username ?? ''}`}
            fontSize={16}
            color={colors.placeholderColor}
            numberOfLines={1}
            testID={`${testID}.username`}
          />
        </View>
      </View>
    );
  }

  // Later children are painted over earlier ones, so the tint must follow the picture and precede
  // the caption and badge. For a size of 100 the caption is 85 wide and starts at 7.5, which
  // centres it, and the badge is 32 wide with a radius of 16.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('button_edit_image')}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={[styles.editable, round]}
      testID={testID}
    >
      {picture}
      <View style={[StyleSheet.absoluteFill, styles.tint, round]} />
      <TextView
        text={t('button_edit_image')}
        fontSize={13}
        color={colors.accent}
        align="center"
        style={[styles.editText, { width: size * 0.85, left: size * 0.075 }]}
      />
      <View
        style={[
          styles.badge,
          { width: size * 0.32, height: size * 0.32, borderRadius: size * 0.16 },
        ]}
      >
        <ImageView
          accessibilityLabel=""
          source={iconImages.cameraFill}
          height={size * 0.2}
          resizeMode="contain"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tint is a separate view because `opacity` on the button would also fade the picture, caption
 * and badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 16 },
  editable: { alignSelf: 'center' },
  tint: { backgroundColor: colors.primary, opacity: 0.4 },
  editText: { position: 'absolute', bottom: 20 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
});
