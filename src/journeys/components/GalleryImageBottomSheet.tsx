/*
 * Shows a city's pictures as a grid in a bottom sheet and lets the user settle on one in two
 * steps. A tap only moves the sheet's own pick, which puts a check mark over that picture and
 * brings up the choose button. Pressing the button hands the pick to onChoose, and the parent
 * passes the picture it holds back in as selected.
 */
import { useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CityImage } from '@/discover';
import {
  BaseBottomSheet,
  FastImageView,
  TextView,
  TouchableOpacityTextView,
  VectorIcon,
} from '@/ui';
import { colors, dimens, spacing, styleConstants, typeSizes } from '@/ui/theme';

import { useSheetHandle, type SheetHandle } from '../hooks/useSheetHandle';

export type GalleryImageBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  images: readonly CityImage[];
  /**
   * Receives the pick only when the button is pressed; the press does nothing else, so closing the
   * sheet is left to the parent.
   */
  onChoose: (picture: CityImage) => void;
  /** The gallery picture the journey holds; when it goes, the sheet's pick goes too. */
  selected: CityImage | null;
  testID?: string;
};

/**
 * Worked out once at load. On a screen 390 wide a side is 390 / 3 - 30 = 100, which leaves 90 per
 * row of three for the cell margins.
 */
const SIDE = dimens.S_WIDTH / 3 - 30;

/** The city's gallery, one picture of which can be chosen for a journey. */
export function GalleryImageBottomSheet({
  ref,
  images,
  onChoose,
  selected,
  testID = 'journeys.gallery',
}: GalleryImageBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BaseBottomSheet>(null);
  // Starts empty whatever selected holds, so nothing is marked until the first tap.
  const [pick, setPick] = useState<CityImage | null>(null);

  useSheetHandle(ref, sheet);

  // Remembers the previous selected so that a change is noticed during render, without an effect
  // that would first show the old check mark. lastSelected must be updated in the same step, or
  // the condition would stay true and the component would render again without end.
  const [lastSelected, setLastSelected] = useState(selected);
  if (lastSelected !== selected) {
    setLastSelected(selected);
    // Only a change to null clears the pick. While selected stays null, a pick not yet chosen
    // survives, and a change from one picture to another leaves it alone.
    if (selected === null) {
      setPick(null);
    }
  }

  return (
    <BaseBottomSheet ref={sheet} style={styles.panel} testID={testID}>
      <TextView
        text={t('travel_select_image')}
        fontSize={typeSizes.xl}
        align="center"
        style={styles.title}
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {images.map((picture) => {
          // Compared by id, so the mark stays when images arrives again as new objects.
          const isPick = pick?.id === picture.id;
          return (
            <TouchableOpacity
              key={picture.id}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${t('travel_select_image')} ${picture.id}`}
              accessibilityState={{ selected: isPick }}
              activeOpacity={styleConstants.activeOpacity}
              onPress={() => setPick(picture)}
              style={styles.cell}
              testID={`${testID}.image.${picture.id}`}
            >
              <FastImageView source={picture.image} height={SIDE} radius={20} />
              {isPick ? (
                <View style={styles.pickLayer} testID={`${testID}.image.${picture.id}.picked`}>
                  <VectorIcon family="ant-design" name="check" size={35} color={colors.accent} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        {pick ? (
          <TouchableOpacityTextView
            text={t('travel_choose_image')}
            fontSize={typeSizes.md}
            fontWeight="600"
            textColor={colors.tabTintColor}
            color={colors.accent}
            style={styles.choose}
            onPress={() => onChoose(pick)}
            testID={`${testID}.choose`}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * footer keeps its height of 120 without the button, so the grid does not move when a pick brings
 * it up. pickLayer repeats the picture's radius of 20 so that the shade follows its corners.
 */
const styles = StyleSheet.create({
  panel: {
    height: 550,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: spacing.xxl,
  },
  title: { marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: spacing.sm, width: SIDE, height: SIDE },
  pickLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    backgroundColor: colors.pictureShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
  choose: {
    width: '60%',
    height: 50,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.tabTintColor,
  },
});
