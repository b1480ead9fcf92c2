/*
 * Flattens the mock's live state into one JSON-ready object for the state route. Most of it
 * describes the demo account, while accounts, accommodations, faults and requests cover the whole
 * back-end. Building it changes nothing: it reads the context and fills new arrays. Without a demo
 * account its lists come out empty and its single values null, so the shape stays the same.
 */
import type { MockContext } from './context';
import type { Fault } from './faults';
import type { RecordedRequest } from './recorder';
import { accommodationLink } from '../fixtures/shop';
import type { Visit } from '../state/model';
import { linkedAccommodation } from '../state/views';
import type { AccomodationInfo } from '../types';

export interface MockSnapshot {
  seed: number;
  /** The demo account's token balance; null once the demo account was deleted. */
  balance: number | null;
  /**
   * Domain names such as `stateId` and `earned` are mapped to snake_case names here, so renaming a
   * state field needs a change in `snapshot` as well.
   */
  journeys: {
    id: number;
    title: string;
    journey_state_id: number;
    city_id: number;
    days: {
      day: string;
      state_id: number;
      stages: { place_id: number; vls_reward: number; vls_reward_earned: boolean }[];
    }[];
  }[];
  visits: Visit[];
  accommodation: AccomodationInfo | null;
  fcmTokens: string[];
  /**
   * Held as a Set in the state and spread into an array, since JSON would turn a Set into `{}`;
   * `likedPlaces` likewise.
   */
  unlockedContents: number[];
  likedPlaces: number[];
  activePlans: number[];
  /** The accommodations that exist, with the link text their QR codes carry. */
  accommodations: { uuid: string; title: string; reward: number; link: string }[];
  /**
   * Covers all accounts, the demo one included; `journeys` is a count here, not a list.
   */
  accounts: { id: number; email: string; username: string; balance: number; journeys: number }[];
  faults: Fault[];
  requests: RecordedRequest[];
}

export function snapshot(ctx: MockContext): MockSnapshot {
  const demo = ctx.demo();
  const state = ctx.state;
  return {
    seed: state.seed,
    balance: demo?.balance ?? null,
    journeys: (demo?.journeys ?? []).map((j) => ({
      id: j.id,
      title: j.title,
      journey_state_id: j.stateId,
      city_id: j.cityId,
      days: j.days.map((d) => ({
        day: d.day,
        state_id: d.stateId,
        stages: d.stages.map((s) => ({
          place_id: s.placeId,
          vls_reward: s.reward,
          vls_reward_earned: s.earned,
        })),
      })),
    })),
    visits: demo ? [...demo.visits] : [],
    accommodation: demo ? linkedAccommodation(state, demo) : null,
    fcmTokens: demo ? [...demo.fcmTokens] : [],
    unlockedContents: demo ? [...demo.unlocked] : [],
    likedPlaces: demo ? [...demo.likes] : [],
    activePlans: demo ? [...demo.activePlanIds] : [],
    accommodations: state.world.accommodations.map(({ info }) => ({
      uuid: info.uuid,
      title: info.title,
      reward: info.reward,
      link: accommodationLink(info.uuid),
    })),
    accounts: [...state.accounts.values()].map((a) => ({
      id: a.id,
      email: a.profile.email,
      username: a.profile.username,
      balance: a.balance,
      journeys: a.journeys.length,
    })),
    faults: ctx.faults.list(),
    requests: ctx.recorder.list(),
  };
}
