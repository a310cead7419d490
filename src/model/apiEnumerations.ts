// The back end's schema enumerations. Values travel letter for letter, typos included.

export const AdyenFormType = Object.freeze({
  DropIn: 'DROP_IN',
  SelfHosted: 'SELF_HOSTED',
} as const);
export type AdyenFormType = (typeof AdyenFormType)[keyof typeof AdyenFormType];

export const ApplicationOrigin = Object.freeze({
  App: 'APP',
  Other: 'OTHER',
  Web: 'WEB',
} as const);
export type ApplicationOrigin = (typeof ApplicationOrigin)[keyof typeof ApplicationOrigin];

export const AspectRatio = Object.freeze({
  Landscape: 'LANDSCAPE',
  Portrait: 'PORTRAIT',
} as const);
export type AspectRatio = (typeof AspectRatio)[keyof typeof AspectRatio];

export const AvailabilitySearchCategory = Object.freeze({
  City: 'CITY',
  Country: 'COUNTRY',
  Resort: 'RESORT',
} as const);
export type AvailabilitySearchCategory = (typeof AvailabilitySearchCategory)[keyof typeof AvailabilitySearchCategory];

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
export type BeddingType = (typeof BeddingType)[keyof typeof BeddingType];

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
export type BrandType = (typeof BrandType)[keyof typeof BrandType];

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
export type CancelBookingStatus = (typeof CancelBookingStatus)[keyof typeof CancelBookingStatus];

export const ChainType = Object.freeze({
  Other: 'OTHER',
  Qf: 'QF',
  Qi: 'QI',
  Unknown: 'UNKNOWN',
} as const);
export type ChainType = (typeof ChainType)[keyof typeof ChainType];

export const ChannelEnum = Object.freeze({
  Android: 'ANDROID',
  Ios: 'IOS',
  Web: 'WEB',
} as const);
export type ChannelEnum = (typeof ChannelEnum)[keyof typeof ChannelEnum];

export const ChargeType = Object.freeze({
  Breakfast: 'BREAKFAST',
  Options: 'OPTIONS',
  RoomRate: 'ROOM_RATE',
  Taxe: 'TAXE',
  Undefined: 'UNDEFINED',
  Vat: 'VAT',
} as const);
export type ChargeType = (typeof ChargeType)[keyof typeof ChargeType];

export const ClientType = Object.freeze({
  App: 'APP',
  Web: 'WEB',
  WebMobile: 'WEB_MOBILE',
} as const);
export type ClientType = (typeof ClientType)[keyof typeof ClientType];

export const CreateBookingStatus = Object.freeze({
  ActionRequired: 'ACTION_REQUIRED',
  BookingCancelled: 'BOOKING_CANCELLED',
  SendConfirmationEmailFailed: 'SEND_CONFIRMATION_EMAIL_FAILED',
  Success: 'SUCCESS',
} as const);
export type CreateBookingStatus = (typeof CreateBookingStatus)[keyof typeof CreateBookingStatus];

export const DisablePaymentMethodType = Object.freeze({
  Error: 'ERROR',
  NotFoundAccount: 'NOT_FOUND_ACCOUNT',
  NotFoundPaymentDetail: 'NOT_FOUND_PAYMENT_DETAIL',
  Success: 'SUCCESS',
} as const);
export type DisablePaymentMethodType = (typeof DisablePaymentMethodType)[keyof typeof DisablePaymentMethodType];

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
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

export const FetchBookingStatus = Object.freeze({
  BookingNotFound: 'BOOKING_NOT_FOUND',
  InvalidConfirmationNumber: 'INVALID_CONFIRMATION_NUMBER',
  InvalidLastName: 'INVALID_LAST_NAME',
  Success: 'SUCCESS',
  UnknowError: 'UNKNOW_ERROR',
} as const);
export type FetchBookingStatus = (typeof FetchBookingStatus)[keyof typeof FetchBookingStatus];

export const FormCategory = Object.freeze({
  AfterStay: 'AFTER_STAY',
  BeforeStay: 'BEFORE_STAY',
  Groups: 'GROUPS',
  Investor: 'INVESTOR',
} as const);
export type FormCategory = (typeof FormCategory)[keyof typeof FormCategory];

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
export type FormName = (typeof FormName)[keyof typeof FormName];

export const LoyaltyProgramType = Object.freeze({
  None: 'NONE',
  SavoriaInstantBenefit: 'SAVORIA_INSTANT_BENEFIT',
  StayCircle: 'STAY_CIRCLE',
} as const);
export type LoyaltyProgramType = (typeof LoyaltyProgramType)[keyof typeof LoyaltyProgramType];

