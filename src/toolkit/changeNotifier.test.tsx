/*
 * Covers notifiers on their own and through the React hooks. A small counter subclass stands for
 * an object with mutable fields, while `ValueNotifier` covers the case of one replaceable value;
 * one view then listens to both kinds at once.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier, useListenable, useValueListenable, ValueNotifier } from './changeNotifier';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('tells every listener once per notification until removed or disposed', () => {
    const counter = new Counter();
    const heard: string[] = [];
    const stopA = counter.addListener(() => heard.push('a'));
    counter.addListener(() => heard.push('b'));

    // The first increment reaches a and b, the second only b as a has been removed, and the third
    // nobody after `dispose`: a, b, b.
    counter.increment();
    stopA();
    counter.increment();
    counter.dispose();
    counter.increment();

    expect(heard).toEqual(['a', 'b', 'b']);
    expect(counter.hasListeners).toBe(false);
  });

  it('a value notifier notifies only for a different value', () => {
    const notifier = new ValueNotifier<readonly string[]>([]);
    const listener = vi.fn();
    notifier.addListener(listener);
    // Setting the very same array is no change, as values are compared by identity with
    // `Object.is`; a new array such as ['Red'] notifies.
    const same = notifier.value;

    notifier.value = same;
    notifier.value = ['Red'];

    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value).toEqual(['Red']);
  });
});

describe('views of a notifier', () => {
  it('re-render on each notification and each new value', () => {
    const counter = new Counter();
    const choice = new ValueNotifier('none');
    function View() {
      // The hook returns the same counter object each time, so the re-render comes from its
      // revision moving on, and `count` is read afresh.
      const { count } = useListenable(counter);
      const value = useValueListenable(choice);
      return <p>{`${count} ${value}`}</p>;
    }
    render(<View />);

    act(() => counter.increment());
    act(() => {
      choice.value = 'Red';
    });

    expect(screen.getByText('1 Red')).toBeInTheDocument();
  });
});
