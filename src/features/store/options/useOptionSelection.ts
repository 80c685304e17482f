import { useCallback } from 'react';
import { useValueListenable } from '#/toolkit/changeNotifier';
import type { OptionPayload } from '../models';
import { productOptionSelections, type OptionSelection } from '../repository';

/** The product's chosen option values and the setter of a new list; the view rebuilds on every new list. */
export function useOptionSelection(productId: string): [OptionSelection, (next: readonly OptionPayload[]) => void] {
  const entry = productOptionSelections.read(productId);
  const selection = useValueListenable(entry);
  const setSelection = useCallback((next: readonly OptionPayload[]) => (entry.value = next), [entry]);
  return [selection, setSelection];
}
