import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import {
  navigationRef,
  type ModalStackParamList,
  type RootStackParamList,
  type TabParamList,
} from '@/core/navigation';
import { initI18n } from '@/i18n';

import { useMockBackend, type RunningMockBackend } from '@test/mockBackend';
import { useCapturedToasts } from '@test/toasts';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

import { ScanUploadModal, type ScanUploadModalProps } from '../../components/ScanUploadModal';
import type { ModalHandle } from '../../components/modalHandle';

export type Backend = RunningMockBackend['backend'];

/**
 * The mock back-end on a free port with the demo user signed in; fresh fixtures, faults and
 * recorded requests for every test; toasts and log lines recorded instead of shown.
 */
export function withWalletBackend() {
  const mock = useMockBackend({ signIn: true });
  // toastTexts() reads the spy this sets on Toast.show.
  useCapturedToasts();
  beforeAll(() => initI18n());
  afterEach(async () => {
    // Timers of sheets, modals and the tab view end before the next test starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    jest.restoreAllMocks();
  });
  return mock;
}

/** The texts of the toasts shown so far. */
export const toastTexts = (): string[] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => String(options?.text1 ?? ''));

/** The requests the back-end has seen, as "METHOD /api/path", oldest first. */
export function seenRequests(backend: Backend, pattern?: RegExp): string[] {
  return backend.mock
    .state()
    .requests.map((request) => `${request.method} ${request.path}`)
    .filter((line) => (pattern ? pattern.test(line) : true));
}

/** Owns a scan modal the way the tab bar does: "host.qr" shows it and flips `active`. */
function ScanHost(props: Omit<ScanUploadModalProps, 'ref' | 'active'>) {
  const modal = useRef<ModalHandle>(null);
  const [active, setActive] = useState(false);
  return (
    <>
      <Pressable
        testID="host.qr"
        onPress={() => {
          modal.current?.showModal();
          setActive((value) => !value);
        }}
      />
      <Pressable testID="host.show" onPress={() => modal.current?.showModal()} />
      <ScanUploadModal ref={modal} active={active} {...props} />
    </>
  );
}

export function renderScanModal(
  props: Partial<Omit<ScanUploadModalProps, 'ref' | 'active'>> = {},
  preloadedState: PreloadedState = {},
) {
  const handlers = {
    onCloseScan: jest.fn(),
    onNewJourney: jest.fn(),
    onLinkUpdated: jest.fn(),
  };
  const result = renderWithProviders(<ScanHost {...handlers} {...props} />, { preloadedState });
  return { ...result, ...handlers };
}

const RootStack = createNativeStackNavigator<RootStackParamList>();

type Start =
  | { stack: 'Dashboard'; opened: NavigatorScreenParams<TabParamList> }
  | { stack: 'Modal'; opened: NavigatorScreenParams<ModalStackParamList> };

/** The app's main tabs and modal stack, opened at one screen of either. */
export async function renderApp(start: Start, preloadedState: PreloadedState = {}) {
  function Root() {
    return (
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator initialRouteName={start.stack} screenOptions={{ headerShown: false }}>
          <RootStack.Screen
            name="Dashboard"
            component={TabNavigator}
            initialParams={start.stack === 'Dashboard' ? start.opened : undefined}
          />
          <RootStack.Screen
            name="Modal"
            component={ModalNavigator}
            initialParams={start.stack === 'Modal' ? start.opened : undefined}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    );
  }
  const result = renderWithProviders(<Root />, { preloadedState });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

/** A small picture the browser-like form builder reads from its address. */
export const jpegPicture = (fileName: string) => ({
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AfwD/2Q==',
  width: 600,
  height: 800,
  fileName,
  mimeType: 'image/jpeg',
});

/** A "photo" whose bytes are text, as a blurred or broken file reaches the back-end. */
export const unreadablePicture = {
  uri: `data:image/jpeg;base64,${Buffer.from('no picture here').toString('base64')}`,
  width: 600,
  height: 800,
  fileName: 'receipt.jpg',
  mimeType: 'image/jpeg',
};
