/*
 * Renders one Text and one TextInput that ask for scaling, after the wrap has replaced both module
 * defaults, and checks that the forced props win because they are spread after the caller's own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { fixTextScale } from './fixTextScale';

describe('fixTextScale', () => {
  it('turns font scaling off for every Text and TextInput, whatever the caller asks', () => {
    fixTextScale();
    render(
      <>
        <Text allowFontScaling>plain</Text>
        <TextInput accessibilityLabel="field" maxFontSizeMultiplier={3} />
      </>,
    );
    for (const element of [screen.getByText('plain'), screen.getByLabelText('field')]) {
      expect(element.props.allowFontScaling).toBe(false);
      expect(element.props.maxFontSizeMultiplier).toBe(1);
    }
  });
});
