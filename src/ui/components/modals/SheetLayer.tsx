import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useBackDismiss } from '../../hooks/useBackDismiss';
import { ReleasedLayer } from './ReleasedLayer';

import { colors, dimens } from '@/ui/theme';

export const SHEET_SLIDE_MS = 300;
export const SHEET_BACKDROP = colors.sheetBackdrop;

export type SheetLayerProps = {
  visible: boolean;
  /** A press on the backdrop or the device's back button while the sheet is shown. */
  onDismiss: () => void;
  backdropColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

const useNativeDriver = Platform.OS !== 'web';
const releasesFocus = Platform.OS === 'web';

/**
 * The layer of the bottom sheets: the backdrop fades and the panel slides, both in 300 ms, the
 * same on every platform; the layer stays until the slide-out has ended.
 */
export function SheetLayer({
  visible,
  onDismiss,
  backdropColor = SHEET_BACKDROP,
  containerStyle,
  panelStyle,
  testID,
  children,
}: SheetLayerProps) {
  const { t } = useTranslation();
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  const [panelHeight, setPanelHeight] = useState<number>(dimens.S_HEIGHT);

  // Keeps the layer up from the render that hides the sheet until its slide-out has ended.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }

  useEffect(() => {
    if (!visible && !closing) {
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setClosing(false);
      }
    });
    return () => animation.stop();
  }, [visible, closing, progress]);

  // Presses after a hide belong to the slide-out, not to the user's closing of the sheet.
  const dismiss = () => {
    if (visible) {
      onDismiss();
    }
  };
  useBackDismiss(visible, dismiss);
  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      setPanelHeight(height);
    }
  };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

  const layer = (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={t('button_close')}
        testID={`${testID}.backdrop`}
      >
        <Animated.View
          testID={`${testID}.dim`}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
        />
      </Pressable>
      <Animated.View
        onLayout={onPanelLayout}
        style={[styles.container, containerStyle, { transform: [{ translateY }] }]}
      >
        <View style={[styles.panel, panelStyle]} testID={`${testID}.panel`}>
          {children}
        </View>
      </Animated.View>
    </View>
  );

  // In the browser the slide-out after a pick must leave the focus to the next field.
  if (!visible && closing && releasesFocus) {
    return <ReleasedLayer testID={testID}>{layer}</ReleasedLayer>;
  }
  return (
    <Modal
      transparent
      visible={visible || closing}
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
      testID={testID}
    >
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  container: {
    width: dimens.S_WIDTH,
    backgroundColor: 'transparent',
    shadowColor: colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  panel: { width: dimens.S_WIDTH, backgroundColor: colors.accent },
});
