// Every picture file the application ships, by file name (without ".png").
const PRIMARY = '#175057';
/**
 * Icon entries are the only ones that use this constant, so a new value recolours them and leaves
 * the discs, wide marks and gradients as they were. One glyph can serve several file names that
 * differ just in colour: arrow_1 draws chevronRight in PRIMARY and arrow_1_green draws it in
 * GREEN. Two names may also hold the same pair, as ic_arrow_front and arrow_1_green do, so a
 * change meant for both has to be made in both entries.
 */
const GREEN = '#62979E';
/**
 * Used by icon entries alone. An entry holds a glyph and one colour and has no field for a
 * background, so a white icon needs something darker behind it to be seen. Some glyphs also have a
 * green twin under another file name, such as ic_check and check_green, which both draw check. The
 * white lettering inside the cardAmex glyph is written there as its own literal and does not
 * follow this constant.
 */
const WHITE = '#FFFFFF';
/**
 * For some controls the colour is the whole difference between two states: ic_add and
 * ic_add_disabled both draw addCircle, and ic_minus and ic_minus_disabled both draw minusCircle.
 * If this value came close to GREEN, those pairs could no longer be told apart. It also colours
 * entries with no disabled meaning in their names, such as ic_star and icon_infos, so a change
 * made for the disabled state reaches them too.
 */
const GREY = '#A6A5A6';
/**
 * Shared by logo_QW and picto_qw, which keeps those two discs the same. The other letter pairs
 * repeat their colour as a literal instead: #F28C28 stands in logo_QV, in picto_qv2 and again in
 * the wide mark QV_logo, so recolouring QV means editing three entries. A disc takes its colours
 * as a list even when there is one, hence [GOLD], while a wide mark takes a plain string.
 */
const GOLD = '#C9A227';

