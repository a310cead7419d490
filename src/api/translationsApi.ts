import { GET_TRANSLATIONS_QUERY } from './documents/content/getTranslationsQuery';
import { fetchGraphQl, GraphQLRequestMethod } from './fetchGraphQl';

export interface TranslationEntry {
  key: string;
  text: string;
}

export interface TranslationsData {
  translations: TranslationEntry[] | null;
}

export const translationsApi = {
  /** `locale` is a lower-case language tag ("fr-fr"). */
  getTranslations: (variables: { locale: string }) =>
    fetchGraphQl<TranslationsData>(GET_TRANSLATIONS_QUERY, GraphQLRequestMethod.QUERY, variables),
};
