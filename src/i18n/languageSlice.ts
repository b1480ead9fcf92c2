import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { screenConstants, type ScreenConstants } from './screenConstants';

export type LanguageState = {
  screenConstants: ScreenConstants;
};

const initialState: LanguageState = {
  screenConstants,
};

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setAppLanguage: (_state, action: PayloadAction<ScreenConstants>): LanguageState => ({
      screenConstants: action.payload,
    }),
  },
});

const { setAppLanguage } = languageSlice.actions;
export { setAppLanguage };
export const languageReducer = languageSlice.reducer;

/**
 * The fixed screen texts exist in English only, so every language gets the built-in arrays.
 * The code is accepted so callers can pass the chosen language unchanged.
 */
export async function updateAppLanguage(_code?: string | null): Promise<ScreenConstants> {
  return { ...screenConstants };
}
