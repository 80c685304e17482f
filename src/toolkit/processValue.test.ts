/*
 * Counts the runs of the create function to show when a process value is made, held, replaced and
 * forgotten.
 */
import { processValue } from './processValue';

describe('processValue', () => {
  it('makes its value at the first call only, keeps an override until reset, then makes it anew', () => {
    let made = 0;
    const value = processValue(() => ({ made: ++made }));
    expect(made).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    value.override({ made: -1 });
    expect(value()).toEqual({ made: -1 });
    value.reset();
    // The override never ran the create function, so this is its second run.
    expect(value()).toEqual({ made: 2 });
    expect(made).toBe(2);
  });

  it('keeps a made undefined instead of making it again', () => {
    // Undefined must count as a made value, not as an empty holder.
    const create = vi.fn(() => undefined);
    const value = processValue(create);
    value();
    value();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
