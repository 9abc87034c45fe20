import { act, renderHook } from '@testing-library/react-native';

import { FormSessions, useFormSession } from './FormSessions';

class Record {
  text = '';
}

describe('useFormSession', () => {
  it('draws the step again after a merged change and after an edit made in place', () => {
    const session = FormSessions.start({ record: new Record(), count: 0 });
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useFormSession<{ record: Record; count: number }>(session);
    });
    const record = result.current[0]?.record;

    act(() => result.current[1]({ count: 1 }));
    act(() =>
      result.current[1]((values) => {
        values.record.text = 'typed';
      }),
    );

    expect(draws).toBe(3);
    // The record is the same object, changed by its edit; the step sees both changes.
    expect(result.current[0]?.record).toBe(record);
    expect(result.current[0]).toMatchObject({ count: 1, record: { text: 'typed' } });
    // A step opened later reads what the form holds.
    expect(FormSessions.get<{ record: Record }>(session)?.current.record.text).toBe('typed');
    FormSessions.end(session);
  });
});
