import type { FastifyRequest } from 'fastify';

import { FaultRegistry } from './faults';
import { RequestRecorder } from './recorder';
import { unauthorized } from '../http/errors';
import type { Account, MockState } from '../state/model';
import { accountForToken, createState } from '../state/store';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

/** Everything one mock back-end instance remembers; `reset` starts the story over. */
export class MockContext {
  state: MockState;
  readonly faults = new FaultRegistry();
  readonly recorder = new RequestRecorder();
  private readonly accounts = new WeakMap<FastifyRequest, Account>();

  constructor(readonly seed: number) {
    this.state = createState(seed);
  }

  reset(): void {
    this.state = createState(this.seed);
    this.faults.clear();
    this.recorder.clear();
  }

  /** Guard of the signed-in paths: a valid bearer token or 401. */
  authenticate(request: FastifyRequest): void {
    const account = accountForToken(this.state, bearerToken(request));
    if (!account) throw unauthorized();
    this.accounts.set(request, account);
  }

  account(request: FastifyRequest): Account {
    const account = this.accounts.get(request);
    if (!account) throw unauthorized();
    return account;
  }

  demo(): Account | null {
    return this.state.accounts.get(this.state.demoAccountId) ?? null;
  }
}
