/*
 * Draws a fixed table of journey types as a column of buttons, in table order. It holds no choice
 * of its own: a press reports the type's value through onPress, and the button lights up only once
 * the caller passes that value back as activeType.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n';
import { ImageView, TextView } from '@/ui';
import { colors, newAppIcons, styleConstants, type ImageSource } from '@/ui/theme';

import type { PlanType } from '../types';

/**
 * The labels are translation keys, not text, and are resolved at render, so the table can live
 * outside the component. The value serves as React key, as what onPress receives and as the end of
 * the testID, for example planning.type.GET_LOST; it must stay unique.
 */
const TYPES: readonly { label: TranslationKey; icon: ImageSource; value: PlanType }[] = [
  { label: 'button_custom', icon: newAppIcons.journeyCustom, value: 'CUSTOM' },
  { label: 'button_suggested', icon: newAppIcons.journeySuggested, value: 'SUGGESTED' },
  { label: 'button_get_lost', icon: newAppIcons.journeyGetLost, value: 'GET_LOST' },
];

export type JourneyTypeStepProps = {
  /**
   * Left undefined, it matches no entry and no button is lit.
   */
  activeType?: PlanType;
  /**
   * Called on a press of the lit button too, with the type that is already active.
   */
  onPress: (type: PlanType) => void;
  testID?: string;
};

/** The Journey-type page: custom, suggested or get lost. */
export function JourneyTypeStep({
  activeType,
  onPress,
  testID = 'planning.type',
}: JourneyTypeStepProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID={testID}>
      {TYPES.map((type) => {
        const active = type.value === activeType;
        return (
          <TouchableOpacity
            key={type.value}
            accessibilityRole="button"
            accessibilityLabel={t(type.label)}
            accessibilityState={{ selected: active }}
            activeOpacity={styleConstants.activeOpacity}
            onPress={() => onPress(type.value)}
            style={[
              styles.type,
              { borderColor: active ? colors.tabTintColor : colors.disableColor },
            ]}
            testID={`${testID}.${type.value}`}
          >
            <ImageView
              accessibilityLabel=""
              source={type.icon}
              height={30}
              resizeMode="contain"
              tintColor={active ? colors.tabTintColor : undefined}
            />
            <TextView
              text={t(type.label)}
              fontSize={16}
              align="center"
              color={active ? colors.tabTintColor : colors.primary}
              style={styles.label}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  type: {
    width: 175,
    height: 110,
    borderRadius: 15,
    borderWidth: 2,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  label: { marginTop: 8 },
});
