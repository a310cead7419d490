// The back end's schema enumerations. Values travel letter for letter, typos included.

// The values of one table, as a type: EnumValue<typeof ChargeType>.
export type EnumValue<T> = T[keyof T];

/**
 * "as const" keeps each value as a literal type, so EnumValue of this table is 'DROP_IN' or
 * 'SELF_HOSTED' and not any string; Object.freeze blocks changes at run time too. The other tables
 * follow the same pattern, with their values in character-code order.
 */
export const AdyenFormType = Object.freeze({
  DropIn: 'DROP_IN',
  SelfHosted: 'SELF_HOSTED',
} as const);

export const ApplicationOrigin = Object.freeze({
  App: 'APP',
  Other: 'OTHER',
  Web: 'WEB',
} as const);

export const AspectRatio = Object.freeze({
  Landscape: 'LANDSCAPE',
  Portrait: 'PORTRAIT',
} as const);

export const AvailabilitySearchCategory = Object.freeze({
  City: 'CITY',
  Country: 'COUNTRY',
  Resort: 'RESORT',
} as const);

/**
 * DOUBLE comes before DOUBLE_JUNIOR because a text sorts ahead of a longer one that starts with
 * it; a new value has to keep this order.
 */
export const BeddingType = Object.freeze({
  Bunkbed: 'BUNKBED',
  Double: 'DOUBLE',
  DoubleJunior: 'DOUBLE_JUNIOR',
  Futon: 'FUTON',
  Junior: 'JUNIOR',
  King: 'KING',
  Murphy: 'MURPHY',
  Queen: 'QUEEN',
  Round: 'ROUND',
  Single: 'SINGLE',
  Sofa: 'SOFA',
  Subbedroom: 'SUBBEDROOM',
  Tatami: 'TATAMI',
  Various: 'VARIOUS',
  Water: 'WATER',
} as const);

/**
 * Holds codes beyond BRAND_CODES of the booking flow, such as QE and QZ, so a value of this table
 * cannot be assumed to have an entry in BRAND_NAMES.
 */
export const BrandType = Object.freeze({
  Qb: 'QB',
  Qd: 'QD',
  Qe: 'QE',
  Qf: 'QF',
  Qh: 'QH',
  Ql: 'QL',
  Qm: 'QM',
  Qn: 'QN',
  Qo: 'QO',
  Qr: 'QR',
  Qs: 'QS',
  Qu: 'QU',
  Qv: 'QV',
  Qw: 'QW',
  Qx: 'QX',
  Qz: 'QZ',
  Unknown: 'UNKNOWN',
} as const);

export const CancelBookingStatus = Object.freeze({
  AccountNotFound: 'ACCOUNT_NOT_FOUND',
  BookingAlreadyCancelled: 'BOOKING_ALREADY_CANCELLED',
  BookingNotFound: 'BOOKING_NOT_FOUND',
  MultiLegCancelError: 'MULTI_LEG_CANCEL_ERROR',
  Success: 'SUCCESS',
  TooLateToCancel: 'TOO_LATE_TO_CANCEL',
  UnableToCancelArrivalDatePassed: 'UNABLE_TO_CANCEL_ARRIVAL_DATE_PASSED',
  UnknownError: 'UNKNOWN_ERROR',
} as const);

/**
 * QF is the same text as in BrandType, so the compiler accepts either table's member for the
 * other; QI has no counterpart there.
 */
export const ChainType = Object.freeze({
  Other: 'OTHER',
  Qf: 'QF',
  Qi: 'QI',
  Unknown: 'UNKNOWN',
} as const);

export const ChannelEnum = Object.freeze({
  Android: 'ANDROID',
  Ios: 'IOS',
  Web: 'WEB',
} as const);

/**
 * The order is alphabetical and gives no number: BREAKFAST stands first here, yet its number in
 * chargeType is 2. Take numbers from chargeType by key.
 */
export const ChargeType = Object.freeze({
  Breakfast: 'BREAKFAST',
  Options: 'OPTIONS',
  RoomRate: 'ROOM_RATE',
  Taxe: 'TAXE',
  Undefined: 'UNDEFINED',
  Vat: 'VAT',
} as const);

export const ClientType = Object.freeze({
  App: 'APP',
  Web: 'WEB',
  WebMobile: 'WEB_MOBILE',
} as const);

export const CreateBookingStatus = Object.freeze({
  ActionRequired: 'ACTION_REQUIRED',
  BookingCancelled: 'BOOKING_CANCELLED',
  SendConfirmationEmailFailed: 'SEND_CONFIRMATION_EMAIL_FAILED',
  Success: 'SUCCESS',
} as const);

