/*
 * Fills the screen with a centred picture or spinner above a text while the user waits. The mode
 * decides both parts: a custom journey gets the spinner and the text unchanged, while a suggested
 * one gets the accommodation's logo and its title filled into the text. Without a logo a bundled
 * picture takes its place.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { fillValue } from '@/i18n';
import { selectPlanWizzardAccomodation } from '@/journeys';
import { ImageView, TextView } from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { JourneyMode, type JourneyModeId } from '../types';

/**
 * Filled into the text when the store has no accommodation or the accommodation has no title.
 */
const DEFAULT_HOST = 'Vorlis';

export type GenerateInterestViewProps = {
  /**
   * In suggested mode this is a template with a place for the host's name; in other modes it is
   * shown exactly as given.
   */
  text: string;
  mode?: JourneyModeId;
  testID?: string;
};

/** The waiting view of the preview and the save step. */
export function GenerateInterestView({
  text,
  mode = JourneyMode.CUSTOM,
  testID = 'planning.waiting',
}: GenerateInterestViewProps) {
  const accomodation = useAppSelector(selectPlanWizzardAccomodation);
  // Stays null outside suggested mode, even when the store holds an accommodation with a logo.
  const logo = mode === JourneyMode.SUGGESTED ? (accomodation?.modal_logo_url ?? null) : null;
  const shown =
    mode === JourneyMode.SUGGESTED ? fillValue(text, accomodation?.title ?? DEFAULT_HOST) : text;

  return (
    <View style={styles.column} testID={testID}>
      {mode === JourneyMode.CUSTOM ? (
        <ActivityIndicator size="large" color={colors.tabTintColor} testID={`${testID}.spinner`} />
      ) : logo ? (
        <ImageView
          accessibilityLabel=""
          source={logo}
          isUrl
          height={200}
          isSquare={false}
          width="80%"
          resizeMode="contain"
          testID={`${testID}.logo`}
        />
      ) : (
        <ImageView
          accessibilityLabel=""
          source={newAppIcons.iconGetLost}
          height={120}
          resizeMode="contain"
          testID={`${testID}.getLost`}
        />
      )}
      <TextView
        text={shown}
        fontSize={16}
        align="center"
        style={styles.text}
        testID={`${testID}.text`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
  },
  text: { marginTop: 20 },
});
