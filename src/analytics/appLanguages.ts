/** The languages of the application, in their order: offered in the settings, named by the screen views. */
export const appLanguages = [
  { id: 'en', label: 'English', locale: 'en', value: 'en', language: 'english' },
  { id: 'fr', label: 'Français', locale: 'fr', value: 'fr', language: 'french' },
] as const;
