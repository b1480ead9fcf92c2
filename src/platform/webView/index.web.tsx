import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * An iframe in place of the native web view. A page of another origin does not report the links
 * followed inside it, so only the loads of `source` start and end here.
 */
export function WebView({ source, onLoadStart, onLoadEnd, title, style, testID }: WebViewProps) {
  const loadStarted = useEffectEvent(() => onLoadStart?.());

  useEffect(() => {
    loadStarted();
  }, [source.uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={title}
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadEnd?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
