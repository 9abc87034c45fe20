/*
 * Renders the check box with and without its value in the list, and checks the ring and the
 * reported state together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/theme/Palette';

import { TessCheckBox } from './TessCheckBox';

describe('TessCheckBox', () => {
  it.each([
    ['unticked', [], Palette.checkBoxRing, false],
    ['ticked', [1], Palette.primaryLight, true],
  ])('%s draws a visible ring', (_name, values, border, checked) => {
    render(<TessCheckBox value={1} values={values} />);
    const box = screen.UNSAFE_getByProps({ accessibilityRole: 'checkbox' });
    // The style prop is a nested list; flattening lets the later `checked` entry override the grey
    // ring colour, as on screen.
    const style = StyleSheet.flatten(box.props.style) as {
      borderWidth?: number;
      borderColor?: string;
    };
    expect(style.borderWidth).toBeGreaterThan(0);
    expect(style.borderColor).toBe(border);
    expect(box.props.accessibilityState).toEqual({ checked });
  });
});
