/*
 * Holds the larger pictures and the brand logos behind getters on one object, exported both by
 * name and as the default. Reading a property requires its file, and the module cache gives the
 * same value on later reads, also to iconRegistry where both require one file. The two registries
 * share some keys but not all, so code that forms a key at run time must hand lookUpPicture the
 * registry that holds it.
 */
import type { ImageSourcePropType } from 'react-native';

// Photographs, backgrounds, illustrations, brand logos and loyalty pictures, by key. Each is read (and its
// picture registered) when first drawn rather than all at start.
export const images = {
  // Brand logos: "logo_" and the brand code (no QO, no QG here; QM shares QN's)
  get logo_QB() {
    return require('@/assets/logos/logo_QB.png');
  },
  get logo_QF() {
    return require('@/assets/logos/logo_QF.png');
  },
  get logo_QD() {
    return require('@/assets/logos/logo_QD.png');
  },
  get logo_QL() {
    return require('@/assets/logos/logo_QL.png');
  },
  // The value is identical to that of logo_QN, which the registry test checks. A new picture for
  // QN therefore shows for QM too.
  get logo_QM() {
    return require('@/assets/logos/logo_QN.png');
  },
  get logo_QN() {
    return require('@/assets/logos/logo_QN.png');
  },
  // iconRegistry has no logo_QK, so a lookup of this brand succeeds only against this object.
  get logo_QK() {
    return require('@/assets/logos/logo_QK.png');
  },
  get logo_QX() {
    return require('@/assets/logos/logo_QX.png');
  },
  get logo_QS() {
    return require('@/assets/logos/logo_QS.png');
  },
  get logo_QV() {
    return require('@/assets/logos/logo_QV.png');
  },
  get logo_QW() {
    return require('@/assets/logos/logo_QW.png');
  },
  get logo_QU() {
    return require('@/assets/logos/logo_QU.png');
  },
  // Full logos of the brand-offers list
  get QV_logo() {
    // The code comes first in these keys, and they load other files than the "logo_" entries do.
    // brandLogoKey("QV") gives "logo_QV", never "QV_logo", so this form has to be named directly.
    return require('@/assets/logos/QV_logo.png');
  },
  get QN_logo() {
    return require('@/assets/logos/QN_logo.png');
  },
  get QB_logo() {
    return require('@/assets/logos/QB_logo.png');
  },
  get QF_logo() {
    return require('@/assets/logos/QF_logo.png');
  },
  // The group and the application
  get logo_groupe() {
    return require('@/assets/logos/logo_groupe.png');
  },
  get splash() {
    return require('@/assets/pictures/splash.png');
  },
  get bg() {
    return require('@/assets/pictures/bg.png');
  },
  // Illustrations
  get room() {
    return require('@/assets/pictures/room.png');
  },
  get no_images_background() {
    return require('@/assets/pictures/no_images_background.png');
  },
  get landing_Offer() {
    return require('@/assets/pictures/landing_Offer.png');
  },
  get landing_update() {
    return require('@/assets/pictures/landing_update.png');
  },
  get signup_confirmation() {
    return require('@/assets/pictures/signup_confirmation.png');
  },
  get rocket() {
    return require('@/assets/pictures/rocket.png');
  },
  get kiosk() {
    return require('@/assets/pictures/kiosk.png');
  },
  // Featured destinations
  get amsterdam() {
    return require('@/assets/pictures/amsterdam.png');
  },
  get barcelona() {
    return require('@/assets/pictures/barcelona.png');
  },
  // The other four destinations are keyed by the bare city name. A key formed from the city would
  // be "paris", which has no entry and gives undefined.
  get paris_inspired() {
    return require('@/assets/pictures/paris_inspired.png');
  },
  get shanghai() {
    return require('@/assets/pictures/shanghai.png');
  },
  get bordeaux() {
    return require('@/assets/pictures/bordeaux.png');
  },
  // The car-rental partner's page
  get europcar_hero() {
    return require('@/assets/pictures/europcar_hero.png');
  },
  get europcar_logo() {
    return require('@/assets/logos/europcar_logo.png');
  },
  // Payment and loyalty cards
  get cardFront() {
    return require('@/assets/pictures/cardFront.png');
  },
  get cardBack() {
    return require('@/assets/pictures/cardBack.png');
  },
  get my_card() {
    return require('@/assets/pictures/my_card.png');
  },
  get my_card_stc() {
    return require('@/assets/pictures/my_card_stc.png');
  },
  // Loyalty programme
  get img_savoria_instant_benefit() {
    return require('@/assets/pictures/img_savoria_instant_benefit.png');
  },
  // The three img_savoria_instant_benefit pictures are separate entries; the caller chooses the
  // variant by its key, as nothing here reacts to a theme.
  get img_savoria_instant_benefit_clair() {
    return require('@/assets/pictures/img_savoria_instant_benefit_clair.png');
  },
  get img_savoria_instant_benefit_dark() {
    return require('@/assets/pictures/img_savoria_instant_benefit_dark.png');
  },
  get logo_savoria_instant_benefit() {
    return require('@/assets/logos/logo_savoria_instant_benefit.png');
  },
  // The feedback faces, also named here by the feedback screen
  get feedback_horrible() {
    // These come from the icons folder, and iconRegistry requires the same files, so a moved or
    // renamed file must be changed in both.
    return require('@/assets/icons/feedback_horrible.png');
  },
  get feedback_not_terrible() {
    return require('@/assets/icons/feedback_not_terrible.png');
  },
  get feedback_not_bad() {
    return require('@/assets/icons/feedback_not_bad.png');
  },
  get feedback_good() {
    return require('@/assets/icons/feedback_good.png');
  },
  get feedback_awesome() {
    return require('@/assets/icons/feedback_awesome.png');
  },
} satisfies Record<string, ImageSourcePropType>;

/**
 * The default export is the same object as the named one, not a copy, so both kinds of import
 * share its entries.
 */
export default images;
