/*
 * Renders the phone map components over a mocked react-native-maps and checks both directions of
 * the wrapper. Props, camera moves and region moves must reach the native map, while native events
 * must come out in the app's smaller event shapes. Device positions pass through a sampler with a
 * one-second pace, so those tests move fake time forward before looking at the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { mapViewMethods } from '@test/mocks';
import { MapView, Marker, type MapHandle, type MapMarkerHandle } from '..';

const region = { latitude: 45.44, longitude: 12.33, latitudeDelta: 0.09, longitudeDelta: 0.04 };

/**
 * Carries more fields than the app's event has, so that the tests can tell whether the extra ones
 * are dropped.
 */
const nativeLocation = (latitude: number, heading = 90) => ({
  nativeEvent: {
    coordinate: {
      latitude,
      longitude: 12.33,
      heading,
      altitude: 0,
      timestamp: 0,
      accuracy: 5,
      speed: 1,
    },
  },
});

describe('the phone map', () => {
  // Must run before a map is rendered, so that the sampling interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports at most one device position a second, the newest, with its heading', () => {
    const onUserLocationChange = jest.fn();
    render(
      <MapView
        testID="map"
        initialRegion={region}
        showsUserLocation
        onUserLocationChange={onUserLocationChange}
      />,
    );
    const map = screen.getByTestId('map');
    expect(map.props).toMatchObject({ userLocationUpdateInterval: 1000, showsUserLocation: true });

    fireEvent(map, 'userLocationChange', nativeLocation(45.1));
    // Arrives in the same second as the first position and replaces it: 45.1 with heading 90 is
    // never reported, 45.2 with heading 180 is.
    fireEvent(map, 'userLocationChange', nativeLocation(45.2, 180));
    act(() => jest.advanceTimersByTime(1000));
    expect(onUserLocationChange).toHaveBeenCalledTimes(1);
    // The comparison covers the whole object, so a leftover altitude, timestamp, accuracy or speed
    // would fail it.
    expect(onUserLocationChange).toHaveBeenCalledWith({
      coordinate: { latitude: 45.2, longitude: 12.33, heading: 180 },
    });
  });

  test('reports no position while the map does not show the device', () => {
    const onUserLocationChange = jest.fn();
    // showsUserLocation is left at its default of false, so having a handler is not enough to
    // start the reports.
    render(<MapView testID="map" onUserLocationChange={onUserLocationChange} />);
    fireEvent(screen.getByTestId('map'), 'userLocationChange', nativeLocation(45.1));
    act(() => jest.advanceTimersByTime(3000));
    expect(onUserLocationChange).not.toHaveBeenCalled();
  });

  test('hands camera and region moves to the native map', () => {
    const handle = createRef<MapHandle>();
    render(<MapView ref={handle} testID="map" />);
    const camera = { center: { latitude: 45.4, longitude: 12.3 }, heading: 10, pitch: 0 };
    // The handle exists once render has returned, because it is filled in while the component
    // mounts.
    handle.current?.animateCamera(camera, { duration: 1000 });
    handle.current?.animateToRegion(region, 100);
    expect(mapViewMethods.animateCamera).toHaveBeenCalledWith(camera, { duration: 1000 });
    expect(mapViewMethods.animateToRegion).toHaveBeenCalledWith(region, 100);
  });

  test('a press on the map reports its coordinate; the marker presses Android repeats do not', () => {
    const onPress = jest.fn();
    render(<MapView testID="map" onPress={onPress} />);
    const coordinate = { latitude: 45.43, longitude: 12.34 };
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate } });
    // The same coordinate as the press before, so only the action can make the map ignore it.
    fireEvent.press(screen.getByTestId('map'), {
      nativeEvent: { coordinate, action: 'marker-press' },
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ coordinate });
  });

  test('a marker keeps its press from the map when it stops propagation', () => {
    const onPress = jest.fn();
    const handle = createRef<MapMarkerHandle>();
    const coordinate = { latitude: 45.43, longitude: 12.34 };
    render(
      <Marker
        ref={handle}
        coordinate={coordinate}
        stopPropagation
        tracksViewChanges={false}
        onPress={onPress}
        testID="marker"
      >
        <Text>pin</Text>
      </Marker>,
    );
    const marker = screen.getByTestId('marker');
    // Both values differ from the wrapper's defaults, false and true, which proves that the
    // caller's choice is passed on.
    expect(marker.props).toMatchObject({ stopPropagation: true, tracksViewChanges: false });
    fireEvent.press(marker, { nativeEvent: { coordinate, action: 'marker-press', id: '1' } });
    // The native action and id are left out of the event the app receives.
    expect(onPress).toHaveBeenCalledWith({ coordinate });
    // The wrapper calls redraw through optional chaining, so a native marker without that method
    // is no error.
    expect(() => handle.current?.redraw()).not.toThrow();
  });
});
