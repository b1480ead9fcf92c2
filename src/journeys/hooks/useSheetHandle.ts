import { useImperativeHandle, type Ref, type RefObject } from 'react';

export type SheetHandle = { showModal(): void; hideModal(): void };

/** Hands the caller's ref the showing and hiding of the sheet or modal inside. */
export function useSheetHandle(
  ref: Ref<SheetHandle> | undefined,
  inner: RefObject<SheetHandle | null>,
) {
  useImperativeHandle(
    ref,
    () => ({
      showModal: () => inner.current?.showModal(),
      hideModal: () => inner.current?.hideModal(),
    }),
    [inner],
  );
}
