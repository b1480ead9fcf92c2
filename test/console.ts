// The code under test logs freely (failed requests, refused permissions, React's act warnings);
// a passing run prints none of it. `TEST_LOGS=1 npx jest ...` lets it through while debugging.
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

export type ConsoleMethod = (typeof METHODS)[number];

export type CapturedConsole = { [M in ConsoleMethod]: jest.SpyInstance<void, unknown[]> };

const showLogs = process.env.TEST_LOGS === '1';

let captured: jest.SpyInstance[] = [];

/** Replaces the console's writers for the whole file; run once from the jest set-up. */
export function silenceConsole(): void {
  if (showLogs) return;
  for (const method of METHODS) {
    console[method] = () => undefined;
  }
}

/**
 * Spies on the console for a test that asserts what is logged; the lines stay out of the output.
 * Call it in the test or its beforeEach: the spies are dropped after each test.
 */
export function captureConsole(): CapturedConsole {
  const spies = {} as CapturedConsole;
  for (const method of METHODS) {
    spies[method] = jest.spyOn(console, method);
  }
  captured.push(...Object.values(spies));
  return spies;
}

/** Drops the spies of `captureConsole`; the jest set-up runs it after each test. */
export function releaseConsole(): void {
  for (const spy of captured) spy.mockRestore();
  captured = [];
}
