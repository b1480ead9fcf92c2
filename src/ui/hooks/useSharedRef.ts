import { useCallback, useRef, type Ref, type RefObject } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/** A component's own reference to an instance that its caller's `ref` reaches as well. */
export function useSharedRef<T>(
  ref: Ref<T> | undefined,
): [RefObject<T | null>, (value: T | null) => void] {
  const own = useRef<T | null>(null);
  const attach = useCallback(
    (value: T | null) => {
      own.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  return [own, attach];
}
