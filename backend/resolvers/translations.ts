import features from '../fixtures/features.json';
import texts from '../fixtures/translations.json';
import { languageOf, type Language } from '../catalogue/text';

/** The back end's own texts of one language: error messages, rate notes, and the names of features. */
function translationList(language: Language): { key: string; text: string }[] {
  const fixed = Object.entries(texts).map(([key, value]) => ({ key, text: value[language] }));
  const named = [
    ...features.hotel.map((feature) => ({ key: `app.hotelfeatures.${feature.code.toLowerCase()}`, text: feature[language] })),
    ...features.advantages.flatMap((advantage) => [
      { key: `app.hotelfeatures.${advantage.code.toLowerCase()}.question`, text: advantage.question[language] },
      { key: `app.hotelfeatures.${advantage.code.toLowerCase()}.response`, text: advantage.response[language] },
    ]),
    ...features.sections.map((section) => ({ key: `app.himfeatures.modal.${section.code.toLowerCase()}.title`, text: section[language] })),
    ...features.room.map((feature) => ({ key: `app.roomfeature.${feature.code.toLowerCase()}`, text: feature[language] })),
    ...features.roomSections.map((section) => ({ key: `app.roomfeaturetitle.${section.code.toLowerCase()}`, text: section[language] })),
  ];
  return [...fixed, ...named];
}

/** Asked with a lower-case language tag ("fr-fr", "en-us"); any language but French gets the English list. */
export function translations(args: { locale: string }) {
  return translationList(languageOf(args.locale));
}
