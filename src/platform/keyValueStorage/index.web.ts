/*
 * Keeps values in browser storage under one key prefix.
 */
import { browserStorage } from './browserStorage';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = browserStorage('vorlis:');
