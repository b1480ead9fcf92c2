// Views of the journeys feature that other features draw; kept out of the first web download.
export {
  JourneyOptionsBottomSheet,
  type JourneyOptionsBottomSheetProps,
  type SheetHandle,
} from './components/JourneyOptionsBottomSheet';
export { JourneyStageCard, type JourneyStageCardProps } from './components/JourneyStageCard';
export { SmallCardItem, type SmallCardItemProps } from './components/SmallCardItem';
export {
  StartingPointMarker,
  type StartingPointMarkerProps,
} from './components/StartingPointMarker';
