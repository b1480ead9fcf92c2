/*
 * Lays out a whole screen: two top spacers, an optional header, a keyboard-aware body and a loader
 * over them. It also ties push messages to the time the frame is mounted: mounting asks for the
 * message that opened the app and subscribes to two events, and unmounting releases both
 * subscriptions. Each mounted frame subscribes for itself, so two frames mounted together both
 * react to one foreground message.
 */
import { Component, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/core/logger';
import { showNotification } from '@/core/toasts';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { colors } from '@/ui/theme';

import type { BackNavigation } from '../navigationTypes';
import { HeaderView } from './HeaderView';
import { Loader } from './Loader';
import { MyStatusBar } from './MyStatusBar';
import { SafeBaseView } from './SafeBaseView';

export type BaseViewProps = {
  /** Background of the whole screen, read once when the frame is built. */
  color?: ColorValue;
  parentStyle?: StyleProp<ViewStyle>;
  hasHeader?: boolean;
  hasBack?: boolean;
  hasTitle?: boolean;
  title?: string;
  navigation?: BackNavigation;
  onGoBack?: () => void;
  testID?: string;
  children?: ReactNode;
};

type BaseViewState = { loader: boolean; color: ColorValue };

/**
 * Decides the keyboard handling of the body: padding on iOS, a disabled KeyboardAvoidingView
 * elsewhere.
 */
const isIos = Platform.OS === 'ios';

/**
 * The screen frame. Screens raise and lower its loader through a reference; the calls are not
 * counted, so one hideLoader() always clears it.
 */
export class BaseView extends Component<BaseViewProps, BaseViewState> {
  private releaseMessages: (() => void) | undefined;
  private releaseOpenedApp: (() => void) | undefined;

  constructor(props: BaseViewProps) {
    super(props);
    this.state = { loader: false, color: props.color ?? colors.accent };
  }

  /**
   * A rejected initial request ends in a warning, while the two listeners stay until unmount.
   */
  componentDidMount() {
    // Opening the app from a notification leads to no particular screen: both are only logged.
    pushMessaging
      .getInitialNotification()
      .then((message) => message && logger.info('BaseView', 'Opened by notification', message))
      .catch((error: unknown) => logger.warn('BaseView', 'Initial notification Err:', error));
    this.releaseOpenedApp = pushMessaging.onNotificationOpenedApp((message) =>
      logger.info('BaseView', 'Opened from notification', message),
    );
    this.releaseMessages = pushMessaging.onMessage(this.onForegroundMessage);
  }

  /**
   * Clearing each field after its call keeps a release from running twice.
   */
  componentWillUnmount() {
    this.releaseOpenedApp?.();
    this.releaseOpenedApp = undefined;
    this.releaseMessages?.();
    this.releaseMessages = undefined;
  }

  showLoader() {
    // The updater sees the result of calls queued before it, and null skips the render when the
    // loader is already up.
    this.setState((state) => (state.loader ? null : { loader: true }));
  }

  hideLoader() {
    this.setState((state) => (state.loader ? { loader: false } : null));
  }

  /**
   * A message that carries only data is logged and shows no toast; a missing title or body becomes
   * an empty text.
   */
  private onForegroundMessage = (message: PushMessage) => {
    const notification = message.notification;
    if (!notification) {
      logger.info('BaseView', 'Foreground message without notification');
      return;
    }
    // A tap only hides the toast: no screen is opened for a push message.
    showNotification(notification.title ?? '', notification.body ?? '', () => undefined);
  };

  render() {
    // The inner test ids derive from testID: "screen" gives "screen.header" and "screen.loader".
    const { parentStyle, hasHeader, hasBack, hasTitle, title, navigation, onGoBack, testID } =
      this.props;

    // parentStyle comes last, so a backgroundColor in it wins over the colour held in state.
    return (
      <View
        style={[styles.frame, { backgroundColor: this.state.color }, parentStyle]}
        testID={testID}
      >
        <SafeBaseView />
        <MyStatusBar />
        {hasHeader ? (
          <HeaderView
            hasBack={hasBack}
            hasTitle={hasTitle}
            title={title}
            navigation={navigation}
            onGoBack={onGoBack}
            testID={testID ? `${testID}.header` : 'frame.header'}
          />
        ) : null}
        <KeyboardAvoidingView
          style={styles.body}
          behavior={isIos ? 'padding' : undefined}
          enabled={isIos}
        >
          {this.props.children}
        </KeyboardAvoidingView>
        <Loader loader={this.state.loader} testID={testID ? `${testID}.loader` : 'loader'} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
