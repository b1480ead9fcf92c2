/*
 * Renders the stages of one journey either as a scrolling list or as markers joined by a line on a
 * map. useJourneyInterests holds the mode, the stages and the texts of the dialogs; the screen
 * turns taps into calls on it and draws what it returns. Deleting takes two steps: a stage's
 * delete tap goes to the hook, and the answer given in the delete dialog goes back to it.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DiscoverMarker } from '@/discover/components';
import { MapView, Polyline } from '@/platform/map';
import {
  BaseView,
  ButtonView,
  HeaderViewNew,
  ImageView,
  MessageModal,
  TextView,
  type BaseModal,
} from '@/ui';
import { colors, iconImages, images, styleConstants } from '@/ui/theme';

import { InterestStageItem } from '../components/InterestStageItem';
import {
  RestaurantWarningModal,
  type WarningModalHandle,
} from '../components/RestaurantWarningModal';
import { useJourneyInterests } from '../hooks/useJourneyInterests';

const ID = 'planning.interest';
/**
 * Fills required callbacks for which this screen has no action. Being one module-level function,
 * it keeps its identity between renders.
 */
const doNothing = () => undefined;

/** The stages of an interest journey, as a list or on a map, with swap and delete. */
export function JourneyInterests() {
  // Created before the hook call because the hook takes the ref itself. Its current value is still
  // null at that point and is set once the dialog below has mounted.
  const deleteModal = useRef<BaseModal>(null);
  const swapModal = useRef<BaseModal>(null);
  const warning = useRef<WarningModalHandle>(null);
  const editor = useJourneyInterests(deleteModal);
  // One flag picks the title, the header button, the header style and the body, so they can't
  // disagree. The button names the view it leads to: on the map the title is "Map" and the button
  // "Step". A mode other than 'MAP' gives the list.
  const onMap = editor.mode === 'MAP';

  // Both answers of the swap dialog end here, so closing it either way also clears the pending
  // swap in the hook.
  const closeSwap = () => {
    editor.clearSwap();
    swapModal.current?.hideModal();
  };

  // Keys join name and index because names may repeat: two stages called "Museum" at 0 and 2
  // become "Museum-0" and "Museum-2". Removing a stage shifts the later indexes, so those items
  // remount. In the delete dialog onClose is the confirming answer and onSecondCLose the refusal;
  // exchanging them would delete on refusal. The start button appears just when the hook supplies
  // onStartJourney.
  return (
    <BaseView color={colors.tabsScreenBgColor} testID={`${ID}.screen`}>
      <HeaderViewNew
        hasBack
        hasTitle
        title={onMap ? 'Map' : 'Journey'}
        onGoBack={editor.onBack}
        hasRightButton
        rightButtonText={onMap ? 'Step' : 'Map'}
        rightButtonWithIcon
        rightButtonIcon={
          <ImageView
            accessibilityLabel=""
            source={onMap ? iconImages.documentEmpty : iconImages.mapEmpty}
            height={20}
            tintColor={colors.accent}
          />
        }
        rightButtonTextColor={colors.accent}
        rightButtonStyle={styles.modeButton}
        rightButtonOnPress={editor.toggleMode}
        style={onMap ? styles.floating : null}
        testID={`${ID}.header`}
      />
      {onMap ? (
        <MapView
          mapType="hybrid"
          initialRegion={editor.region}
          style={StyleSheet.absoluteFill}
          testID={`${ID}.map`}
        >
          <Polyline
            coordinates={editor.points}
            strokeColor={colors.accent}
            strokeWidth={5}
            testID={`${ID}.route`}
          />
          {editor.shown.map((stage, index) => (
            <DiscoverMarker
              key={`${stage.name}-${index}`}
              id={index}
              coords={{ latitude: stage.coordinates.lat, longitude: stage.coordinates.lng }}
              img={stage.image_url}
              isShop={false}
              testID={`${ID}.marker.${index}`}
            />
          ))}
        </MapView>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID={`${ID}.list`}>
          <TextView text="Stages list" fontSize={20} fontWeight="bold" align="center" />
          <View style={styles.items}>
            {editor.shown.map((stage, index) => (
              <InterestStageItem
                key={`${stage.name}-${index}`}
                item={stage}
                onSwap={() => void editor.onSwap(stage)}
                onDelete={() => editor.onDelete(stage)}
                onAlert={doNothing}
                testID={`${ID}.stage.${index}`}
              />
            ))}
          </View>
          {editor.onStartJourney ? (
            <ButtonView
              title="Start Journey"
              secondaryView
              icon={
                <ImageView
                  accessibilityLabel=""
                  source={images.play}
                  height={20}
                  tintColor={colors.accent}
                />
              }
              iconLeft
              buttonStyle={styles.start}
              onPress={editor.onStartJourney}
              testID={`${ID}.start`}
            />
          ) : null}
        </ScrollView>
      )}
      <RestaurantWarningModal ref={warning} onSeeMerchantDetails={doNothing} />
      <MessageModal
        ref={swapModal}
        data={editor.modalData}
        onClose={closeSwap}
        onSecondCLose={closeSwap}
        testID={`${ID}.swapConfirm`}
      />
      <MessageModal
        ref={deleteModal}
        data={editor.modalData}
        onClose={() => void editor.onDeleteConfirmed()}
        onSecondCLose={editor.onDeleteRefused}
        testID={`${ID}.deleteConfirm`}
      />
    </BaseView>
  );
}

/**
 * The map fills the whole screen and comes after the header in the tree, so the header needs the
 * absolute position and zIndex to stay visible above it. In list mode that style is dropped and
 * the header takes its own space again. The list has no side padding, hence the start button's own
 * margin.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  modeButton: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: styleConstants.defaultBorderRadius * 2,
    backgroundColor: colors.tabTintColor,
  },
  list: { paddingVertical: 20 },
  items: { marginVertical: 16 },
  start: { height: 56, marginHorizontal: styleConstants.defaultMarginHorizontal },
});
