/*
 * Shows a city's pictures as a wrapping grid inside a sheet and splits choosing into two steps. A
 * tap on a picture only highlights it through `onPick`; the button that then appears passes the
 * highlighted picture to `onChoose`. The highlight is not stored in the grid: the sheet components
 * hold it through `useGalleryPick` and pass it in. The sheet's height and its prop and handle
 * types are also defined here, so that each sheet component can share them.
 */
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CityImage } from '@/discover';
import { FastImageView, TextView, TouchableOpacityTextView, VectorIcon } from '@/ui';
import { colors, dimens, styleConstants } from '@/ui/theme';

/**
 * What a parent can do through the ref: open and close the sheet. Neither call touches the
 * highlighted picture.
 */
export type GallerySheetHandle = { expand(): void; close(): void };

export type GalleryImageSheetProps = {
  ref?: Ref<GallerySheetHandle>;
  images: readonly CityImage[];
  /**
   * Called by the button with the highlighted picture. The grid does not close the sheet itself.
   */
  onChoose: (picture: CityImage) => void;
  /** The screen's gallery picture; when it becomes none the highlight goes too. */
  selected: CityImage | null;
  testID?: string;
};

export const GALLERY_SHEET_HEIGHT = 550;
/**
 * Sized for three pictures in a row. At a screen width of 390 the side is 130 - 30 = 100, each
 * cell takes 120 with its margins of 10, and three cells take 360, leaving no room for a fourth.
 * Computed once when the module loads.
 */
const SIDE = dimens.S_WIDTH / 3 - 30;

/** The highlighted picture: it outlives the sheet's closing, not the screen's removal of it. */
export function useGalleryPick(selected: CityImage | null) {
  // Starts empty even when `selected` already holds a picture; a picture chosen earlier is not
  // highlighted on mount.
  const [pick, setPick] = useState<CityImage | null>(null);
  const [lastSelected, setLastSelected] = useState(selected);
  // Adjusts state during rendering instead of in an effect, so React renders again before the
  // stale highlight can be shown. The comparison is by reference.
  if (lastSelected !== selected) {
    // Must be recorded in this branch: otherwise the condition would stay true and the component
    // would render without end.
    setLastSelected(selected);
    // Only the change to null clears the highlight. A switch from one picture to another leaves it
    // as it is.
    if (selected === null) setPick(null);
  }
  return [pick, setPick] as const;
}

type GridProps = {
  images: readonly CityImage[];
  pick: CityImage | null;
  onPick: (picture: CityImage) => void;
  onChoose: (picture: CityImage) => void;
  testID: string;
};

/** The title, the city's pictures in wrapping rows and, once one is highlighted, "Choose image". */
export function GalleryImageGrid({ images, pick, onPick, onChoose, testID }: GridProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <TextView text={t('travel_select_image')} fontSize={20} align="center" style={styles.title} />
      <ScrollView contentContainerStyle={styles.grid}>
        {images.map((picture, index) => {
          // Matches by id, so the highlight survives a reload that delivers new objects for the
          // same pictures. With no pick this is false for each picture.
          const isPick = pick?.id === picture.id;
          return (
            <TouchableOpacity
              key={picture.id}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${t('travel_select_image')} ${index + 1}`}
              accessibilityState={{ selected: isPick }}
              activeOpacity={styleConstants.activeOpacity}
              onPress={() => onPick(picture)}
              style={styles.cell}
              testID={`${testID}.image.${picture.id}`}
            >
              <FastImageView
                accessibilityLabel=""
                source={picture.image}
                height={SIDE}
                radius={20}
              />
              {isPick ? (
                <View style={styles.pickLayer} testID={`${testID}.image.${picture.id}.picked`}>
                  <View style={styles.shade} />
                  <VectorIcon family="ant-design" name="check" size={35} color={colors.accent} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
        <View style={styles.band}>
          {pick ? (
            <TouchableOpacityTextView
              text={t('travel_choose_image')}
              accessibilityRole="button"
              accessibilityLabel={t('travel_choose_image')}
              fontSize={16}
              fontWeight="600"
              textColor={colors.accent}
              color={colors.tabTintColor}
              style={styles.choose}
              onPress={() => onChoose(pick)}
              testID={`${testID}.choose`}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band is as wide as the grid and always 120 high, so it takes its own row and the pictures do
 * not shift when the button appears. The shade is a separate layer under the check mark; opacity
 * on the whole layer would fade the mark too.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: 10, width: SIDE, height: SIDE },
  pickLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkTextColor, opacity: 0.5 },
  band: { width: '100%', height: 120, alignItems: 'center', justifyContent: 'center' },
  choose: { width: '60%', height: 50, borderRadius: 30, justifyContent: 'center' },
});
