import type { ImageSourcePropType } from 'react-native';

// Photographs, backgrounds, illustrations, brand logos and loyalty pictures, by key.
export const images = {
  // Brand logos: "logo_" and the brand code (no QO, no QG here; QM shares QN's)
  logo_QB: require('@/assets/logos/logo_QB.png'),
  logo_QF: require('@/assets/logos/logo_QF.png'),
  logo_QD: require('@/assets/logos/logo_QD.png'),
  logo_QL: require('@/assets/logos/logo_QL.png'),
  logo_QM: require('@/assets/logos/logo_QN.png'),
  logo_QN: require('@/assets/logos/logo_QN.png'),
  logo_QK: require('@/assets/logos/logo_QK.png'),
  logo_QX: require('@/assets/logos/logo_QX.png'),
  logo_QS: require('@/assets/logos/logo_QS.png'),
  logo_QV: require('@/assets/logos/logo_QV.png'),
  logo_QW: require('@/assets/logos/logo_QW.png'),
  logo_QU: require('@/assets/logos/logo_QU.png'),
  // Full logos of the brand-offers list
  QV_logo: require('@/assets/logos/QV_logo.png'),
  QN_logo: require('@/assets/logos/QN_logo.png'),
  QB_logo: require('@/assets/logos/QB_logo.png'),
  QF_logo: require('@/assets/logos/QF_logo.png'),
  // The group and the application
  logo_groupe: require('@/assets/logos/logo_groupe.png'),
  splash: require('@/assets/pictures/splash.png'),
  bg: require('@/assets/pictures/bg.png'),
  // Illustrations
  room: require('@/assets/pictures/room.png'),
  no_images_background: require('@/assets/pictures/no_images_background.png'),
  landing_Offer: require('@/assets/pictures/landing_Offer.png'),
  landing_update: require('@/assets/pictures/landing_update.png'),
  signup_confirmation: require('@/assets/pictures/signup_confirmation.png'),
  rocket: require('@/assets/pictures/rocket.png'),
  kiosk: require('@/assets/pictures/kiosk.png'),
  // Featured destinations
  amsterdam: require('@/assets/pictures/amsterdam.png'),
  barcelona: require('@/assets/pictures/barcelona.png'),
  paris_inspired: require('@/assets/pictures/paris_inspired.png'),
  shanghai: require('@/assets/pictures/shanghai.png'),
  bordeaux: require('@/assets/pictures/bordeaux.png'),
  // The car-rental partner's page
  europcar_hero: require('@/assets/pictures/europcar_hero.png'),
  europcar_logo: require('@/assets/logos/europcar_logo.png'),
  // Payment and loyalty cards
  cardFront: require('@/assets/pictures/cardFront.png'),
  cardBack: require('@/assets/pictures/cardBack.png'),
  my_card: require('@/assets/pictures/my_card.png'),
  my_card_stc: require('@/assets/pictures/my_card_stc.png'),
  // Loyalty programme
  img_savoria_instant_benefit: require('@/assets/pictures/img_savoria_instant_benefit.png'),
  img_savoria_instant_benefit_clair: require('@/assets/pictures/img_savoria_instant_benefit_clair.png'),
  img_savoria_instant_benefit_dark: require('@/assets/pictures/img_savoria_instant_benefit_dark.png'),
  logo_savoria_instant_benefit: require('@/assets/logos/logo_savoria_instant_benefit.png'),
  // The feedback faces, also named here by the feedback screen
  feedback_horrible: require('@/assets/icons/feedback_horrible.png'),
  feedback_not_terrible: require('@/assets/icons/feedback_not_terrible.png'),
  feedback_not_bad: require('@/assets/icons/feedback_not_bad.png'),
  feedback_good: require('@/assets/icons/feedback_good.png'),
  feedback_awesome: require('@/assets/icons/feedback_awesome.png'),
} satisfies Record<string, ImageSourcePropType>;

export default images;
