import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageView, TextView } from '@/ui';
import { dimens, spacing, styleConstants, typeSizes } from '@/ui/theme';

import { swipeAction, type TutorialPageEntry } from '../services/tutorialPages';

export type TutorialStageProps = {
  page: TutorialPageEntry;
  onBack: () => void;
  onNext: () => void;
  testID: string;
};

const boxWidth = dimens.S_WIDTH - styleConstants.defaultMarginHorizontal * 2;

/** One tutorial page; a horizontal swipe on it turns the pages. */
export function TutorialStage({ page, onBack, onNext, testID }: TutorialStageProps) {
  const { t } = useTranslation();
  const startX = useRef(0);

  return (
    <View
      style={styles.page}
      testID={testID}
      // The responder's events carry the touch's coordinates on every platform; a browser's own
      // touch events have them only per touch point.
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        startX.current = event.nativeEvent.pageX;
      }}
      onResponderRelease={(event) => {
        const action = swipeAction(startX.current, event.nativeEvent.pageX);
        if (action === 'next') onNext();
        else if (action === 'back') onBack();
      }}
    >
      <View style={styles.box}>
        <ImageView
          source={page.image}
          isSquare={false}
          width="105%"
          height="105%"
          resizeMode="cover"
        />
      </View>
      <TextView
        text={t(page.title)}
        fontSize={typeSizes.xxl}
        fontWeight="500"
        align="center"
        style={styles.title}
      />
      <TextView
        text={t(page.description)}
        fontSize={typeSizes.sm}
        align="center"
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: dimens.S_WIDTH, alignItems: 'center' },
  box: {
    width: boxWidth,
    height: dimens.S_HEIGHT / 2,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing.xxxl, marginHorizontal: styleConstants.defaultMarginHorizontal },
  text: { marginTop: spacing.md, marginHorizontal: styleConstants.defaultMarginHorizontal },
});
