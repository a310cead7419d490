/** The languages a guest can choose in the settings, in the order they are offered. */
export const appLanguages = [
  { id: 'en', label: 'English', locale: 'en', value: 'en', language: 'english' },
  { id: 'fr', label: 'Français', locale: 'fr', value: 'fr', language: 'french' },
] as const;
