import { initI18n } from '@/i18n';

import { startBackend, type RunningBackend } from '@test/mockBackend';
import { spyOnToasts } from './entryHarness';

export type FlowSuite = {
  readonly running: RunningBackend;
  /** The toast spy of the running test. */
  readonly toasts: jest.SpyInstance;
};

/**
 * One mock back-end for the file, reset after each test; each test gets its toasts caught and
 * the console kept quiet.
 */
export function setUpFlowSuite(): FlowSuite {
  let running!: RunningBackend;
  let toasts!: jest.SpyInstance;

  beforeAll(async () => {
    initI18n();
    running = await startBackend();
  });

  afterAll(() => running.close());

  beforeEach(() => {
    toasts = spyOnToasts();
  });

  afterEach(() => {
    running.backend.mock.reset();
    jest.restoreAllMocks();
  });

  return {
    get running() {
      return running;
    },
    get toasts() {
      return toasts;
    },
  };
}
