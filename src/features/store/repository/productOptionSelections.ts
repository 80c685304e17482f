import { ValueNotifier } from '#/toolkit/changeNotifier';
import type { OptionPayload } from '../models';
import { ProviderFamily } from './providerKinds';

export type OptionSelection = readonly OptionPayload[];

/**
 * The option values chosen on each product's page, by product id. An entry starts as the empty list
 * when first read and is kept for the process.
 */
export const productOptionSelections = new ProviderFamily<string, ValueNotifier<OptionSelection>>(
  () => new ValueNotifier<OptionSelection>([]),
);