// Line icons: file name -> [glyph, colour].
const icons = {
  ic_home: ['home', PRIMARY], ic_home_focused: ['homeFilled', PRIMARY],
  ic_search: ['search', PRIMARY], ic_search_focused: ['searchFilled', PRIMARY],
  ic_booking: ['booking', PRIMARY], ic_booking_focused: ['bookingFilled', PRIMARY],
  ic_profile: ['profile', PRIMARY], ic_profile_focused: ['profileFilled', PRIMARY],
  ic_more: ['more', PRIMARY], ic_more_focused: ['moreFilled', PRIMARY],
  arrow_1: ['chevronRight', PRIMARY], arrow_1_green: ['chevronRight', GREEN],
  arrow_down: ['chevronDown', PRIMARY], arrow_down_green: ['chevronDown', GREEN], arrow_up_green: ['chevronUp', GREEN],
  arrow_right_green: ['arrowRight', GREEN], arrow_right_white: ['arrowRight', WHITE],
  ic_arrow_front: ['chevronRight', GREEN], ic_arrow_down_blue: ['chevronDown', '#3A4255'], ic_back_green: ['chevronLeft', GREEN],
  ic_back_button: ['arrowLeft', PRIMARY], ic_forward: ['arrowRight', PRIMARY], ic_reload: ['reload', PRIMARY],
  ic_add: ['addCircle', GREEN], ic_add_disabled: ['addCircle', GREY], ic_minus: ['minusCircle', GREEN], ic_minus_disabled: ['minusCircle', GREY],
  ic_check: ['check', WHITE], check_green: ['check', GREEN], crossIcon: ['cross', GREEN], close_icon: ['cross', PRIMARY],
  close_icon_white: ['cross', WHITE], close_gray: ['cross', GREY], 'close-card': ['circledCross', GREEN], more_icon: ['more', GREEN],
  filterIcon: ['filter', WHITE], filterIcon_green: ['filter', GREEN], ic_edit: ['edit', GREEN], ic_save: ['save', GREEN],
  ic_delete_green: ['bin', GREEN], ic_oeil: ['eye', GREY], ic_oeil_closed: ['eyeClosed', GREY],
  ic_favorite: ['heart', GREEN], ic_favorite_filled: ['heartFilled', GREEN], ic_lock: ['padlock', GREEN],
  ic_settings: ['gear', GREEN], ic_maintenance: ['wrench', WHITE], ic_vector: ['vector', GREEN],
  ic_share: ['share', GREEN], ic_add_to_calendar: ['calendarPlus', GREEN], ic_book_again: ['bookAgain', GREEN],
  ic_invoice: ['document', GREEN], ic_details: ['building', GREEN], ic_contact: ['envelope', GREEN], ic_chat: ['bubble', GREEN],
  itinerary: ['route', GREEN], ic_itinerary: ['map', GREEN], icon_phone: ['phone', GREEN], ic_reservations: ['clipboard', GREEN],
  ic_reception: ['receptionBell', GREEN],
  calendarIcon: ['calendar', GREEN], guestIcon: ['guest', GREEN], ic_nigth: ['moon', GREEN], ic_pin_1: ['pin', GREEN],
  ic_pin_white: ['pin', WHITE], pin: ['pinFilled', GREEN], ic_recent_search: ['clock', GREEN], ic_clock_recent_search: ['clock', GREY],
  ic_geoloc: ['crosshair', GREEN], gps_icon: ['crosshair', WHITE], notif_icon: ['bell', WHITE], ic_map: ['map', WHITE],
  MapCompass: ['compassMap', GREEN], MapNoResult: ['noResult', GREEN], ic_size: ['size', GREEN], ic_occupency: ['guests', GREEN],
  arrival: ['arrival', GREEN], departure: ['departure', GREEN], gallery: ['picture', WHITE], reviews: ['reviews', WHITE],
  rate_star: ['star', '#F6D83E'], rate_star_button: ['star', GREEN], ic_star: ['star', GREY],
  ic_info: ['info', WHITE], ic_info_green: ['info', GREEN], ic_info_room: ['info', PRIMARY], icon_infos: ['info', GREY],
  ic_alerte_rouge: ['alert', '#CC1717'], ic_bell_ringing: ['bellRinging', GREEN],
  ic_bulletPoints_included: ['circledCheck', '#43D359'], ic_bulletPoints_notIncluded: ['circledCross', GREY],
  ic_upload_attachment: ['upload', GREEN], ic_checked_attachment: ['circledCheck', GREEN], ic_delete_attachments: ['bin', '#CC1717'],
  ic_scan_credit_card: ['scanCard', GREEN], ic_lock_yellow: ['padlockFilled', '#F6D83E'],
  ic_visa: ['cardVisa', '#1A1F71'], ic_amex: ['cardAmex', '#2E77BB'], ic_mastercard: ['cardMaster', '#EB001B'],
  ic_equipments: ['grid', WHITE], ic_accessibility: ['wheelchair', WHITE], ic_family: ['family', WHITE], ic_hotel: ['building', WHITE],
  ic_languages: ['globe', WHITE], ic_parking: ['parking', WHITE], ic_restauration: ['cutlery', WHITE], ic_watch: ['watch', WHITE],
  ic_wellnes: ['lotus', WHITE], ic_activities: ['ball', WHITE],
  rt_acccard: ['keyCard', GREEN], rt_acchy: ['wheelchair', GREEN], rt_accry: ['doors', GREEN], rt_accsmok: ['smoking', GREEN],
  rt_accsy: ['wheelchair', PRIMARY], rt_bbamn: ['bottle', GREEN], rt_bbath: ['bath', GREEN], rt_bhadry: ['hairDryer', GREEN],
  rt_bshow: ['shower', GREEN], rt_btoib: ['toilet', GREEN], rt_btois: ['toilet', PRIMARY], rt_dbotwaf: ['droplet', GREEN],
  rt_dminiba: ['fridge', GREEN], rt_drmserv: ['cloche', GREEN], rt_evidgam: ['gamepad', GREEN], rt_evidond: ['play', GREEN],
  rt_falacl: ['alarmClock', GREEN], rt_fdesk: ['desk', GREEN], rt_firon: ['iron', GREEN], rt_icabif: ['wifi', GREEN],
  rt_raircon: ['snowflake', GREEN], rt_rbalc: ['balcony', GREEN], rt_rconra: ['doors', PRIMARY], rt_rex1b: ['extraBed', GREEN],
  rt_rexcr: ['crib', GREEN], rt_rfkit: ['kitchen', GREEN], rt_rnskm: ['noSmoking', GREEN], rt_rterr: ['terrace', GREEN],
  rt_rwarl: ['wakeUp', GREEN],
  write_review: ['pencilPaper', GREEN], temrs_conditions: ['document', GREEN], privacy_policy: ['shield', GREEN],
  legal_notice: ['scales', GREEN], kiosque: ['tablet', GREEN], savoria: ['starBadge', '#F29100'], contact: ['envelope', GREEN],
  about_us: ['info', GREEN], ic_europcar: ['car', GREEN],
  feedback_horrible: ['faceHorrible', '#E2574C'], feedback_not_terrible: ['faceNotTerrible', '#F29100'],
  feedback_not_bad: ['faceNotBad', '#F6D83E'], feedback_good: ['faceGood', '#7FB995'], feedback_awesome: ['faceAwesome', '#43D359'],
  ic_price_guarantee: ['tag', '#F29100'], ic_offer: ['gift', '#F29100'], ic_unique_choice: ['diamond', '#F29100'],
  picto_garantie: ['shieldCheck', '#F29100'], picto_choix: ['diamond', '#ED677A'], picto_offres: ['gift', '#10C9C3'],
  picto_symbol_svp_36: ['starBadge', '#F29100'],
};

