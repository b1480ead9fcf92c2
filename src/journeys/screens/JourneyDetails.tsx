/*
 * Shows one saved journey either as a list of days and stages or as a map of the selected day,
 * with a header button switching between them. The route params supply the journey, and
 * useJourneyDetailsData holds the journey, selected day, directions and route that both views draw
 * from, so the day survives a switch. Delete and duplicate start in the options sheet, pass
 * through a dialog and end in useJourneyDetailsActions, which is given the data hook's reload.
 * Starting opens a day picker and then useStartJourneyDay.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, TabParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { Place } from '@/discover';
import { BaseView, ConfirmModal, HeaderViewNew, ImageView } from '@/ui';
import { colors, newAppIcons, spacing } from '@/ui/theme';

import { JourneyDetailsList } from '../components/details/JourneyDetailsList';
import { JourneyDetailsMap } from '../components/details/JourneyDetailsMap';
import {
  JourneyOptionsBottomSheet,
  type SheetHandle,
} from '../components/JourneyOptionsBottomSheet';
import { JourneySelectDayModal } from '../components/JourneySelectDayModal';
import { PersonalizeJourneyModal } from '../components/PersonalizeJourneyModal';
import { useJourneyDetailsActions } from '../hooks/useJourneyDetailsActions';
import { DETAILS_UNIT, useJourneyDetailsData } from '../hooks/useJourneyDetailsData';
import { useStartJourneyDay } from '../hooks/useStartJourneyDay';
import { selectJourneyStateList } from '../journeyStepsSlice';
import type { Journey } from '../types';

/**
 * Decides which of the two views is mounted; the other is removed, so anything that must outlast a
 * switch has to be kept in this component or its hooks. The header icon shows the mode a press
 * leads to, not the current one.
 */
type Mode = 'LIST' | 'MAP';

/** One saved journey: its days and stages, the day's route on a map, and what can be done with it. */
export function JourneyDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<TabParamList, 'JourneyDetails'>>();
  const states = useAppSelector(selectJourneyStateList);
  const frame = useRef<BaseView>(null);
  const [mode, setMode] = useState<Mode>('LIST');
  const [journeyToStart, setJourneyToStart] = useState<Journey | null>(null);
  // Remembers the params of the current opening. They are compared by reference, so navigating
  // here with a new object counts as a new opening even for the same journey.
  const [openedWith, setOpenedWith] = useState(params);
  // Every opening starts in list mode.
  if (openedWith !== params) {
    // Setting state during render makes React drop this result and render again at once, so the
    // old mode is not painted first. Storing params here is what ends the cycle: without it the
    // comparison would stay unequal and the component would render without end.
    setOpenedWith(params);
    setMode('LIST');
  }

  // Called once above both views. It also gets the frame, the handle of this screen's BaseView, as
  // the action and start hooks do.
  const data = useJourneyDetailsData(params, frame);
  const sheet = useRef<SheetHandle>(null);
  const personalize = useRef<SheetHandle>(null);
  // Works on data.journey, the hook's current journey, rather than on the route params.
  const actions = useJourneyDetailsActions(data.journey, frame, personalize, data.reload);
  const startDay = useStartJourneyDay(DETAILS_UNIT, frame);
  // Undefined when the state list is empty or lacks this id, so the list view has to accept a
  // missing state.
  const state = states.find((entry) => entry.id === data.journey.journey_state_id);

  // Memoised because the list and the map both receive it; it changes only with the navigation
  // object.
  const onViewDetails = useCallback(
    (place: Place) =>
      navigation.navigate('Dashboard', {
        screen: 'DiscoverPlace',
        params: { fromItinerary: false, place },
      }),
    [navigation],
  );

  // Stores the journey as it is at the press, so the picker keeps showing that object even if the
  // data is loaded again while it is open.
  const openPicker = () => setJourneyToStart(data.journey);

  return (
    <BaseView ref={frame} color={colors.accent} testID="journeys.details">
      <HeaderViewNew
        hasTitle
        title={t('navbar_journey_details')}
        hasBack={mode === 'LIST'}
        onGoBack={() => navigation.goBack()}
        hasRightButton
        rightButtonWithIcon
        rightButtonIcon={
          <ImageView
            source={mode === 'LIST' ? newAppIcons.pinMapWhite : newAppIcons.iconListWhite}
            height={20}
          />
        }
        rightButtonStyle={styles.mode}
        rightButtonAccessibilityLabel={t(mode === 'LIST' ? 'label_show_map' : 'label_show_list')}
        rightButtonOnPress={() => setMode((current) => (current === 'LIST' ? 'MAP' : 'LIST'))}
        testID="journeys.details.header"
      />
      {mode === 'LIST' ? (
        <JourneyDetailsList
          journey={data.journey}
          state={state}
          dayNumber={data.dayNumber}
          selectedDay={data.selectedDay}
          onDayChange={data.onDayChange}
          onOptions={() => sheet.current?.showModal()}
          onStart={openPicker}
          onViewDetails={onViewDetails}
        />
      ) : (
        <JourneyDetailsMap
          journey={data.journey}
          dayNumber={data.dayNumber}
          selectedDay={data.selectedDay}
          onDayChange={data.onDayChange}
          route={data.route}
          pickedPlace={data.pickedPlace}
          onPick={data.setPickedPlace}
          onLike={data.onLike}
          onStart={openPicker}
          onViewDetails={onViewDetails}
        />
      )}
      <JourneyOptionsBottomSheet
        ref={sheet}
        onDelete={() => actions.setDeleteAsked(true)}
        onDuplicate={() => personalize.current?.showModal()}
        testID="journeys.details.optionsSheet"
      />
      <ConfirmModal
        isOpen={actions.deleteAsked}
        fullScrean
        image={newAppIcons.deleteJourney}
        title={t('travel_delete')}
        description={t('travel_delete_description')}
        onConfirm={actions.onDeleteConfirm}
        onClose={() => actions.setDeleteAsked(false)}
        testID="journeys.details.deleteConfirm"
      />
      <PersonalizeJourneyModal
        ref={personalize}
        forDuplicate
        selectedCity={data.city}
        onCreate={(name, photo, galleryPicture) =>
          void actions.onDuplicate(name, { photo, galleryPicture })
        }
        testID="journeys.details.personalize"
      />
      {journeyToStart ? (
        <JourneySelectDayModal
          isOpen
          selectedJourney={journeyToStart}
          onClose={() => setJourneyToStart(null)}
          onStart={(dayNumber, journeyDay, journey) => {
            // Clearing the journey unmounts the picker before the start goes on in the background.
            setJourneyToStart(null);
            // Unlike the travel list, this screen already holds directions and passes them along
            // as the fourth argument.
            void startDay(journey, journeyDay, dayNumber, data.directions);
          }}
        />
      ) : null}
    </BaseView>
  );
}

/**
 * The padding surrounds an icon 20 high, so the button's height is 20 plus twice spacing.sm.
 */
const styles = StyleSheet.create({
  mode: { backgroundColor: colors.secondaryAccent, borderRadius: 20, padding: spacing.sm },
});
