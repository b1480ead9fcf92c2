/*
 * Collects a name and one picture for a journey and hands them to onCreate when the button is
 * pressed. The picture comes from the photo picker or from the city's gallery, each in its own
 * bottom sheet opened through a ref. Both results are held in separate states, and the form shows
 * either the two choices or a preview of what was picked. The caller opens and hides the modal
 * through its ref; submitting does not close it.
 */
import { useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { City, CityImage } from '@/discover';
import {
  BaseModal,
  ButtonView,
  FastImageView,
  ImageView,
  InputView,
  PhotoPickerBottomSheet,
  TextView,
  VectorIcon,
  type BaseBottomSheet,
  type PickedImage,
} from '@/ui';
import { colors, dimens, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

import { GalleryImageBottomSheet } from './GalleryImageBottomSheet';
import { useSheetHandle, type SheetHandle } from '../hooks/useSheetHandle';

export type PersonalizeJourneyModalProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Switches the heading only; the fields and the submit button stay the same.
   */
  forDuplicate: boolean;
  /** Whose gallery is offered; none offers an empty gallery. */
  selectedCity: City | null;
  /** The name exactly as typed; at most one of the two pictures is set. */
  onCreate: (name: string, photo: PickedImage | null, galleryPicture: CityImage | null) => void;
  testID?: string;
};

type ChoiceProps = { title: string; icon: ImageSource; onPress: () => void; testID: string };

/**
 * One of the two picture sources, drawn as an outlined tile that is tappable as a whole.
 */
function PictureChoice({ title, icon, onPress, testID }: ChoiceProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <ImageView source={icon} height={30} />
      <TextView text={title} fontSize={13} fontWeight="bold" align="center" style={styles.label} />
    </TouchableOpacity>
  );
}

/** Names the copy of a journey and chooses its picture; the caller hides it. */
export function PersonalizeJourneyModal({
  ref,
  forDuplicate,
  selectedCity,
  onCreate,
  testID = 'journeys.personalize',
}: PersonalizeJourneyModalProps) {
  const { t } = useTranslation();
  // Three refs for three layers: the modal itself, the photo picker and the gallery. The last two
  // are opened from the tiles below and never handed to the caller.
  const modal = useRef<BaseModal>(null);
  const photoSheet = useRef<BaseBottomSheet>(null);
  const gallerySheet = useRef<SheetHandle>(null);
  // The draft lives in this component for as long as it stays mounted. Submitting reads it without
  // clearing it, and the name is not checked here, so an empty one reaches onCreate as an empty
  // string.
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [galleryPicture, setGalleryPicture] = useState<CityImage | null>(null);

  // Connects the caller's ref to the inner modal, which is how the form is opened and hidden,
  // since there is no isOpen prop.
  useSheetHandle(ref, modal);

  // The picture to preview, or null while none is chosen. The tiles that open the sheets are shown
  // only while this is null, and that is what keeps the photo and the gallery picture from both
  // being set. Should both exist, the preview would show the photo.
  const chosen = photo?.uri ?? galleryPicture?.image ?? null;

  return (
    <BaseModal ref={modal} radius={30} testID={testID}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.panel}>
        <TextView
          text={t(forDuplicate ? 'travel_duplicate' : 'journey_personalize')}
          fontWeight="500"
          align="center"
        />
        <TextView
          text={t('travel_duplicate_image')}
          fontSize={typeSizes.sm}
          align="center"
          style={styles.gap}
        />
        <TextView text={t('travel_insert_name')} fontSize={typeSizes.sm} align="center" />
        <InputView
          value={name}
          onChangeText={setName}
          placeholder={t('journey_personalize_placeholder')}
          accessibilityLabel={t('travel_insert_name')}
          textAlign="center"
          radius={20}
          parentStyle={styles.gap}
          testID={`${testID}.name`}
        />
        <TextView text={t('travel_insert_image')} fontSize={typeSizes.sm} align="center" />
        {chosen === null ? (
          <View style={styles.choices}>
            <PictureChoice
              title={t('travel_your_library')}
              icon={newAppIcons.addImageFalse}
              onPress={() => photoSheet.current?.showModal()}
              testID={`${testID}.library`}
            />
            <PictureChoice
              title={t('travel_insert_image_gallery')}
              icon={newAppIcons.addImageGallery}
              onPress={() => gallerySheet.current?.showModal()}
              testID={`${testID}.gallery`}
            />
          </View>
        ) : (
          <View style={styles.preview}>
            <FastImageView
              source={chosen}
              isSquare={false}
              width="100%"
              height={100}
              radius={10}
              testID={`${testID}.preview`}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('button_delete_photo')}
              activeOpacity={styleConstants.activeOpacity}
              onPress={() => {
                // Both are cleared because the preview does not record which source it came from.
                // With both null, chosen becomes null again and the two tiles return.
                setPhoto(null);
                setGalleryPicture(null);
              }}
              style={styles.clear}
              testID={`${testID}.clear`}
            >
              <VectorIcon family="ant-design" name="close" size={16} color={colors.primary} />
            </TouchableOpacity>
          </View>
        )}
        <ButtonView
          title={t('button_duplicate')}
          borderRadius={20}
          onPress={() => onCreate(name, photo, galleryPicture)}
          containerStyle={styles.submit}
          testID={`${testID}.submit`}
        />
      </Pressable>
      <PhotoPickerBottomSheet
        ref={photoSheet}
        setItem={setPhoto}
        testID={`${testID}.photoPicker`}
      />
      <GalleryImageBottomSheet
        ref={gallerySheet}
        images={selectedCity?.images ?? []}
        selected={galleryPicture}
        onChoose={(picture) => {
          // The gallery sheet only reports the choice, so it is hidden here; this closes the sheet
          // and leaves the modal open with the new preview.
          setGalleryPicture(picture);
          gallerySheet.current?.hideModal();
        }}
        testID={`${testID}.gallerySheet`}
      />
    </BaseModal>
  );
}

/**
 * The panel leaves 25 on each side of the screen when centred. Two tiles of 47% leave a 6% gap
 * between them through space-between, so widening them past 50% would overflow the row. The clear
 * button is placed absolutely over the preview's top right corner, and its radius of 14 is half
 * its side, which makes it round.
 */
const styles = StyleSheet.create({
  panel: { width: dimens.S_WIDTH - 50, paddingHorizontal: spacing.xxl, paddingBottom: 25 },
  gap: { marginVertical: spacing.md },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.md },
  choice: {
    width: '47%',
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: 20,
  },
  label: { marginTop: spacing.xs },
  preview: { marginVertical: spacing.md },
  clear: {
    position: 'absolute',
    top: spacing.xxs,
    right: spacing.xxs,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: spacing.sm },
});
