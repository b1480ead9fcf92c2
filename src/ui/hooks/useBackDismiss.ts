import { useEffect, useRef } from 'react';

type Layer = { dismiss: () => void };

// The layers shown now, the one drawn on top last.
const shownLayers: Layer[] = [];

/**
 * While `visible`, the device's (or the browser's) back closes this layer as it would a native
 * modal, instead of leaving the screen beneath it.
 */
export function useBackDismiss(visible: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const layer: Layer = { dismiss: () => latest.current() };
    shownLayers.push(layer);
    return () => {
      const index = shownLayers.indexOf(layer);
      if (index >= 0) shownLayers.splice(index, 1);
    };
  }, [visible]);
}

/** Hands a back press to the top layer; false when no layer is shown. */
export function dismissTopLayer(): boolean {
  const top = shownLayers[shownLayers.length - 1];
  if (!top) return false;
  top.dismiss();
  return true;
}