export const DisablePaymentMethodType = Object.freeze({
  Error: 'ERROR',
  NotFoundAccount: 'NOT_FOUND_ACCOUNT',
  NotFoundPaymentDetail: 'NOT_FOUND_PAYMENT_DETAIL',
  Success: 'SUCCESS',
} as const);

/**
 * Overlaps with RateCodeType and SpecialCodeType without matching them: of the three, only this
 * one has MEMBER_RATE and NONE, while COUPON and PUBLIC belong to RateCodeType. Compare a value
 * with the table of its own field.
 */
export const DiscountType = Object.freeze({
  Athlopass: 'ATHLOPASS',
  Corporate: 'CORPORATE',
  Group: 'GROUP',
  MemberRate: 'MEMBER_RATE',
  None: 'NONE',
  Promotion: 'PROMOTION',
  StayCircle: 'STAY_CIRCLE',
  StayCircleEntreprise: 'STAY_CIRCLE_ENTREPRISE',
} as const);

/**
 * UNKNOW_ERROR is the text on the wire here, whereas CancelBookingStatus has UNKNOWN_ERROR;
 * respelling it would make comparisons with the answer fail.
 */
export const FetchBookingStatus = Object.freeze({
  BookingNotFound: 'BOOKING_NOT_FOUND',
  InvalidConfirmationNumber: 'INVALID_CONFIRMATION_NUMBER',
  InvalidLastName: 'INVALID_LAST_NAME',
  Success: 'SUCCESS',
  UnknowError: 'UNKNOW_ERROR',
} as const);

export const FormCategory = Object.freeze({
  AfterStay: 'AFTER_STAY',
  BeforeStay: 'BEFORE_STAY',
  Groups: 'GROUPS',
  Investor: 'INVESTOR',
} as const);

export const FormName = Object.freeze({
  DevelopmentService: 'DEVELOPMENT_SERVICE',
  DidNotReceiveInvoice: 'DID_NOT_RECEIVE_INVOICE',
  ForgotHotel: 'FORGOT_HOTEL',
  ModifyCancelReservation: 'MODIFY_CANCEL_RESERVATION',
  NotSatisfiedStay: 'NOT_SATISFIED_STAY',
  OtherRequest: 'OTHER_REQUEST',
  PersonalDataQuestion: 'PERSONAL_DATA_QUESTION',
  ReservationEmail: 'RESERVATION_EMAIL',
  ReservationProblem: 'RESERVATION_PROBLEM',
  SalesService: 'SALES_SERVICE',
  SatisfiedStay: 'SATISFIED_STAY',
} as const);

/**
 * SAVORIA_INSTANT_BENEFIT is a different text from INSTANT_BENEFIT in RateCodeType, so the two
 * never compare as equal.
 */
export const LoyaltyProgramType = Object.freeze({
  None: 'NONE',
  SavoriaInstantBenefit: 'SAVORIA_INSTANT_BENEFIT',
  StayCircle: 'STAY_CIRCLE',
} as const);

export const MailContactSupportStatusEnum = Object.freeze({
  Error: 'ERROR',
  Success: 'SUCCESS',
} as const);

/**
 * Has the same values as MailContactSupportStatusEnum. TypeScript compares types by shape, so it
 * will not notice one being used for the other.
 */
export const MailToStatusEnum = Object.freeze({
  Error: 'ERROR',
  Success: 'SUCCESS',
} as const);

export const MiniSiteResortExperienceFormType = Object.freeze({
  DateGuestForm: 'DATE_GUEST_FORM',
  NoForm: 'NO_FORM',
  SimpleForm: 'SIMPLE_FORM',
} as const);

export const MiniSiteResortPaymentMethod = Object.freeze({
  AliPay: 'ALI_PAY',
  AmericanExpress: 'AMERICAN_EXPRESS',
  DinersClub: 'DINERS_CLUB',
  EuroCard: 'EURO_CARD',
  Ideal: 'IDEAL',
  Jcb: 'JCB',
  Maestro: 'MAESTRO',
  MasterCard: 'MASTER_CARD',
  UnionPay: 'UNION_PAY',
  Visa: 'VISA',
  WeChatPay: 'WE_CHAT_PAY',
} as const);

/**
 * Both, Mail, None and Sms each exist twice, plain and with the FID_ prefix; a test for one form
 * misses the other.
 */
export const NewsletterOptionType = Object.freeze({
  Both: 'BOTH',
  FidBoth: 'FID_BOTH',
  FidMail: 'FID_MAIL',
  FidNone: 'FID_NONE',
  FidSms: 'FID_SMS',
  Mail: 'MAIL',
  None: 'NONE',
  Sms: 'SMS',
} as const);

