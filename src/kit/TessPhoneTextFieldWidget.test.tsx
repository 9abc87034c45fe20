/*
 * Feeds typed or pasted text through the rendered phone field and checks what its change callback
 * receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TessPhoneTextFieldWidget } from './TessPhoneTextFieldWidget';

describe('the phone field keeps digits only, 11 at most', () => {
  it.each([
    ['digits', '13800000001', '13800000001'],
    ['letters among digits', '138abc0000', '1380000'],
    ['a pasted number with blanks and signs', '+86 138-0000-0001', '86138000000'],
    ['more than 11 digits', '1380000000123', '13800000001'],
    ['only letters', 'abc', ''],
  ])('%s', (_name, typed, kept) => {
    // The callback is checked because `value` stays "" here. For the pasted number, stripping
    // signs leaves 8613800000001, and the cut to 11 gives 86138000000: the country code uses up
    // two places.
    const onChanged = jest.fn();
    render(<TessPhoneTextFieldWidget value="" onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('手机号'), typed);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });
});