export const MailContactSupportStatusEnum = Object.freeze({
  Error: 'ERROR',
  Success: 'SUCCESS',
} as const);
export type MailContactSupportStatusEnum = (typeof MailContactSupportStatusEnum)[keyof typeof MailContactSupportStatusEnum];

export const MailToStatusEnum = Object.freeze({
  Error: 'ERROR',
  Success: 'SUCCESS',
} as const);
export type MailToStatusEnum = (typeof MailToStatusEnum)[keyof typeof MailToStatusEnum];

export const MiniSiteResortExperienceFormType = Object.freeze({
  DateGuestForm: 'DATE_GUEST_FORM',
  NoForm: 'NO_FORM',
  SimpleForm: 'SIMPLE_FORM',
} as const);
export type MiniSiteResortExperienceFormType = (typeof MiniSiteResortExperienceFormType)[keyof typeof MiniSiteResortExperienceFormType];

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
export type MiniSiteResortPaymentMethod = (typeof MiniSiteResortPaymentMethod)[keyof typeof MiniSiteResortPaymentMethod];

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
export type NewsletterOptionType = (typeof NewsletterOptionType)[keyof typeof NewsletterOptionType];

export const PenaltyAmountType = Object.freeze({
  Flat: 'FLAT',
  Nights: 'NIGHTS',
  NightPercent: 'NIGHT_PERCENT',
  None: 'NONE',
  Percent: 'PERCENT',
} as const);
export type PenaltyAmountType = (typeof PenaltyAmountType)[keyof typeof PenaltyAmountType];

export const PspType = Object.freeze({
  Adyen: 'ADYEN',
  NoPayment: 'NO_PAYMENT',
  Vm: 'VM',
} as const);
export type PspType = (typeof PspType)[keyof typeof PspType];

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
export type RateCodeType = (typeof RateCodeType)[keyof typeof RateCodeType];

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
export type ReservationStatus = (typeof ReservationStatus)[keyof typeof ReservationStatus];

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
export type SearchBy = (typeof SearchBy)[keyof typeof SearchBy];

export const SocialWallPostSource = Object.freeze({
  Facebook: 'FACEBOOK',
  Instagram: 'INSTAGRAM',
  WeChat: 'WE_CHAT',
} as const);
export type SocialWallPostSource = (typeof SocialWallPostSource)[keyof typeof SocialWallPostSource];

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
export type SortBy = (typeof SortBy)[keyof typeof SortBy];

export const SpecialCodeType = Object.freeze({
  Athlopass: 'ATHLOPASS',
  Company: 'COMPANY',
  Group: 'GROUP',
  Individual: 'INDIVIDUAL',
  Source: 'SOURCE',
  StayCircleEntreprise: 'STAY_CIRCLE_ENTREPRISE',
  TravelAgent: 'TRAVEL_AGENT',
} as const);
export type SpecialCodeType = (typeof SpecialCodeType)[keyof typeof SpecialCodeType];

export const StatusEnum = Object.freeze({
  Error: 'ERROR',
  InvalidCacheKeyInput: 'INVALID_CACHE_KEY_INPUT',
  Success: 'SUCCESS',
} as const);
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];

export const SubscriptionChannel = Object.freeze({
  App: 'APP',
  RefCli: 'REF_CLI',
  Sds: 'SDS',
  UnDefined: 'UN_DEFINED',
  Web: 'WEB',
} as const);
export type SubscriptionChannel = (typeof SubscriptionChannel)[keyof typeof SubscriptionChannel];

export const SubscriptionChannelDetails = Object.freeze({
  Booking: 'BOOKING',
  MyAccount: 'MY_ACCOUNT',
  Prospect: 'PROSPECT',
  UnDefined: 'UN_DEFINED',
} as const);
export type SubscriptionChannelDetails = (typeof SubscriptionChannelDetails)[keyof typeof SubscriptionChannelDetails];

export const TagType = Object.freeze({
  Thematic: 'THEMATIC',
} as const);
export type TagType = (typeof TagType)[keyof typeof TagType];

export const TitleType = Object.freeze({
  Miss: 'MISS',
  Mr: 'MR',
  Mrs: 'MRS',
  Unknown: 'UNKNOWN',
} as const);
export type TitleType = (typeof TitleType)[keyof typeof TitleType];
