import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  source: { uri: string };
  /** A page started loading: the first one, and each link followed where the platform tells. */
  onLoadStart?: () => void;
  /** A page ended loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  /** Names the page for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
