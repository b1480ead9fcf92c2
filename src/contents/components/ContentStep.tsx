/*
 * Lets the user pick from a list of items and hands the choice on when "Next" is pressed. The
 * chosen ids live in this component, but the rules do not: pressChoice works out what a press does
 * to them, and nextChoice turns them into the result or refuses. The component acts on those
 * answers by updating its state, calling onNext or showing an error toast. Going back bypasses the
 * rules and calls the owner directly.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/toasts';
import { ButtonView, TextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import {
  nextChoice,
  pressChoice,
  type ChoiceItem,
  type ChoiceResult,
  type ChoiceType,
} from '../contentStepRules';
import { contentTexts } from '../texts';
import { GoThroughItem } from './GoThroughItem';
import { ItemView } from './ItemView';

/**
 * The maneuver goes to GoThroughItem as its directionType, so "turn-left" and "turn-right" get an
 * arrow and other values show the instruction alone.
 */
export type DirectionStep = { instruction: string; maneuver: string };

export type ContentStepProps = {
  directionData?: DirectionStep;
  /**
   * Ids must be unique within the list: they serve as React keys and mark the selection, so two
   * items sharing an id would light up together.
   */
  items: readonly ChoiceItem[];
  choiceType: ChoiceType;
  maxChoices: number;
  /**
   * Identifies this step to nextChoice, along with the chosen ids; it is not the position of an
   * item.
   */
  index: number;
  title: string;
  onNext: (result: ChoiceResult) => void;
  /**
   * The back button needs this to be true; goBackText and onGoBack have no effect without it.
   */
  canGoBack?: boolean;
  goBackText?: string;
  onGoBack?: () => void;
  testID?: string;
};

/** A choice among items, at a direction of the walk; "Next" hands the choice on. */
export function ContentStep({
  directionData,
  items,
  choiceType,
  maxChoices,
  index,
  title,
  onNext,
  canGoBack = false,
  goBackText,
  onGoBack,
  testID = 'contents.step',
}: ContentStepProps) {
  const { t } = useTranslation();
  // Starts empty on mount and outlives changes of props, so new items or a new index do not clear
  // it.
  const [chosen, setChosen] = useState<number[]>([]);

  // Passes the current ids and both limits to pressChoice. A "chosen" outcome carries the complete
  // new list, which replaces the old one; "limit" keeps the list and shows the toast.
  const onPress = (id: number) => {
    const outcome = pressChoice(chosen, id, choiceType, maxChoices);
    if (outcome.kind === 'chosen') setChosen(outcome.ids);
    else if (outcome.kind === 'limit') showAlert('error', contentTexts.maxChoices);
  };

  // An empty result from nextChoice means that there is nothing to hand on, so the user is asked
  // to select and onNext is not called.
  const onNextPress = () => {
    const result = nextChoice(index, chosen);
    if (result) onNext(result);
    else showAlert('error', contentTexts.selectOne);
  };

  return (
    <ScrollView contentContainerStyle={styles.body} testID={testID}>
      {directionData ? (
        <GoThroughItem
          title={directionData.instruction}
          directionType={directionData.maneuver}
          disabled
          containerStyle={styles.direction}
          testID={`${testID}.direction`}
        />
      ) : null}
      <View style={styles.card}>
        <TextView text={title} fontWeight="bold" align="center" style={styles.title} />
        {items.map((item, position) => (
          <ItemView
            key={item.id}
            item={item}
            index={position}
            isSelected={chosen.includes(item.id)}
            onPress={() => onPress(item.id)}
            testID={`${testID}.item.${item.id}`}
          />
        ))}
        <ButtonView
          title={t('button_next')}
          tintView
          borderRadius={styleConstants.defaultBorderRadius}
          onPress={onNextPress}
          containerStyle={styles.button}
          testID={`${testID}.next`}
        />
        {canGoBack ? (
          <ButtonView
            title={goBackText}
            outline
            borderRadius={styleConstants.defaultBorderRadius}
            onPress={onGoBack}
            containerStyle={styles.button}
            testID={`${testID}.back`}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The card has vertical padding only, so the items can use its full width; the title and the
 * buttons bring their own side margins of 24.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%', paddingBottom: 30 },
  direction: { marginTop: 24 },
  card: {
    marginTop: 16,
    paddingVertical: 20,
    borderRadius: styleConstants.defaultBorderRadius,
    elevation: styleConstants.defaultElevation,
    boxShadow: `0px 1px 2px ${colors.coverVeil}`,
    backgroundColor: colors.accent,
  },
  title: { marginHorizontal: 24, marginBottom: 10 },
  button: { marginHorizontal: 24, marginTop: 16 },
});
