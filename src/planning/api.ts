/*
 * Sends the journey request by PUT through the shared client and returns the `customer_journey`
 * object unwrapped from the response body.
 */
import { apiClient, endpoints } from '@/core/api';

import type { JourneyPreviewRequest, PlanPreview } from './types';

export async function createPreviewJourney(body: JourneyPreviewRequest): Promise<PlanPreview> {
  const { data } = await apiClient.put<{ customer_journey: PlanPreview }>(
    endpoints.createPreviewJourney,
    body,
  );
  return data.customer_journey;
}
