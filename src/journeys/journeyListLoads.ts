import type { Dispatch } from '@reduxjs/toolkit';

import { getTravelJourneyData } from './api';
import { setJourneyList, setJourneyStateList } from './journeyStepsSlice';

/**
 * Hands out a ticket per request and lets an answer through only when no later request's answer
 * has been applied before it: loads that overlap may answer in any order.
 */
export function createLatestGate() {
  let issued = 0;
  let applied = 0;
  return {
    ticket: () => ++issued,
    /** True when the answer of this ticket may be applied; marks it as the latest applied. */
    admit(ticket: number): boolean {
      if (ticket < applied) {
        return false;
      }
      applied = ticket;
      return true;
    },
  };
}

const journeyListGate = createLatestGate();

/**
 * Loads the journey list and stores the states and the journeys. Resolves false when a newer
 * load's answer had already been stored, so this older one was dropped; rejects with the
 * client's error.
 */
export async function loadJourneyList(dispatch: Dispatch): Promise<boolean> {
  const ticket = journeyListGate.ticket();
  const answer = await getTravelJourneyData();
  if (!journeyListGate.admit(ticket)) {
    return false;
  }
  dispatch(setJourneyStateList(answer.journey_states));
  dispatch(setJourneyList(answer.journeys));
  return true;
}
