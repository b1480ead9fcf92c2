// View libraries (maps, web view, camera) drawn as plain views that keep their props, so tests
// can find them by testID and call their event props.
import { Component, createElement, forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown>;

function hostView(name: string) {
  const Component = (props: Props) => createElement(View, props as ViewProps);
  Component.displayName = name;
  return Component;
}

/** Methods of the last mounted map view, for asserting camera moves. */
export const mapViewMethods = {
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(async () => ({
    center: { latitude: 0, longitude: 0 },
    heading: 0,
    pitch: 0,
    altitude: 0,
    zoom: 0,
  })),
  setCamera: jest.fn(),
};

const MapView = forwardRef<typeof mapViewMethods, Props>(function MapView(props, ref) {
  useImperativeHandle(ref, () => mapViewMethods, []);
  return createElement(View, props as ViewProps);
});

const Marker = hostView('Marker');

export const reactNativeMaps = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  MapMarker: Marker,
  Polyline: hostView('Polyline'),
  Polygon: hostView('Polygon'),
  Circle: hostView('Circle'),
  Callout: hostView('Callout'),
  UrlTile: hostView('UrlTile'),
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
  MAP_TYPES: {
    STANDARD: 'standard',
    SATELLITE: 'satellite',
    HYBRID: 'hybrid',
    TERRAIN: 'terrain',
    NONE: 'none',
    MUTEDSTANDARD: 'mutedStandard',
  },
};

/** Methods of the last mounted web view. */
export const webViewMethods = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

const WebView = forwardRef<typeof webViewMethods, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewMethods, []);
  return createElement(View, props as ViewProps);
});

export const reactNativeWebView = { __esModule: true, default: WebView, WebView };

const cameraPermission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const expoCamera = {
  __esModule: true,
  CameraView: hostView('CameraView'),
  useCameraPermissions: jest.fn(() => [
    cameraPermission,
    jest.fn(async () => cameraPermission),
    jest.fn(async () => cameraPermission),
  ]),
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => cameraPermission),
    requestCameraPermissionsAsync: jest.fn(async () => cameraPermission),
  },
  scanFromURLAsync: jest.fn(async () => []),
};

type PagerProps = Props & {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

/** The pages the pager was told to show, oldest first. */
export const pagerPages: number[] = [];

/** Every page drawn at once; a page change settles at once, as if the move had ended. */
class PagerView extends Component<PagerProps> {
  setPage(page: number) {
    pagerPages.push(page);
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number) {
    this.setPage(page);
  }

  setScrollEnabled() {}

  render() {
    const { onPageSelected: _selected, ...props } = this.props;
    return createElement(View, props as ViewProps);
  }
}

export const reactNativePagerView = { __esModule: true, default: PagerView, PagerView };
