/*
 * Draws a two-sided card of fixed height whose visible side is held in one local boolean. Each
 * side brings its own arrow button, and both buttons call the same toggle. The record's fields go
 * through the formatters of `../passport` before they reach `PassportField`, so the card itself
 * holds no formatting rules. The code line at the bottom sits outside the switch and shows on both
 * sides.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageView, TextView, TouchableOpacityIcon } from '@/ui';
import { colors, dimens, iconImages, images, newAppIcons } from '@/ui/theme';

import {
  passportCode,
  passportGender,
  passportIssueDate,
  passportName,
  type PassportRecord,
} from '../passport';

export type ProfileCardItemProps = {
  /**
   * Null still renders the whole card: the field formatters then receive undefined, `passportCode`
   * receives the null itself, and the picture falls back to the placeholder.
   */
  data: PassportRecord | null;
  /** Both flip buttons ignore presses. */
  disableFlip?: boolean;
  /** Starts on the back side. */
  isOpenInitial?: boolean;
  testID?: string;
};

/**
 * Shared by several sizes that must move together: the picture is 210 * 0.3 = 63 high, and the
 * flip buttons start at 210 / 2 - 22 = 83, which centres their 44 points on the middle at 105.
 */
const CARD_HEIGHT = 210;

/** The user's passport card: the cover on the front, the holder's data on the back. */
export function ProfileCardItem({
  data,
  disableFlip = false,
  isOpenInitial = false,
  testID = 'profile.passportCard',
}: ProfileCardItemProps) {
  const { t } = useTranslation();
  // `isOpenInitial` counts only at the first render; changing the prop later does not turn a
  // mounted card.
  const [open, setOpen] = useState(isOpenInitial);
  // Toggles from the latest state, so two presses handled before a render cancel out instead of
  // both setting the same side.
  const flip = () => setOpen((shown) => !shown);

  // The button ids name the side a press leads to: `.front` sits on the back side and `.open` on
  // the cover. The picture's `source` and `isUrl` test the same field, so an empty address gives
  // the placeholder with `isUrl` false.
  return (
    <View style={styles.card} testID={testID}>
      {open ? (
        <>
          <TouchableOpacityIcon
            accessibilityLabel={t('button_back')}
            disabled={disableFlip}
            onPress={flip}
            style={[styles.flip, styles.flipLeft]}
            icon={
              <ImageView
                accessibilityLabel=""
                source={newAppIcons.arrowLeftWhite}
                height={25}
                resizeMode="contain"
              />
            }
            testID={`${testID}.front`}
          />
          <View style={styles.back} testID={`${testID}.back`}>
            <ImageView
              accessibilityLabel=""
              source={data?.profile_img ? data.profile_img : images.vlsUserPlaceholder}
              isUrl={Boolean(data?.profile_img)}
              height={CARD_HEIGHT * 0.3}
              radius={10}
              resizeMode="cover"
              testID={`${testID}.picture`}
            />
            <View style={styles.column}>
              <PassportField
                label={t('field_surname')}
                value={passportName(data?.last_name)}
                testID={`${testID}.surname`}
              />
              <PassportField
                label={t('field_date_of_issue')}
                value={passportIssueDate(data?.registered_at)}
                testID={`${testID}.issued`}
              />
            </View>
            <View style={styles.column}>
              <PassportField
                label={t('field_name')}
                value={passportName(data?.first_name)}
                testID={`${testID}.name`}
              />
              <PassportField
                label={t('field_gender')}
                value={passportGender(data?.gender)}
                testID={`${testID}.gender`}
              />
            </View>
          </View>
        </>
      ) : (
        <>
          <View style={styles.front}>
            <ImageView
              accessibilityLabel=""
              source={iconImages.planetProfile}
              height={130}
              resizeMode="contain"
            />
            <View style={[StyleSheet.absoluteFill, styles.cover]}>
              <TextView text="VORLIS" fontSize={26} fontWeight="bold" color={colors.accent} />
              <TextView text={t('profile_passport')} fontSize={14} color={colors.accent} />
            </View>
          </View>
          <TouchableOpacityIcon
            accessibilityLabel={t('button_next')}
            disabled={disableFlip}
            onPress={flip}
            style={[styles.flip, styles.flipRight]}
            icon={
              <ImageView
                accessibilityLabel=""
                source={newAppIcons.arrowRightWhite}
                height={25}
                resizeMode="contain"
              />
            }
            testID={`${testID}.open`}
          />
        </>
      )}
      <TextView
        text={passportCode(data)}
        fontSize={10}
        color={colors.accent}
        align="center"
        style={styles.code}
        testID={`${testID}.code`}
      />
    </View>
  );
}

/**
 * A label above its value; the value stays on one line, because `styles.field` caps the width at a
 * fifth of `dimens.S_WIDTH` and wrapping would make the columns uneven.
 */
function PassportField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <TextView text={label} fontSize={14} fontStyle="italic" color={colors.disableColor} />
      <TextView
        text={value}
        fontSize={14}
        color={colors.accent}
        numberOfLines={1}
        testID={testID}
      />
    </View>
  );
}

/**
 * The back side is rendered after its flip button and starts at the same left offset of 15, so
 * `zIndex: 1` is what keeps the button on top. `overflow: 'hidden'` clips the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    width: '100%',
    backgroundColor: colors.dark,
    borderRadius: 30,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  front: { alignSelf: 'center', width: 130, height: 130 },
  cover: { alignItems: 'center', justifyContent: 'center' },
  flip: { position: 'absolute', top: CARD_HEIGHT / 2 - 22, width: 44, height: 44, zIndex: 1 },
  flipLeft: { left: 15 },
  flipRight: { right: 15 },
  back: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 15 },
  column: { gap: 12 },
  field: { maxWidth: dimens.S_WIDTH * 0.2 },
  code: { position: 'absolute', bottom: 10, left: 0, right: 0 },
});