// Letter-pair marks: file name -> [letters, colours of the disc (one, or four quarters)].
const monograms = {
  logo_QB: ['QB', ['#2E8B57']], logo_QF: ['QF', ['#1F5FA8']], logo_QL: ['QL', ['#2A6FBF']], logo_QN: ['QN', ['#3A4BA0']],
  logo_QS: ['QS', ['#E2574C', '#F29100', '#10C9C3', '#3A4BA0']], logo_QV: ['QV', ['#F28C28']], logo_QW: ['QW', [GOLD]],
  logo_QU: ['QU', ['#111111']], logo_QD: ['QD', ['#B8912F']], logo_QG: ['QG', ['#1E1E1E']], logo_QX: ['QX', ['#2F80C0']],
  logo_QK: ['QK', ['#8A8A8F']],
  picto_qb2: ['QB', ['#2E8B57']], picto_qf2: ['QF', ['#1F5FA8']], picto_qn2: ['QN', ['#3A4BA0']], picto_qld: ['QL', ['#2A6FBF']],
  picto_qv2: ['QV', ['#F28C28']], picto_qw: ['QW', [GOLD]], picto_qu: ['QU', ['#111111']], picto_qy: ['QY', ['#6B4FA0']],
  ic_halden_crest: ['HC', ['#23454C']], ic_belvane_green: ['BG', ['#2E8B57']], ic_orlena: ['OR', ['#ED677A']], ic_nimbo: ['NI', ['#2980B9']],
  logo_savoria_instant_benefit: ['SV', ['#F29100']], europcar_logo: ['EC', ['#0A7A3E']], logo_groupe: ['HG', [PRIMARY]],
};

// Wide marks: file name -> [letters, colour].
const wordmarks = { QV_logo: ['QV', '#F28C28'], QN_logo: ['QN', '#3A4BA0'], QB_logo: ['QB', '#2E8B57'], QF_logo: ['QF', '#1F5FA8'] };

// Soft gradients in place of photographs:
// file name -> [width, height, top-left colour, bottom-right colour, drawing?, colour of the drawing?].
const pictures = {
  splash: [360, 640, '#23454C', '#175057', 'logo'],
  bg: [360, 640, '#3C6E73', '#1F4950'],
  room: [248, 164, '#D9D5D5', '#BBCAD0', 'bed'],
  no_images_background: [360, 240, '#E0E0E1', '#BBCAD0', 'picture'],
  landing_Offer: [480, 280, '#F6D8B0', '#45787F'],
  landing_update: [360, 200, '#BBD8DC', '#175057', 'reload'],
  signup_confirmation: [360, 240, '#EEFEF6', '#3BC1B1', 'circledCheck'],
  rocket: [240, 240, '#F6FCFB', '#BBD8DC', 'rocket'],
  kiosk: [360, 640, '#54878D', '#24253D'],
  amsterdam: [360, 240, '#F0B27A', '#7A8F9C'],
  barcelona: [360, 240, '#F7DC6F', '#E2574C'],
  paris_inspired: [360, 240, '#D7BDE2', '#3A4255'],
  shanghai: [360, 240, '#F5B7B1', '#1C224E'],
  bordeaux: [360, 240, '#ED677A', '#6B2737'],
  europcar_hero: [480, 280, '#D5F5E3', '#0A7A3E', 'car'],
  cardFront: [340, 214, '#54878D', '#175057', 'cardFront'],
  cardBack: [340, 214, '#54878D', '#175057', 'cardBack'],
  my_card: [340, 214, '#F29100', '#ED677A', 'starBadge'],
  my_card_stc: [340, 214, '#10C9C3', '#175057', 'starBadge'],
  img_savoria_instant_benefit: [360, 200, '#F29100', '#ED677A', 'starBadge'],
  img_savoria_instant_benefit_clair: [360, 200, '#FFF3E0', '#FAD7A0', 'starBadge'],
  img_savoria_instant_benefit_dark: [360, 200, '#6E4A1E', '#24253D', 'starBadge'],
  illustration_hotel: [240, 200, '#F6FCFB', '#BBD8DC', 'building', '#4A7B82'],
};

// A strip of brand marks.
const friezes = { picto_frise_logos: ['QB', 'QF', 'QN', 'QL', 'QV', 'QW', 'QU'] };

// The five maps have different entry shapes, so an entry must go in the map whose shape it
// follows. No key occurs in two maps; since a key is a file name, a repeat would make two drawings
// claim one file, and a repeat inside one map would silently keep the last entry. Icon glyph names
// must match keys of the table in glyphs.js. Drawing names in pictures are looser: bed and car are
// in that table, but logo, rocket, cardFront and cardBack are not. Gradients spell out #175057
// themselves, so changing PRIMARY does not alter them.
module.exports = { icons, monograms, wordmarks, pictures, friezes };
