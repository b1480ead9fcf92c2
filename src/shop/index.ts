export * from './api';
export { fetchRewards, fetchTransactions, getCategoryList } from './operations';
export * from './paymentSlice';
export { maskedId } from './scan/qrCode';
export * from './shopSlice';
export type * from './types';
