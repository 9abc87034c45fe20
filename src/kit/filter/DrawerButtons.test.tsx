/*
 * Checks that the drawer's two buttons show their wide-spaced labels, carry the narrower names and
 * call their own callbacks.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { DrawerButtons } from './DrawerButtons';

it('reads "重  置" and "确  定" with two blanks, named with one, and calls back on each', () => {
  const onReset = jest.fn();
  const onConfirm = jest.fn();
  render(<DrawerButtons onReset={onReset} onConfirm={onConfirm} />);
  // The default normalizer folds blanks into one, which would hide the difference between one and
  // two.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  expect(screen.getByText('重  置', exact)).toBeTruthy();
  expect(screen.getByText('确  定', exact)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '重 置' }));
  fireEvent.press(screen.getByRole('button', { name: '确 定' }));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
