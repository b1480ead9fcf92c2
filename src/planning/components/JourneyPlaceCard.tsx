/*
 * Shows a place as a picture card with two separate actions: a tap on the card opens the details,
 * and a button at the bottom chooses the days of the visit. The card keeps its own copy of the
 * chosen days, which drives the button's look and is handed to the day sheet. How the button acts
 * depends on the planned dates in the store: a single date is toggled directly, otherwise the
 * sheet opens. Both ways end in `onDays`, which updates the copy and informs the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { defaultVlsCurrency } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { BackgroundImageView, ImageView, TextView } from '@/ui';
import { colors, dimens, iconImages, newAppIcons, styleConstants } from '@/ui/theme';

import { selectPlanWizzardDates } from '../planWizzardSlice';
import { SelectDaysSheet, type DaysSheetHandle } from './SelectDaysSheet';

export type JourneyPlaceCardProps = {
  /** The place's token reward; none draws no chip. */
  vorlis?: number | null;
  /**
   * Also appended to the button's accessibility label, so that the select buttons of neighbouring
   * cards can be told apart.
   */
  title: string;
  /**
   * Null or absent draws a bundled picture, which is then passed as a local source rather than a
   * URL.
   */
  image?: string | null;
  /**
   * A shop shows its badge in the corner where the reward would be, even when a reward is given.
   */
  isShop?: boolean;
  /**
   * Gets the whole list of chosen days after each change, with an empty list when the choice is
   * cleared.
   */
  onDayPress: (dates: string[]) => void;
  onDetailsPress: () => void;
  /**
   * Only the starting value: changes made while the card is mounted are not taken over.
   */
  givenDays?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DAY_BUTTON_HEIGHT = 45;
const DAY_BUTTON_BOTTOM = 16;

/**
 * A reward of 5 gives "5" followed by the currency, while 0 gives the `none` text. A null reward
 * does not get this far, because the chip is then left out.
 */
const rewardText = (reward: number, none: string) =>
  reward > 0 ? `${reward} ${defaultVlsCurrency}` : none;

/** A place of the Add-stage page with the button that chooses its days. */
export function JourneyPlaceCard({
  vorlis,
  title,
  image,
  isShop = false,
  onDayPress,
  onDetailsPress,
  givenDays = [],
  style,
  testID = 'planning.placeCard',
}: JourneyPlaceCardProps) {
  const { t } = useTranslation();
  // Read from the store rather than from props, so the button switches between toggling and
  // opening the sheet when the plan's dates change.
  const planDates = useAppSelector(selectPlanWizzardDates);
  const sheet = useRef<DaysSheetHandle>(null);
  // Copies the read-only input into a mutable array that belongs to this card.
  const [selectedDays, setSelectedDays] = useState<string[]>(() => [...givenDays]);
  // One chosen day is enough for the selected look; the button does not show how many there are.
  const chosen = selectedDays.length > 0;

  // The common end of the direct toggle and the sheet. Changes have to pass through here, or the
  // card and the parent would disagree about the days.
  const onDays = (dates: readonly string[]) => {
    // State and parent receive the same new array, so the parent must not change it in place.
    const copy = [...dates];
    setSelectedDays(copy);
    onDayPress(copy);
  };

  // One day toggles at once; several open the sheet.
  const onSelectDay = () => {
    // Applies to exactly one planned date. An empty plan goes on to the sheet, just like a plan of
    // several days.
    if (planDates.length === 1) {
      // With one planned day, the first tap stores that day's date string and the next tap stores
      // an empty list.
      onDays(chosen ? [] : [planDates[0].dateString]);
      return;
    }
    sheet.current?.showModal();
  };

  // The select button is a sibling of the large touchable, not its child, so pressing it does not
  // open the details as well. It comes later in the tree and therefore lies on top.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={styleConstants.activeOpacity}
        onPress={onDetailsPress}
        style={StyleSheet.absoluteFill}
        testID={`${testID}.details`}
      >
        <BackgroundImageView
          accessibilityLabel=""
          source={image ?? iconImages.ponteDeiSospiri}
          isUrl={Boolean(image)}
          isSquare={false}
          width="100%"
          height="100%"
          resizeMode="cover"
          testID={`${testID}.image`}
        >
          <View style={styles.shade} />
          <View style={styles.top}>
            {isShop ? (
              <View style={styles.badge} testID={`${testID}.shop`}>
                <ImageView
                  accessibilityLabel=""
                  source={newAppIcons.euroVlsWhite}
                  height={25}
                  resizeMode="contain"
                />
              </View>
            ) : vorlis != null ? (
              <View style={styles.reward} testID={`${testID}.reward`}>
                <TextView
                  text={rewardText(vorlis, t('discover_no_vls_reward'))}
                  fontSize={14}
                  color={colors.accent}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.bottom}>
            <TextView
              text={title}
              color={colors.accent}
              align="center"
              numberOfLines={2}
              testID={`${testID}.title`}
            />
            <TextView
              text={t('discover_view_details')}
              fontSize={12}
              color={colors.accent}
              style={styles.details}
            />
          </View>
        </BackgroundImageView>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t(chosen ? 'button_selected' : 'button_select')} ${title}`}
        accessibilityState={{ selected: chosen }}
        activeOpacity={styleConstants.activeOpacity}
        onPress={onSelectDay}
        style={styles.dayButton}
        testID={`${testID}.select`}
      >
        {chosen ? (
          <ImageView
            accessibilityLabel=""
            source={newAppIcons.checkOrange}
            height={18}
            resizeMode="contain"
            style={styles.check}
            testID={`${testID}.select.check`}
          />
        ) : null}
        <TextView
          text={t(chosen ? 'button_selected' : 'button_select')}
          fontSize={16}
          color={colors.accent}
        />
      </TouchableOpacity>
      <SelectDaysSheet
        ref={sheet}
        onDays={onDays}
        selectedDays={selectedDays}
        withSaveButton
        testID={`${testID}.days`}
      />
    </View>
  );
}

/**
 * The card takes 85% of the screen width, which lets the next one show at the edge of a horizontal
 * list. Its hidden overflow clips the picture and the shade to the rounded corners. The button is
 * positioned absolutely, so it takes no space in the layout and the text block has to reserve it
 * through padding.
 */
const styles = StyleSheet.create({
  card: {
    width: dimens.S_WIDTH * 0.85,
    height: 300,
    marginRight: 12,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    overflow: 'hidden',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkTextColor, opacity: 0.5 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  reward: {
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.tabTintColor,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.tabTintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 16,
    paddingBottom: DAY_BUTTON_BOTTOM + DAY_BUTTON_HEIGHT + 12,
  },
  details: { marginTop: 6 },
  dayButton: {
    position: 'absolute',
    bottom: DAY_BUTTON_BOTTOM,
    alignSelf: 'center',
    width: 150,
    height: DAY_BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { marginRight: 8 },
});
