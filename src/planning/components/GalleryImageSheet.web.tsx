/*
 * Puts the same gallery grid into the kit's own bottom sheet and offers the parent the same
 * `expand` and `close` handle. These calls go to `showModal` and `hideModal` of the kit's sheet.
 * The highlighted picture lives here, next to the sheet, and is passed down to the grid.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBottomSheet } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import {
  GALLERY_SHEET_HEIGHT,
  GalleryImageGrid,
  useGalleryPick,
  type GalleryImageSheetProps,
} from './GalleryImageGrid';

export type { GalleryImageSheetProps, GallerySheetHandle } from './GalleryImageGrid';

/** The city's gallery in the kit's plain sheet: the browser has no sheet gestures. */
export function GalleryImageSheet({
  ref,
  images,
  onChoose,
  selected,
  testID = 'planning.gallery',
}: GalleryImageSheetProps) {
  // The sheet is driven only through this ref; no open flag is kept in this component's state.
  const sheet = useRef<BaseBottomSheet>(null);
  const [pick, setPick] = useGalleryPick(selected);

  useImperativeHandle(
    ref,
    () => ({
      // The names on the left are the contract with the parent; the kit's own method names stay
      // hidden behind it.
      expand: () => sheet.current?.showModal(),
      close: () => sheet.current?.hideModal(),
    }),
    [],
  );

  return (
    <BaseBottomSheet ref={sheet} style={styles.panel} testID={`${testID}.sheet`}>
      <View style={styles.handle} />
      <View style={styles.body} testID={testID}>
        <GalleryImageGrid
          images={images}
          pick={pick}
          onPick={setPick}
          onChoose={onChoose}
          testID={testID}
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The panel sets the fixed height itself, and the body takes what the handle and padding leave,
 * which gives the grid a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  panel: {
    height: GALLERY_SHEET_HEIGHT,
    borderTopLeftRadius: styleConstants.defaultBorderRadius * 3,
    borderTopRightRadius: styleConstants.defaultBorderRadius * 3,
    paddingTop: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 12,
    borderRadius: 6,
    marginBottom: 12,
    backgroundColor: colors.sheetHandleColor,
  },
  body: { flex: 1 },
});
