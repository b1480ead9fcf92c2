/*
 * Wraps the gallery grid in the modal sheet of the bottom-sheet library and exposes opening and
 * closing through a ref. The parent calls `expand` or `close`, which are translated to the
 * library's `present` and `dismiss`. The highlighted picture is held in this component rather than
 * inside the modal's content, so it is still there when the sheet is opened again. The library
 * needs a `BottomSheetModalProvider` above this component in the tree.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, styleConstants } from '@/ui/theme';

import {
  GALLERY_SHEET_HEIGHT,
  GalleryImageGrid,
  useGalleryPick,
  type GalleryImageSheetProps,
} from './GalleryImageGrid';

export type { GalleryImageSheetProps, GallerySheetHandle } from './GalleryImageGrid';

/**
 * A single stop, index 0. Dynamic sizing is turned off below so that the content's height does not
 * add another one.
 */
const SNAP_POINTS = [GALLERY_SHEET_HEIGHT];

function Handle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** The city's gallery in a gesture-driven sheet that closes when pulled down. */
export function GalleryImageSheet({
  ref,
  images,
  onChoose,
  selected,
  testID = 'planning.gallery',
}: GalleryImageSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [pick, setPick] = useGalleryPick(selected);

  useImperativeHandle(
    ref,
    () => ({
      // Optional chaining makes both calls do nothing while the modal ref is not attached.
      expand: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  // The backdrop fades in at index 0, the only open position, and out at -1, the closed one. The
  // memoised function keeps its identity, so a render does not make React mount a new backdrop
  // type.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      handleComponent={Handle}
      backgroundStyle={styles.background}
    >
      <View style={styles.body} testID={testID}>
        <GalleryImageGrid
          images={images}
          pick={pick}
          onPick={setPick}
          onChoose={onChoose}
          testID={testID}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: styleConstants.defaultBorderRadius * 3,
    borderTopRightRadius: styleConstants.defaultBorderRadius * 3,
  },
  body: { flex: 1 },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 60, height: 12, borderRadius: 6, backgroundColor: colors.sheetHandleColor },
});
