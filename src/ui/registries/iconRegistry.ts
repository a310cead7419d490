/*
 * Maps string keys to picture files through getters on one object, each of which requires a single
 * image. Building the object loads no picture; reading a property runs its getter, and the module
 * cache answers later reads with the same value. Code can name a key directly, or form one at run
 * time and pass the object to lookUpPicture, which tests for an own key before it reads. That test
 * runs no getter, so asking for an unknown key loads nothing. Spreading the object or walking its
 * values would run all the getters at once and undo the deferral.
 */
import type { ImageSourcePropType } from 'react-native';

// Icons, tab icons, pictograms and brand monograms, by key. Each is read (and its
// picture registered) when first drawn rather than all at start.
export const iconRegistry = {
  // Bottom tabs, and their selected forms
  get ic_home() {
    // The path is written out in full because Metro finds assets by reading require calls with
    // constant strings while it bundles. A path put together from the key could not be resolved,
    // so a new picture needs a getter of its own.
    return require('@/assets/icons/ic_home.png');
  },
  // A getter with no setter leaves the entry read-only: TypeScript rejects an assignment to it,
  // and in module code, which is strict, the assignment throws at run time.
  get ic_search() {
    return require('@/assets/icons/ic_search.png');
  },
  get ic_booking() {
    return require('@/assets/icons/ic_booking.png');
  },
  get ic_profile() {
    return require('@/assets/icons/ic_profile.png');
  },
  get ic_more() {
    return require('@/assets/icons/ic_more.png');
  },
  // The selected form of a tab icon is a separate file under the plain key plus "_focused":
  // ic_home becomes ic_home_focused. The five keys above each have such a partner, so a key formed
  // by adding the suffix is found. A tab added without its second entry would have no selected
  // picture.
  get ic_home_focused() {
    return require('@/assets/icons/ic_home_focused.png');
  },
  get ic_search_focused() {
    return require('@/assets/icons/ic_search_focused.png');
  },
  get ic_booking_focused() {
    return require('@/assets/icons/ic_booking_focused.png');
  },
  get ic_profile_focused() {
    return require('@/assets/icons/ic_profile_focused.png');
  },
  get ic_more_focused() {
    return require('@/assets/icons/ic_more_focused.png');
  },
  // Arrows and navigation
  get arrow_1() {
    return require('@/assets/icons/arrow_1.png');
  },
  // A colour variant is an entry with a file of its own, not a tint of arrow_1. Replacing the
  // drawing of one leaves the other as it was, so a change of shape has to be made in both files.
  get arrow_1_green() {
    return require('@/assets/icons/arrow_1_green.png');
  },
  get arrow_down() {
    return require('@/assets/icons/arrow_down.png');
  },
  get arrow_down_green() {
    return require('@/assets/icons/arrow_down_green.png');
  },
  get arrow_up_green() {
    return require('@/assets/icons/arrow_up_green.png');
  },
  get arrow_right_green() {
    return require('@/assets/icons/arrow_right_green.png');
  },
  get arrow_right_white() {
    return require('@/assets/icons/arrow_right_white.png');
  },
  get ic_arrow_front() {
    return require('@/assets/icons/ic_arrow_front.png');
  },
  get ic_arrow_down_blue() {
    return require('@/assets/icons/ic_arrow_down_blue.png');
  },
  get ic_back_green() {
    return require('@/assets/icons/ic_back_green.png');
  },
  get ic_back_button() {
    return require('@/assets/icons/ic_back_button.png');
  },
  get ic_forward() {
    return require('@/assets/icons/ic_forward.png');
  },
  get ic_reload() {
    return require('@/assets/icons/ic_reload.png');
  },
  // Controls and actions
  get ic_add() {
    return require('@/assets/icons/ic_add.png');
  },
  // Only ic_add and ic_minus have a "_disabled" form. The registry knows nothing of a control's
  // state; the caller picks between the two keys.
  get ic_add_disabled() {
    return require('@/assets/icons/ic_add_disabled.png');
  },
  get ic_minus() {
    return require('@/assets/icons/ic_minus.png');
  },
  get ic_minus_disabled() {
    return require('@/assets/icons/ic_minus_disabled.png');
  },
  get ic_check() {
    return require('@/assets/icons/ic_check.png');
  },
  get check_green() {
    return require('@/assets/icons/check_green.png');
  },
  // Capitals count in both the key and the path. lookUpPicture compares keys exactly, so
  // "crossicon" finds nothing, and a build on a case-sensitive file system needs the path to match
  // the file name letter for letter.
  get crossIcon() {
    return require('@/assets/icons/crossIcon.png');
  },
  get close_icon() {
    return require('@/assets/icons/close_icon.png');
  },
  get close_icon_white() {
    return require('@/assets/icons/close_icon_white.png');
  },
  get close_gray() {
    return require('@/assets/icons/close_gray.png');
  },
  // The hyphen makes this name invalid as a plain identifier, hence the quotes. It is read as
  // iconRegistry['close-card'], since a dot access would parse as a subtraction.
  get 'close-card'() {
    return require('@/assets/icons/close-card.png');
  },
  get more_icon() {
    return require('@/assets/icons/more_icon.png');
  },
  get filterIcon() {
    return require('@/assets/icons/filterIcon.png');
  },
  get filterIcon_green() {
    return require('@/assets/icons/filterIcon_green.png');
  },
  get ic_edit() {
    return require('@/assets/icons/ic_edit.png');
  },
  get ic_save() {
    return require('@/assets/icons/ic_save.png');
  },
  get ic_delete_green() {
    return require('@/assets/icons/ic_delete_green.png');
  },
  get ic_oeil() {
    return require('@/assets/icons/ic_oeil.png');
  },
  get ic_oeil_closed() {
    return require('@/assets/icons/ic_oeil_closed.png');
  },
  get ic_favorite() {
    return require('@/assets/icons/ic_favorite.png');
  },
  get ic_favorite_filled() {
    return require('@/assets/icons/ic_favorite_filled.png');
  },
  get ic_lock() {
    return require('@/assets/icons/ic_lock.png');
  },
  get ic_settings() {
    return require('@/assets/icons/ic_settings.png');
  },
  get ic_maintenance() {
    return require('@/assets/icons/ic_maintenance.png');
  },
  get ic_vector() {
    return require('@/assets/icons/ic_vector.png');
  },
  // Booking actions and contact
  get ic_share() {
    return require('@/assets/icons/ic_share.png');
  },
  get ic_add_to_calendar() {
    return require('@/assets/icons/ic_add_to_calendar.png');
  },
  get ic_book_again() {
    return require('@/assets/icons/ic_book_again.png');
  },
  get ic_invoice() {
    return require('@/assets/icons/ic_invoice.png');
  },
  get ic_details() {
    return require('@/assets/icons/ic_details.png');
  },
  get ic_contact() {
    return require('@/assets/icons/ic_contact.png');
  },
  get ic_chat() {
    return require('@/assets/icons/ic_chat.png');
  },
  // itinerary and ic_itinerary are two entries with two files, as contact and ic_contact are. The
  // prefix is part of the key: adding or dropping it reaches a different picture or none.
  get itinerary() {
    return require('@/assets/icons/itinerary.png');
  },
  get ic_itinerary() {
    return require('@/assets/icons/ic_itinerary.png');
  },
  get icon_phone() {
    return require('@/assets/icons/icon_phone.png');
  },
  get ic_reservations() {
    return require('@/assets/icons/ic_reservations.png');
  },
  get ic_reception() {
    return require('@/assets/icons/ic_reception.png');
  },
  // Search, map and stay
  get calendarIcon() {
    return require('@/assets/icons/calendarIcon.png');
  },
  get guestIcon() {
    return require('@/assets/icons/guestIcon.png');
  },
  get ic_nigth() {
    return require('@/assets/icons/ic_nigth.png');
  },
  get ic_pin_1() {
    return require('@/assets/icons/ic_pin_1.png');
  },
  get ic_pin_white() {
    return require('@/assets/icons/ic_pin_white.png');
  },
  // Keys follow no single naming pattern: some start with "ic_" or "icon_", some end in "_icon" or
  // "Icon", and some, like this one, have neither. Copy them as written; "ic_pin", for example, is
  // not an entry, and lookUpPicture answers undefined for it.
  get pin() {
    return require('@/assets/icons/pin.png');
  },
  get ic_recent_search() {
    return require('@/assets/icons/ic_recent_search.png');
  },
  get ic_clock_recent_search() {
    return require('@/assets/icons/ic_clock_recent_search.png');
  },
  get ic_geoloc() {
    return require('@/assets/icons/ic_geoloc.png');
  },
  get gps_icon() {
    return require('@/assets/icons/gps_icon.png');
  },
  get notif_icon() {
    return require('@/assets/icons/notif_icon.png');
  },
  get ic_map() {
    return require('@/assets/icons/ic_map.png');
  },
  get MapCompass() {
    return require('@/assets/icons/MapCompass.png');
  },
  get MapNoResult() {
    return require('@/assets/icons/MapNoResult.png');
  },
  get ic_size() {
    return require('@/assets/icons/ic_size.png');
  },
  get ic_occupency() {
    return require('@/assets/icons/ic_occupency.png');
  },
  get arrival() {
    return require('@/assets/icons/arrival.png');
  },
  get departure() {
    return require('@/assets/icons/departure.png');
  },
  get gallery() {
    return require('@/assets/icons/gallery.png');
  },
  get reviews() {
    return require('@/assets/icons/reviews.png');
  },
  get rate_star() {
    return require('@/assets/icons/rate_star.png');
  },
  get rate_star_button() {
    return require('@/assets/icons/rate_star_button.png');
  },
  get ic_star() {
    return require('@/assets/icons/ic_star.png');
  },
  // Information and alerts
  get ic_info() {
    return require('@/assets/icons/ic_info.png');
  },
  get ic_info_green() {
    return require('@/assets/icons/ic_info_green.png');
  },
  get ic_info_room() {
    return require('@/assets/icons/ic_info_room.png');
  },
  get icon_infos() {
    return require('@/assets/icons/icon_infos.png');
  },
  get ic_alerte_rouge() {
    return require('@/assets/icons/ic_alerte_rouge.png');
  },
  get ic_bell_ringing() {
    return require('@/assets/icons/ic_bell_ringing.png');
  },
  // The capital P matters here. amenityPictogramKey lower-cases everything it is given, so it
  // suits the "rt_" entries further down but would turn this key into one that does not exist.
  get ic_bulletPoints_included() {
    return require('@/assets/icons/ic_bulletPoints_included.png');
  },
  get ic_bulletPoints_notIncluded() {
    return require('@/assets/icons/ic_bulletPoints_notIncluded.png');
  },
  // Attachments and payment cards
  get ic_upload_attachment() {
    return require('@/assets/icons/ic_upload_attachment.png');
  },
  get ic_checked_attachment() {
    return require('@/assets/icons/ic_checked_attachment.png');
  },
  get ic_delete_attachments() {
    return require('@/assets/icons/ic_delete_attachments.png');
  },
  get ic_scan_credit_card() {
    return require('@/assets/icons/ic_scan_credit_card.png');
  },
  get ic_lock_yellow() {
    return require('@/assets/icons/ic_lock_yellow.png');
  },
  // A key formed from a card type that has no entry gives undefined from lookUpPicture, and Logo
  // then draws nothing. A caller that builds these keys from data has to allow for that empty
  // place.
  get ic_visa() {
    return require('@/assets/icons/ic_visa.png');
  },
  get ic_amex() {
    return require('@/assets/icons/ic_amex.png');
  },
  get ic_mastercard() {
    return require('@/assets/icons/ic_mastercard.png');
  },
  // Hotel equipment families
  get ic_equipments() {
    // The groups are for the reader only; lookup runs over the whole object. A key must therefore
    // be unique across all groups, because in an object literal a later entry of the same name
    // replaces the earlier one.
    return require('@/assets/icons/ic_equipments.png');
  },
  get ic_accessibility() {
    return require('@/assets/icons/ic_accessibility.png');
  },
  get ic_family() {
    return require('@/assets/icons/ic_family.png');
  },
  get ic_hotel() {
    return require('@/assets/icons/ic_hotel.png');
  },
  get ic_languages() {
    return require('@/assets/icons/ic_languages.png');
  },
  get ic_parking() {
    return require('@/assets/icons/ic_parking.png');
  },
  get ic_restauration() {
    return require('@/assets/icons/ic_restauration.png');
  },
  get ic_watch() {
    return require('@/assets/icons/ic_watch.png');
  },
  get ic_wellnes() {
    return require('@/assets/icons/ic_wellnes.png');
  },
  get ic_activities() {
    return require('@/assets/icons/ic_activities.png');
  },
  // Room-amenity pictograms: "rt_" and the lower-case rest of the amenity code.
  // The amenity code RT_RWARL is drawn under the key of RT_EWARL.
  get rt_acccard() {
    // These keys have to stay entirely lower-case, because amenityPictogramKey lower-cases the
    // whole code, prefix included: "RT_ACCCARD" becomes "rt_acccard". An entry with a capital in
    // it could not be reached that way.
    return require('@/assets/icons/rt_acccard.png');
  },
  get rt_acchy() {
    return require('@/assets/icons/rt_acchy.png');
  },
  get rt_accry() {
    return require('@/assets/icons/rt_accry.png');
  },
  get rt_accsmok() {
    return require('@/assets/icons/rt_accsmok.png');
  },
  get rt_accsy() {
    return require('@/assets/icons/rt_accsy.png');
  },
  get rt_bbamn() {
    return require('@/assets/icons/rt_bbamn.png');
  },
  get rt_bbath() {
    return require('@/assets/icons/rt_bbath.png');
  },
  get rt_bhadry() {
    return require('@/assets/icons/rt_bhadry.png');
  },
  get rt_bshow() {
    return require('@/assets/icons/rt_bshow.png');
  },
  get rt_btoib() {
    return require('@/assets/icons/rt_btoib.png');
  },
  get rt_btois() {
    return require('@/assets/icons/rt_btois.png');
  },
  get rt_dbotwaf() {
    return require('@/assets/icons/rt_dbotwaf.png');
  },
  get rt_dminiba() {
    return require('@/assets/icons/rt_dminiba.png');
  },
  get rt_drmserv() {
    return require('@/assets/icons/rt_drmserv.png');
  },
  get rt_evidgam() {
    return require('@/assets/icons/rt_evidgam.png');
  },
  get rt_evidond() {
    return require('@/assets/icons/rt_evidond.png');
  },
  get rt_falacl() {
    return require('@/assets/icons/rt_falacl.png');
  },
  get rt_fdesk() {
    return require('@/assets/icons/rt_fdesk.png');
  },
  get rt_firon() {
    return require('@/assets/icons/rt_firon.png');
  },
  get rt_icabif() {
    return require('@/assets/icons/rt_icabif.png');
  },
  get rt_raircon() {
    return require('@/assets/icons/rt_raircon.png');
  },
  get rt_rbalc() {
    return require('@/assets/icons/rt_rbalc.png');
  },
  get rt_rconra() {
    return require('@/assets/icons/rt_rconra.png');
  },
  // Digits pass through the lower-casing unchanged, so "RT_REX1B" becomes "rt_rex1b" and lands
  // here.
  get rt_rex1b() {
    return require('@/assets/icons/rt_rex1b.png');
  },
  get rt_rexcr() {
    return require('@/assets/icons/rt_rexcr.png');
  },
  get rt_rfkit() {
    return require('@/assets/icons/rt_rfkit.png');
  },
  get rt_rnskm() {
    return require('@/assets/icons/rt_rnskm.png');
  },
  get rt_rterr() {
    return require('@/assets/icons/rt_rterr.png');
  },
  // Key and file name differ by one letter here. "RT_EWARL" becomes "rt_ewarl", reaches this
  // getter and loads rt_rwarl.png. There is no key "rt_rwarl", so lookUpPicture gives undefined
  // for "RT_RWARL" unless the caller first turns it into "RT_EWARL".
  get rt_ewarl() {
    return require('@/assets/icons/rt_rwarl.png');
  },
  // Entries of the More tab
  get write_review() {
    return require('@/assets/icons/write_review.png');
  },
  get temrs_conditions() {
    return require('@/assets/icons/temrs_conditions.png');
  },
  get privacy_policy() {
    return require('@/assets/icons/privacy_policy.png');
  },
  get legal_notice() {
    return require('@/assets/icons/legal_notice.png');
  },
  get kiosque() {
    return require('@/assets/icons/kiosque.png');
  },
  get savoria() {
    return require('@/assets/icons/savoria.png');
  },
  get contact() {
    return require('@/assets/icons/contact.png');
  },
  get about_us() {
    return require('@/assets/icons/about_us.png');
  },
  get ic_europcar() {
    return require('@/assets/icons/ic_europcar.png');
  },
  // Feedback scale, rating 1 to 5
  get feedback_horrible() {
    // The images registry has the same five feedback keys over the same five files, so both return
    // the same value for each. Replacing a file changes the face in both places, and renaming one
    // means editing both registries.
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
  // Loyalty programme
  get ic_price_guarantee() {
    return require('@/assets/icons/ic_price_guarantee.png');
  },
  get ic_offer() {
    return require('@/assets/icons/ic_offer.png');
  },
  get ic_unique_choice() {
    return require('@/assets/icons/ic_unique_choice.png');
  },
  get picto_garantie() {
    return require('@/assets/icons/picto_garantie.png');
  },
  get picto_choix() {
    return require('@/assets/icons/picto_choix.png');
  },
  get picto_offres() {
    return require('@/assets/icons/picto_offres.png');
  },
  // The file lies in the logos folder although its neighbours above come from icons. The folder
  // does not follow from the key's prefix: picto_symbol_svp_36 is back in icons, and the "ic_"
  // entries of the sign-up brands are in logos.
  get picto_frise_logos() {
    return require('@/assets/logos/picto_frise_logos.png');
  },
  get picto_symbol_svp_36() {
    return require('@/assets/icons/picto_symbol_svp_36.png');
  },
  // brandLogoKey does not form the "picto_" keys, and their endings vary: picto_qb2 carries a 2,
  // picto_qu does not. Code has to name them outright or keep its own table.
  get picto_qb2() {
    return require('@/assets/logos/picto_qb2.png');
  },
  get picto_qf2() {
    return require('@/assets/logos/picto_qf2.png');
  },
  get picto_qn2() {
    return require('@/assets/logos/picto_qn2.png');
  },
  get picto_qld() {
    return require('@/assets/logos/picto_qld.png');
  },
  get picto_qv2() {
    return require('@/assets/logos/picto_qv2.png');
  },
  get picto_qw() {
    return require('@/assets/logos/picto_qw.png');
  },
  get picto_qu() {
    return require('@/assets/logos/picto_qu.png');
  },
  get picto_qy() {
    return require('@/assets/logos/picto_qy.png');
  },
  // Brands of the sign-up promotion
  get ic_halden_crest() {
    return require('@/assets/logos/ic_halden_crest.png');
  },
  get ic_belvane_green() {
    return require('@/assets/logos/ic_belvane_green.png');
  },
  get ic_orlena() {
    return require('@/assets/logos/ic_orlena.png');
  },
  get ic_nimbo() {
    return require('@/assets/logos/ic_nimbo.png');
  },
  // Brand monograms: "logo_" and the brand code (no QM, no QK here; QO shares QW's)
  get logo_QB() {
    // brandLogoKey joins "logo_" and the code without changing case, so the codes here are in
    // capitals: "QB" gives "logo_QB" and is found, "qb" gives "logo_qb" and is not. This is the
    // opposite of the amenity keys.
    return require('@/assets/logos/logo_QB.png');
  },
  get logo_QF() {
    return require('@/assets/logos/logo_QF.png');
  },
  get logo_QL() {
    return require('@/assets/logos/logo_QL.png');
  },
  get logo_QN() {
    return require('@/assets/logos/logo_QN.png');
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
  // Requires the file of logo_QW, so both keys yield the identical value and a new QW picture
  // changes QO as well. Giving QO its own picture means changing this path and the test that
  // expects the two to be equal.
  get logo_QO() {
    return require('@/assets/logos/logo_QW.png');
  },
  get logo_QU() {
    return require('@/assets/logos/logo_QU.png');
  },
  get logo_QD() {
    return require('@/assets/logos/logo_QD.png');
  },
  // The images registry has no logo_QG, so the choice of registry decides whether this brand gets
  // a picture. Looked up there, the key gives undefined and Logo draws nothing.
  get logo_QG() {
    return require('@/assets/logos/logo_QG.png');
  },
  // The satisfies clause that closes the object checks the entries while keeping their exact names
  // in its type, so a misspelled direct read fails to compile. A Record annotation in its place
  // would accept any string as a key.
  get logo_QX() {
    return require('@/assets/logos/logo_QX.png');
  },
} satisfies Record<string, ImageSourcePropType>;
