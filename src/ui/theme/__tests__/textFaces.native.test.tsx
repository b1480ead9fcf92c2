/*
 * Renders TextView with its weight given by prop, by style and not at all. A weight has to come
 * out as the font family of that face with fontWeight 'normal', because the face already carries
 * the boldness.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextView } from '../../components/text/TextView';
import { fonts } from '../fonts';

describe('texts', () => {
  test('a text styled bold, also through its style, is drawn by the bold face', () => {
    render(
      <>
        <TextView text="WELL DONE" fontWeight="bold" testID="prop" />
        <TextView text="Rewards" style={{ fontWeight: '600' }} testID="style" />
        <TextView text="Plain" testID="plain" />
      </>,
    );
    // Flattening merges nested style arrays, so the values that finally win are compared.
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(look('prop')).toMatchObject({ fontFamily: fonts.montserratBold, fontWeight: 'normal' });
    expect(look('style')).toMatchObject({
      fontFamily: fonts.montserratSemiBold,
      fontWeight: 'normal',
    });
    expect(look('plain')).toMatchObject({ fontFamily: fonts.primary, fontWeight: 'normal' });
  });
});
