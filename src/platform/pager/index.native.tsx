import { Children, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type * from './types';

export function Pager({ page, onPageSettled, style, testID, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const [initialPage] = useState(page);

  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      scrollEnabled={false}
      onPageSelected={(event) => onPageSettled?.(event.nativeEvent.position)}
      testID={testID}
    >
      {Children.map(children, (child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
