/*
 * Checks the labelled form row and the bordered field through what a user sees: the decorations
 * round the input, the text left after the formatters, and what stays when the form draws the row
 * again. Inputs are found by their accessibility label, typed into with a change event, then read
 * back from the `value` prop. Most typing cases also check the callback, since field and form must
 * end up with the same text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditItemWidget, type EditItemWidgetProps } from './EditItemWidget';
import { allowOnly, lengthLimit } from './InputFormatters';
import { TessBorderedTextFieldWidget } from './TessBorderedTextFieldWidget';

/**
 * The title doubles as the input's accessibility label, which is how the tests below find the
 * field.
 */
const base: EditItemWidgetProps = { topIcon: false, title: '售价' };

describe('row decorations', () => {
  // The last case passes a unit and a trailing view together: the trailing view takes the unit's
  // place, so 万元 must be gone.
  it.each([
    { props: { topIcon: true }, mark: true, after: null },
    { props: { unit: '万元' }, mark: false, after: '万元' },
    { props: { unit: '万元', trailing: <Text>选择</Text> }, mark: false, after: '选择' },
  ])('$props shows mark $mark and $after after the input', ({ props, mark, after }) => {
    render(<EditItemWidget {...base} {...props} />);
    expect(screen.queryByText('*  ') !== null).toBe(mark);
    if (after) expect(screen.getByText(after)).toBeTruthy();
    if (after === '选择') expect(screen.queryByText('万元')).toBeNull();
  });
});

describe('typing', () => {
  // Formatters work as a chain: "123456" passes the digit filter whole and is then cut to "1234"
  // by the limit. Without formatters the text goes through unchanged.
  it.each([
    { formatters: [allowOnly(/[0-9]/)], typed: '12a3', kept: '123' },
    { formatters: [allowOnly(/[0-9.]/)], typed: '1.5万', kept: '1.5' },
    { formatters: [allowOnly(/[0-9]/), lengthLimit(4)], typed: '123456', kept: '1234' },
    { formatters: undefined, typed: 'LSV123', kept: 'LSV123' },
  ])('filters "$typed" to "$kept" for the form', ({ formatters, typed, kept }) => {
    const onChanged = jest.fn();
    render(<EditItemWidget {...base} inputFormatters={formatters} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('售价'), typed);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect(screen.getByLabelText('售价')).toHaveProp('value', kept);
  });

  // Unlike the table above, the row starts out full, so the formatters get "1234" as the present
  // text and "12345" as the next one.
  it('a limit keeps the text when typing at the limit', () => {
    const onChanged = jest.fn();
    render(
      <EditItemWidget
        {...base}
        value="1234"
        onChanged={onChanged}
        inputFormatters={[lengthLimit(4)]}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('售价'), '12345');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(screen.getByLabelText('售价')).toHaveProp('value', '1234');
  });
});

describe('rebuilt by the form', () => {
  // The row compares the form's value with the last one it took, not with the typed text. From "8"
  // to "8" nothing changed, so "typed" stays; from "8" to "9" the new value wins. A change to
  // undefined is noted but leaves the text alone, whether the field is locked or not.
  it.each([
    { enabled: false, values: ['2024-01', '2025-06'], shown: '2025-06' },
    { enabled: false, values: ['2024-01', undefined], shown: '2024-01' },
    { enabled: true, values: ['8', '8'], shown: 'typed' },
    { enabled: true, values: ['8', '9'], shown: '9' },
    { enabled: true, values: ['8', undefined], shown: 'typed' },
  ])('enabled $enabled with values $values shows $shown', ({ enabled, values, shown }) => {
    const { rerender } = render(<EditItemWidget {...base} enabled={enabled} value={values[0]} />);
    // Only open fields are typed into; a locked one shows purely what the form passed.
    if (enabled) fireEvent.changeText(screen.getByLabelText('售价'), 'typed');
    rerender(<EditItemWidget {...base} enabled={enabled} value={values[1]} />);
    expect(screen.getByLabelText('售价')).toHaveProp('value', shown);
  });

  it('starts empty without a value', () => {
    render(<EditItemWidget {...base} />);
    expect(screen.getByLabelText('售价')).toHaveProp('value', '');
  });
});

// With no `value` passed, the field has to hold the filtered text itself for "30" to show.
it('the bordered field without a form value keeps what it lets through', () => {
  render(<TessBorderedTextFieldWidget hint="最低价" inputFormatters={[allowOnly(/[0-9]/)]} />);
  fireEvent.changeText(screen.getByLabelText('最低价'), '3x0');
  expect(screen.getByLabelText('最低价')).toHaveProp('value', '30');
});

it('the bordered field shows the form value and reports what it keeps', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(
    <TessBorderedTextFieldWidget
      value="1"
      onChangeText={onChangeText}
      hint="最低价"
      inputFormatters={[allowOnly(/[0-9]/)]}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('最低价'), '3x0');
  expect(onChangeText).toHaveBeenLastCalledWith('30');
  // The new form value must replace the typed "30", though this draw passes neither callback nor
  // formatters.
  rerender(<TessBorderedTextFieldWidget value="" hint="最低价" />);
  expect(screen.getByLabelText('最低价')).toHaveProp('value', '');
});
