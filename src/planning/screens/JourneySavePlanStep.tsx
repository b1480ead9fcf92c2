/*
 * Collects an optional name and picture for a journey and triggers the save. useSaveJourney holds
 * the entered values and the saving flag, while the screen keeps refs to two sheets, one for the
 * user's own photos and one for the city's images. A choice made in either sheet is written to the
 * hook, and the form then shows the picture in place of the two choice tiles. While saving, a
 * waiting view replaces the form.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { journeyMaxSteps } from '@/core/constants';
import {
  BaseView,
  ButtonView,
  FastImageView,
  ImageView,
  InputView,
  PhotoPickerBottomSheet,
  TextView,
  TouchableOpacityIcon,
  useKeyboard,
  VectorIcon,
  type BaseBottomSheet,
} from '@/ui';
import { colors, newAppIcons, styleConstants, type ImageSource } from '@/ui/theme';

import { GenerateInterestView } from '../components/GenerateInterestView';
import { GalleryImageSheet, type GallerySheetHandle } from '../components/GalleryImageSheet';
import { HeaderJourney } from '../components/HeaderJourney';
import { useSaveJourney } from '../hooks/useSaveJourney';

const SAVE_STEP = 6;
const ID = 'planning.save';
/**
 * One shared array, so the sheet gets the same images prop on every render while there is no city;
 * a literal in the JSX would be a new array each time. The type never[] fits whatever element type
 * the sheet expects.
 */
const NO_IMAGES: never[] = [];

type ChoiceProps = { title: string; icon: ImageSource; onPress: () => void; testID: string };

/**
 * A tile whose title serves both as visible text and as screen reader label. It can use the styles
 * declared at the end because its body runs at render time, after the module has been evaluated.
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
      <ImageView accessibilityLabel="" source={icon} height={40} resizeMode="contain" />
      <TextView text={title} fontSize={14} fontWeight="bold" align="center" style={styles.label} />
    </TouchableOpacity>
  );
}

/** Names the new journey, gives it a picture and saves it. */
export function JourneySavePlanStep() {
  const { t } = useTranslation();
  // The submit button is hidden while the keyboard is open, leaving that height to the form. The
  // scroll view's "handled" setting lets a tap on a tile work at once instead of merely closing
  // the keyboard.
  const { isKeyboardVisible } = useKeyboard();
  const photoSheet = useRef<BaseBottomSheet>(null);
  const gallery = useRef<GallerySheetHandle>(null);
  // Name and pictures live in this hook and not in the inputs, so they don't vanish when the form
  // unmounts during saving.
  const save = useSaveJourney();
  // The user's own photo takes precedence over a gallery image, and null means neither was chosen.
  // That null is also what brings the two tiles back after removePicture.
  const picture = save.photo?.uri ?? save.galleryPicture?.image ?? null;
  // Changes the button's label, not whether it works: a name without a picture gives "next",
  // neither of them gives "skip", and both call onSave. Name and picture are therefore optional
  // here.
  const ready = picture !== null || save.name !== '';

  // Swapping the form for the waiting view removes the submit button too, so a second tap can't
  // start another save. Both sheets are mounted outside this switch and outside the tile branch,
  // so their refs outlive either change.
  return (
    <BaseView color={colors.tabsScreenBgColor} testID={`${ID}.screen`}>
      {save.saving ? (
        <GenerateInterestView text={t('journey_save_preview')} testID={`${ID}.waiting`} />
      ) : (
        <>
          <HeaderJourney
            maxSteps={journeyMaxSteps}
            currentStep={SAVE_STEP}
            onBack={save.onBack}
            onExit={save.onBack}
            testID={`${ID}.header`}
          />
          <View style={styles.column}>
            <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <TextView text={t('journey_personalize')} fontSize={22} align="center" />
              <TextView
                text={t('travel_insert_name')}
                fontSize={14}
                align="center"
                style={styles.line}
              />
              <InputView
                placeholder={t('journey_personalize_placeholder')}
                accessibilityLabel={t('travel_insert_name')}
                value={save.name}
                onChangeText={save.setName}
                textAlign="center"
                testID={`${ID}.name`}
              />
              {picture === null ? (
                <>
                  <TextView
                    text={t('travel_insert_image')}
                    fontSize={14}
                    align="center"
                    style={styles.line}
                  />
                  <View style={styles.choices}>
                    <PictureChoice
                      title={t('travel_your_library')}
                      icon={newAppIcons.addImageFalse}
                      onPress={() => photoSheet.current?.showModal()}
                      testID={`${ID}.library`}
                    />
                    <PictureChoice
                      title={t('travel_insert_image_gallery')}
                      icon={newAppIcons.addImageGallery}
                      onPress={() => {
                        // The order matters: expand has to be the last command, since with the two
                        // reversed the tap would end by closing the sheet. If the sheet isn't
                        // mounted, both calls are skipped.
                        gallery.current?.close();
                        gallery.current?.expand();
                      }}
                      testID={`${ID}.gallery`}
                    />
                  </View>
                </>
              ) : (
                <View style={styles.picture} testID={`${ID}.picture`}>
                  <FastImageView
                    accessibilityLabel=""
                    source={picture}
                    height={200}
                    width="100%"
                    isSquare={false}
                    radius={20}
                  />
                  <TouchableOpacityIcon
                    accessibilityLabel={t('button_delete_photo')}
                    onPress={save.removePicture}
                    style={styles.remove}
                    radius={22}
                    backgroundColor={colors.accent}
                    icon={
                      <VectorIcon
                        family="ant-design"
                        name="close"
                        size={18}
                        color={colors.primary}
                      />
                    }
                    testID={`${ID}.picture.remove`}
                  />
                </View>
              )}
            </ScrollView>
            {isKeyboardVisible ? null : (
              <ButtonView
                title={t(ready ? 'button_next' : 'button_skip')}
                tintView
                onPress={() => void save.onSave()}
                containerStyle={styles.save}
                testID={`${ID}.submit`}
              />
            )}
          </View>
        </>
      )}
      <PhotoPickerBottomSheet ref={photoSheet} setItem={save.setPhoto} testID={`${ID}.photo`} />
      <GalleryImageSheet
        ref={gallery}
        images={save.city?.images ?? NO_IMAGES}
        selected={save.galleryPicture}
        onChoose={(chosen) => {
          // Storing the image makes picture non-null, so the next render replaces the tiles with
          // the preview. The sheet must be closed explicitly as well, because the choice alone
          // doesn't do it from here.
          save.setGalleryPicture(chosen);
          gallery.current?.close();
        }}
        testID={`${ID}.galleryImages`}
      />
    </BaseView>
  );
}

/**
 * The column fills the height under the header, which keeps the submit button outside the
 * scrolling part. Two tiles of 47% leave a 6% gap. The remove button is placed relative to the
 * picture's view, 10 from its top right corner, and its 44 by 44 box with radius 22 makes a
 * circle.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingTop: 20,
  },
  line: { marginVertical: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    width: '47%',
    height: 130,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: styleConstants.defaultBorderRadius * 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  label: { marginTop: 10 },
  picture: { marginTop: 20 },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { marginVertical: 20 },
});
