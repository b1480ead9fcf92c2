import { toApiProblem } from '@/core/api';
import type { TranslationKey } from '@/i18n';

import type { TicketAnswer } from '../types';

/** How the success modal names the receipt's sender; the back-end sends no shop name. */
const SHOP_NAME = 'Vorlis';

export type ReceiptSuccess = {
  titleKey: TranslationKey;
  /** Filled into the title's "{value}". */
  titleValue: string;
  descriptionKey: TranslationKey;
  value: number;
  /** The balance after the credit; null when the answer carries none. */
  balance: number | null;
};

const amount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** What the success modal says: a city-pass contribution and a shop purchase differ. */
export function receiptSuccess(answer: TicketAnswer): ReceiptSuccess {
  const credit = { value: amount(answer.vls_value) ?? 0, balance: amount(answer.vls_balance) };
  return answer.is_city_pass === true
    ? {
        ...credit,
        titleKey: 'shop_scan_ticket_success_title',
        titleValue: SHOP_NAME,
        descriptionKey: 'shop_scan_ticket_success_description',
      }
    : {
        ...credit,
        titleKey: 'shop_scan_success_title',
        titleValue: SHOP_NAME,
        descriptionKey: 'shop_scan_success_description',
      };
}

/**
 * What a failed upload means for the user: only a back-end that looked at the receipt and said no
 * makes it "unreadable"; a request that got no answer, or a server that failed, is worth sending
 * again with the same photo.
 */
export type UploadFailure = 'refused' | 'offline' | 'try_again';

export function uploadFailure(error: unknown, deviceOffline: boolean): UploadFailure {
  switch (toApiProblem(error).kind) {
    case 'client':
    case 'unauthorised':
      return 'refused';
    case 'no-answer':
      return 'offline';
    case 'timeout':
      return deviceOffline ? 'offline' : 'try_again';
    case 'server':
    case 'other':
      return 'try_again';
  }
}
