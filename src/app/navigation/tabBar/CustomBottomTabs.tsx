/*
 * Draws the bottom tab bar and hosts the scan, link-failed and linked modals beside it. Navigation
 * state flows in through `shownRouteName` and `routeSync`: an effect copies the shown route into
 * the home slice and, at certain routes, asks `accommodationLinker` to link a pending id. The
 * linker answers through `presenter`, which opens one of the modals by its ref. Presses flow the
 * other way, navigating inside "Dashboard" and storing the lit tab, except the QR button, which
 * only opens the scan modal.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { tabConstants, type TabName } from '@/core/constants';
import { selectCurrentTab, setCurrentTab, setNavPage } from '@/home';
import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { selectContentIsActive } from '@/contents';
import { selectIsOnJourney } from '@/journeys';
import { resetPlanWizzardSlice } from '@/planning';
import {
  allShopCategory,
  selectJourneyFilterData,
  setJourneyFilterData,
  type AccomodationInfo,
} from '@/shop';
import { useKeyboard } from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import { navigationRef } from '@/core/navigation';
import { accommodationLinker, type LinkPresenter } from './accommodationLink';
import { MiniPlayer } from './MiniPlayer';
import { routeSync, shownRouteName } from './routeSync';
import { emptyAccommodation, type ModalHandle } from './shopModalTypes';
import { shopModals } from './shopModals';
import { tabButtons } from './tabButtons';
import { TabItem } from './TabItem';

const NEW_JOURNEY_DELAY_MS = 500;

const { ScanUploadModal, AccomodationLinkFailModal, AccomodationLinkedModal } = shopModals;

export function CustomBottomTabs({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector(selectCurrentTab);
  // Compared with null instead of tested for truth, so a falsy value such as 0 would still count
  // as a journey.
  const isOnJourney = useAppSelector(selectIsOnJourney) !== null;
  const journeyFilterData = useAppSelector(selectJourneyFilterData);
  // Only whether a guide is active: play and pause must not redraw the bar.
  const guideActive = useAppSelector(selectContentIsActive);
  // Hides the bar only; the modals are rendered outside that condition and stay mounted while the
  // keyboard is up.
  const keyboardShown = useKeyboard().isKeyboardVisible;

  const scanModal = useRef<ModalHandle>(null);
  const linkFailModal = useRef<ModalHandle>(null);
  const linkedModal = useRef<ModalHandle>(null);
  const [qrScan, setQrScan] = useState(false);
  const [active, setActive] = useState(false);
  const [linked, setLinked] = useState<AccomodationInfo>(emptyAccommodation);

  // One object for the whole life of the bar. `release` compares by identity and the route effect
  // depends on it, so a new object at each render would drop the running link's outcome and sync
  // the route again every time.
  const presenter = useMemo<LinkPresenter>(
    () => ({
      showLinked: (accommodation) => {
        setLinked(accommodation);
        linkedModal.current?.showModal();
      },
      showLinkFailed: () => linkFailModal.current?.showModal(),
    }),
    [],
  );
  // Runs at unmount. If another bar has asked for a link since, the linker holds that bar's
  // presenter and this release changes nothing.
  useEffect(() => () => accommodationLinker.release(presenter), [presenter]);

  const shownRoute = shownRouteName(state);
  // With an empty visit history there is no route, and the bar stays docked.
  const floating = shownRoute !== undefined && routeSync(shownRoute).floating;

  // Screens inside the tabs learn through the home slice that they are shown again.
  useEffect(() => {
    // `state` is among the dependencies, so a new navigation state syncs again even when the shown
    // route keeps its name.
    if (shownRoute === undefined) return;
    const sync = routeSync(shownRoute);
    logger.info('TabBar', `tab: ${shownRoute}`);
    dispatch(setNavPage(sync.navPage));
    // Not awaited: `link` catches and logs its own failures, and returns at once when a link is
    // already running.
    if (sync.linkAccommodation) void accommodationLinker.link(presenter);
    // "JourneyDetails", for example, lights the Travel button, although it has no button of its
    // own.
    if (sync.currentTab !== undefined) dispatch(setCurrentTab(sync.currentTab));
  }, [state, shownRoute, dispatch, presenter]);

  useEffect(() => {
    // Runs after the render that hands `qrScan` to the modal. It reacts to changes only, so
    // `onCloseScan` has to set the flag back to false before another request can open the scanner
    // this way.
    if (qrScan) scanModal.current?.showModal();
  }, [qrScan]);

  const resetJourneyFilter = () => {
    const category = journeyFilterData.category;
    // A category with id 3 is replaced by `allShopCategory` while the other filter fields are
    // kept; a missing category or id 0 causes no dispatch.
    if (category && category.id !== 0) {
      dispatch(setJourneyFilterData({ ...journeyFilterData, category: allShopCategory }));
    }
  };

  const onTabPress = (tab: TabName) => {
    // Comes before the QR branch, so that button resets the shop category too.
    resetJourneyFilter();
    if (tab === tabConstants.QRSCAN) {
      scanModal.current?.showModal();
      // The value itself carries no meaning, only the change does. Returning here leaves the route
      // and the lit button as they were.
      setActive((value) => !value);
      return;
    }
    navigation.navigate('Dashboard', { screen: tab });
    // The route effect sets the lit tab only for routes in its table; this covers the pressed tab
    // in either case.
    dispatch(setCurrentTab(tab));
  };

  const onNewJourney = useCallback(async () => {
    // When offline, the scan modal stays open under the alert and the plan wizard's state is kept.
    if (await isOffline()) {
      showAlert('error', t('alert_error_no_internet'));
      return;
    }
    scanModal.current?.hideModal();
    // The modal is told to hide first and the wizard opens 500 ms later. The slice is reset before
    // navigating, so the screen opens on fresh state; if the navigator is not ready, only the
    // reset happens.
    setTimeout(() => {
      dispatch(resetPlanWizzardSlice());
      if (navigationRef.isReady()) navigationRef.navigate('Modal', { screen: 'CreateItinerary' });
    }, NEW_JOURNEY_DELAY_MS);
  }, [dispatch, t]);

  return (
    <>
      {!keyboardShown && (
        <View style={[styles.frame, floating ? styles.floating : styles.docked]} testID="tabBar">
          {guideActive && <MiniPlayer />}
          <View style={styles.bar} accessibilityRole="tablist">
            {tabButtons(isOnJourney).map((button) => {
              const lit = currentTab === button.tab;
              // The QR button has no title key, so its title stays undefined and the scan text
              // serves as its accessibility label.
              const title = button.titleKey === undefined ? undefined : t(button.titleKey);
              return (
                <TabItem
                  key={button.id}
                  icon={newAppIcons[lit ? button.litIcon : button.icon]}
                  title={title}
                  lit={lit}
                  accessibilityLabel={title ?? t('button_scan_image')}
                  testID={`tabBar.${button.id}`}
                  onPress={() => onTabPress(button.tab)}
                />
              );
            })}
          </View>
        </View>
      )}
      <ScanUploadModal
        ref={scanModal}
        active={active}
        qrScan={qrScan}
        onCloseScan={() => setQrScan(false)}
        onNewJourney={() => void onNewJourney()}
        onLinkUpdated={presenter.showLinked}
      />
      <AccomodationLinkFailModal
        ref={linkFailModal}
        onScan={() => {
          // This only requests the scanner. The effect on `qrScan` opens it after the next render,
          // by which time this modal has been told to hide.
          setQrScan(true);
          linkFailModal.current?.hideModal();
        }}
      />
      <AccomodationLinkedModal
        ref={linkedModal}
        data={linked}
        onClose={() => {
          linkedModal.current?.hideModal();
          setLinked(emptyAccommodation);
        }}
      />
    </>
  );
}

/**
 * `box-none` lets touches on the frame itself through while its children still receive theirs,
 * which matters when the floating frame lies over a map.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', pointerEvents: 'box-none' },
  docked: { backgroundColor: colors.tabsScreenBgColor },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: styleConstants.navbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: `0px 0px 1px ${colors.tabBarShadow}`,
    elevation: 8,
  },
});
