import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { lookUp } from '@/model/mappers/answerValues';

/** How an option's price counts, by the letter of its record. */
export const calculationRule: Readonly<Record<string, TextKey>> = Object.freeze({
  A: 'options_per_adult',
  P: 'options_per_person',
  C: 'options_per_child',
  R: 'options_per_room',
  F: 'options_flat',
});

/** When an option is charged, by the letter of its record's `postingRythme`. */
export const postingRhythm: Readonly<Record<string, TextKey>> = Object.freeze({
  D: 'options_every_day',
  A: 'options_on_arrival',
  N: 'options_once',
  V: 'options_on_leave',
});

/** Whether the guest added or removed an option. */
export const actionTypes = Object.freeze({ REMOVE: 'options_remove', ADD: 'options_add' } as const);

/** " / every Day, per Adult" after an option's price; empty unless both letters are known. */
export function optionPriceSuffix(option: { postingRythme?: string | null; calculationRule?: string | null }): string {
  const rhythm = lookUp(postingRhythm, option.postingRythme);
  const rule = lookUp(calculationRule, option.calculationRule);
  return rhythm && rule ? ` / ${localized(rhythm)}, ${localized(rule)}` : '';
}
