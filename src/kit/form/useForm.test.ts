/*
 * Drives the form hook without a screen, covering single-field changes and a merge through an
 * `update` captured before another change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';

describe('useForm', () => {
  it('opens on the initial values and changes one value at a time, keeping the others', () => {
    const { result } = renderHook(() => useForm({ name: 'a', phone: '1' }));
    act(() => result.current.set('name', 'b'));
    act(() => result.current.set('phone', '2'));
    // Each `set` spreads the current record first, so changing `phone` keeps the earlier 'b' in
    // `name`.
    expect(result.current.values).toEqual({ name: 'b', phone: '2' });
  });

  it('merges a late change into the values as they are by then', () => {
    const { result } = renderHook(() => useForm({ model: '', region: '', mileage: '' }));
    // A change taken from an earlier drawing (a picker that answered late) keeps what came since.
    const late = result.current.update;
    act(() => result.current.set('mileage', '2.5'));
    // The change carries no `mileage` key, so the spread leaves '2.5' in place.
    act(() => late({ model: 'A4L', region: '杭州' }));
    expect(result.current.values).toEqual({ model: 'A4L', region: '杭州', mileage: '2.5' });
  });
});
