/*
 * Lays out one page of the tutorial, as wide as the screen, with a clipped picture above a title
 * and a text. The page entry supplies the picture and two translation keys, which are looked up at
 * each render. No state is kept and no paging is done here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageView, TextView } from '@/ui';
import { dimens, spacing, styleConstants, typeSizes } from '@/ui/theme';

import type { TutorialPageEntry } from '../services/tutorialPages';

export type TutorialStageProps = {
  /**
   * title and description are keys for t(), not finished text, so a new page needs its entries in
   * the translations as well.
   */
  page: TutorialPageEntry;
  testID: string;
};

/**
 * The screen less the margin on both sides: with S_WIDTH 400 and a margin of 20 the box is 360
 * wide, in line with the texts below it.
 */
const boxWidth = dimens.S_WIDTH - styleConstants.defaultMarginHorizontal * 2;

/** One tutorial page: its picture, title and text. */
export function TutorialStage({ page, testID }: TutorialStageProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.page} testID={testID}>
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

/**
 * The picture is 105% of the box and centred in it, so it reaches about 2.5% past each edge, and
 * overflow hidden trims that along with the corners. The page keeps the full S_WIDTH, so pages set
 * side by side step by exactly one screen.
 */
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
