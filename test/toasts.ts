import Toast from 'react-native-toast-message';

export type CapturedToasts = {
  /** The spy on `Toast.show` of the running test. */
  readonly spy: jest.SpyInstance;
  /** The texts of the bottom toasts shown in the running test, in order. */
  texts(): string[];
};

/** Records the bottom toasts of every test of the file instead of showing them. */
export function useCapturedToasts(): CapturedToasts {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });
  const current = () => {
    if (!spy) throw new Error('useCapturedToasts: toasts are caught only inside tests');
    return spy;
  };
  return {
    get spy() {
      return current();
    },
    texts: () =>
      current().mock.calls.map(([options]: [{ text1?: string } | undefined]) =>
        String(options?.text1 ?? ''),
      ),
  };
}
