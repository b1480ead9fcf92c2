import { asBody } from '../http/body';
import { ApiError } from '../http/errors';

export interface FaultRule {
  path?: string;
  method?: string;
  delayMs?: number;
  status?: number;
  error?: string;
  message?: string;
  drop?: boolean;
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  /** Answers still to spoil; null for no limit. */
  remaining: number | null;
  hits: number;
}

const MAX_DELAY_MS = 120_000;

function optional<T>(value: unknown, ok: (v: unknown) => v is T, name: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new ApiError(422, `Invalid fault field "${name}"`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const intIn =
  (min: number, max: number) =>
  (v: unknown): v is number =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

export function parseFaultRule(input: unknown): FaultRule {
  const body = asBody(input);
  return {
    path: optional(body.path, isText, 'path'),
    method: optional(body.method, isText, 'method')?.toUpperCase(),
    delayMs: optional(body.delayMs, intIn(0, MAX_DELAY_MS), 'delayMs'),
    status: optional(body.status, intIn(200, 599), 'status'),
    error: optional(body.error, isText, 'error'),
    message: optional(body.message, isText, 'message'),
    drop: optional(body.drop, isBool, 'drop'),
    times: optional(body.times, intIn(1, 1_000_000), 'times'),
  };
}

function compile(text: string): RegExp | null {
  try {
    return new RegExp(text);
  } catch {
    return null;
  }
}

/**
 * `path` matches when it is a prefix of the path (with or without the leading "/api/")
 * or, read as a regular expression, when it finds a match in it.
 */
export function faultMatches(fault: FaultRule, method: string, url: string): boolean {
  if (fault.method && fault.method !== method.toUpperCase()) return false;
  if (fault.path === undefined) return true;
  const full = url.split('?')[0];
  const relative = full.replace(/^\/api\//, '');
  const prefix = fault.path.replace(/^\/?(api\/)?/, '');
  if (full.startsWith(fault.path) || relative.startsWith(prefix)) return true;
  const pattern = compile(fault.path);
  return pattern !== null && (pattern.test(relative) || pattern.test(full));
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: this.nextId++, remaining: rule.times ?? null, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault for this request, counted as used; spent faults go away. */
  take(method: string, url: string): Fault | null {
    const fault = this.faults.find((f) => faultMatches(f, method, url));
    if (!fault) return null;
    fault.hits += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

// A delayed answer whose client has gone must not keep the process alive (a test run's worker
// would then be killed); the listening server keeps a standalone back-end running.
export const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });
