export interface HttpTrace {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  stop(): Promise<void>;
}

export interface PerfTraceService {
  /** Creates an HTTP trace for the full address and method; may throw when the service is down. */
  newHttpTrace(url: string, method: string): HttpTrace;
}
