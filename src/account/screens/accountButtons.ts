import { localized } from '@/locale/localized';

export interface AccountEntry {
  text: string;
  onPress: () => void;
  /** Also the base of the entry's test identifier. */
  key: string;
}

const ENTRIES = [
  { key: 'fidelityCard', label: 'labels_fidelity_card' },
  { key: 'favorites', label: 'labels_favorites' },
  { key: 'feedback', label: 'labels_feedback' },
  { key: 'personalInformations', label: 'profile_personal_informations' },
  { key: 'changeMyPassword', label: 'titles_change_my_password' },
  { key: 'deleteMyProfile', label: 'titles_delete_my_profile' },
] as const;

/** The six account entries of the Profile tab, always in this order; the n-th handler opens the n-th. */
export function getAccountButtons(...handlers: (() => void)[]): AccountEntry[] {
  return ENTRIES.map(({ key, label }, index) => ({ key, text: localized(label), onPress: handlers[index] }));
}
