/*
 * Checks the height of the country sheet before, during and after the keyboard is shown, with the
 * expected value chosen by platform.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { BaseBottomSheet } from '@/ui';
import { dimens } from '@/ui/theme';

import { captureKeyboard } from '@test/keyboard';
import { renderWithProviders } from '@test/renderWithProviders';
import { CountryBottomSheet } from '../CountryBottomSheet';

/**
 * A function, so that each call reads the panel's current style; flatten merges a style array into
 * one object first.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('account.countrySheet.panel').props.style).height;

// Android shrinks the window under the keyboard, so the sheet gets lower to keep its search in view.
const withKeyboard = { ios: dimens.S_HEIGHT / 1.5, android: dimens.S_HEIGHT / 2 }[
  Platform.OS as 'ios' | 'android'
];

describe(`the country sheet on ${Platform.OS}`, () => {
  test('is two thirds of the window high, and lower under the keyboard on Android', () => {
    const keyboard = captureKeyboard();
    const sheet = createRef<BaseBottomSheet>();
    renderWithProviders(<CountryBottomSheet ref={sheet} setCountry={() => undefined} />);
    // Opening the sheet from outside an event handler changes state, and act applies that change
    // before the height is read.
    act(() => sheet.current?.showModal());
    expect(sheetHeight()).toBe(dimens.S_HEIGHT / 1.5);
    keyboard.emit('keyboardDidShow');
    // With a window 900 high the sheet starts at 600; Android then expects 450, while iOS expects
    // 600 again, which proves that the keyboard changes nothing there.
    expect(sheetHeight()).toBe(withKeyboard);
    keyboard.emit('keyboardDidHide');
    expect(sheetHeight()).toBe(dimens.S_HEIGHT / 1.5);
  });
});
