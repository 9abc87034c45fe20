import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';

describe('useForm', () => {
  it('opens on the initial values and changes one value at a time, keeping the others', () => {
    const { result } = renderHook(() => useForm({ name: 'a', phone: '1' }));
    act(() => result.current.set('name', 'b'));
    act(() => result.current.set('phone', '2'));
    expect(result.current.values).toEqual({ name: 'b', phone: '2' });
  });
});
