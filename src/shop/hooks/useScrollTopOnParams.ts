import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Scrolls the body back to the top at mount and whenever the screen shows another record. */
export function useScrollTopOnParams(params: unknown) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [params]);
  return scroll;
}
