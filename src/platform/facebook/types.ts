export interface FacebookSdk {
  /** Initialises the SDK once at mount; never throws. */
  initialize(): void;
}
