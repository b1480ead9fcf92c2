import dayjs from 'dayjs';

import { defaultVlsCurrency } from '@/core/constants';

import type { TransactionInfo } from '../types';

/** The movement type of tokens spent; every other type earned them. */
export const SPENT_TYPE = 1;
/** The label of a movement that names no shop item. */
export const UNNAMED_MOVEMENT = 'title';

export type TransactionRow = {
  label: string;
  /** Day/month/four-digit year; empty when the back-end's date cannot be read. */
  date: string;
  /** The signed amount, "+200 VORLIS" or "-50 VORLIS". */
  amount: string;
  spent: boolean;
};

export function transactionRow(movement: TransactionInfo): TransactionRow {
  const name = movement.shop_item?.name;
  const when = dayjs(movement.created_at);
  const spent = movement.type_id === SPENT_TYPE;
  return {
    label: typeof name === 'string' && name !== '' ? name : UNNAMED_MOVEMENT,
    date: when.isValid() ? when.format('DD/MM/YYYY') : '',
    amount: `${spent ? '-' : '+'}${movement.vls_value} ${defaultVlsCurrency}`,
    spent,
  };
}