export const PenaltyAmountType = Object.freeze({
  Flat: 'FLAT',
  Nights: 'NIGHTS',
  NightPercent: 'NIGHT_PERCENT',
  None: 'NONE',
  Percent: 'PERCENT',
} as const);

/**
 * pspRefType numbers these by value: NO_PAYMENT is 0, ADYEN 1 and VM 2. Its NONE, -1, has no
 * counterpart here.
 */
export const PspType = Object.freeze({
  Adyen: 'ADYEN',
  NoPayment: 'NO_PAYMENT',
  Vm: 'VM',
} as const);

export const RateCodeType = Object.freeze({
  Athlopass: 'ATHLOPASS',
  Corporate: 'CORPORATE',
  Coupon: 'COUPON',
  Group: 'GROUP',
  InstantBenefit: 'INSTANT_BENEFIT',
  Promotion: 'PROMOTION',
  Public: 'PUBLIC',
  StayCircle: 'STAY_CIRCLE',
} as const);

/**
 * CANCELED has one L, unlike BOOKING_CANCELLED in CreateBookingStatus, and CHECKEDOUT has no
 * underscore.
 */
export const ReservationStatus = Object.freeze({
  Canceled: 'CANCELED',
  Changed: 'CHANGED',
  Checkedout: 'CHECKEDOUT',
  Dueout: 'DUEOUT',
  Inhouse: 'INHOUSE',
  Noshow: 'NOSHOW',
  Precheckedin: 'PRECHECKEDIN',
  Prospect: 'PROSPECT',
  Reserved: 'RESERVED',
  Waitlisted: 'WAITLISTED',
} as const);

export const SearchBy = Object.freeze({
  City: 'CITY',
  Country: 'COUNTRY',
  Department: 'DEPARTMENT',
  Favorites: 'FAVORITES',
  Offer: 'OFFER',
  OldRegion: 'OLD_REGION',
  Poi: 'POI',
  Region: 'REGION',
  ResortCode: 'RESORT_CODE',
  Tags: 'TAGS',
} as const);

export const SocialWallPostSource = Object.freeze({
  Facebook: 'FACEBOOK',
  Instagram: 'INSTAGRAM',
  WeChat: 'WE_CHAT',
} as const);

/**
 * PRICEASCENDING is one word while TRUST_YOU_SCORE_ASCENDING has underscores, so a value cannot be
 * built by a general rule from a field and a direction.
 */
export const SortBy = Object.freeze({
  Alphabetical: 'ALPHABETICAL',
  Distance: 'DISTANCE',
  Priceascending: 'PRICEASCENDING',
  Pricedescreasing: 'PRICEDESCREASING',
  Stars_1To_5: 'STARS_1_TO_5',
  Stars_5To_1: 'STARS_5_TO_1',
  TrustYouScoreAscending: 'TRUST_YOU_SCORE_ASCENDING',
  TrustYouScoreDescending: 'TRUST_YOU_SCORE_DESCENDING',
} as const);

export const SpecialCodeType = Object.freeze({
  Athlopass: 'ATHLOPASS',
  Company: 'COMPANY',
  Group: 'GROUP',
  Individual: 'INDIVIDUAL',
  Source: 'SOURCE',
  StayCircleEntreprise: 'STAY_CIRCLE_ENTREPRISE',
  TravelAgent: 'TRAVEL_AGENT',
} as const);

export const StatusEnum = Object.freeze({
  Error: 'ERROR',
  InvalidCacheKeyInput: 'INVALID_CACHE_KEY_INPUT',
  Success: 'SUCCESS',
} as const);

/**
 * UN_DEFINED has an underscore, unlike UNDEFINED in ChargeType.
 */
export const SubscriptionChannel = Object.freeze({
  App: 'APP',
  RefCli: 'REF_CLI',
  Sds: 'SDS',
  UnDefined: 'UN_DEFINED',
  Web: 'WEB',
} as const);

export const SubscriptionChannelDetails = Object.freeze({
  Booking: 'BOOKING',
  MyAccount: 'MY_ACCOUNT',
  Prospect: 'PROSPECT',
  UnDefined: 'UN_DEFINED',
} as const);

export const TagType = Object.freeze({
  Thematic: 'THEMATIC',
} as const);

/**
 * Only MR and MRS have an entry in the civility lists; getCivilityLabelFromAPI gives undefined for
 * MISS and UNKNOWN.
 */
export const TitleType = Object.freeze({
  Miss: 'MISS',
  Mr: 'MR',
  Mrs: 'MRS',
  Unknown: 'UNKNOWN',
} as const);
