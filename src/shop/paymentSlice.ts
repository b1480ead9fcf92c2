/*
 * Keeps the chosen transaction filter and a list of transactions in Redux state. Each reducer
 * swaps its whole field for the payload and merges nothing, so a caller changing the sort order
 * must send the merchant along as well.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TransactionFilter, TransactionInfo } from './types';

export interface PaymentState {
  transactionFilter: TransactionFilter;
  transactionsList: TransactionInfo[];
}

const initialState: PaymentState = {
  transactionFilter: { sortBy: null, merchant: null },
  transactionsList: [],
};

export const paymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    setTransactionFilter(state, action: PayloadAction<TransactionFilter>) {
      // The assignment works on an Immer draft.
      state.transactionFilter = action.payload;
    },
    setTransactionsList(state, action: PayloadAction<TransactionInfo[]>) {
      state.transactionsList = action.payload;
    },
  },
});

const { setTransactionFilter, setTransactionsList } = paymentSlice.actions;
export { setTransactionFilter, setTransactionsList };

export const paymentReducer = paymentSlice.reducer;
