/** Names of the logged analytics events. */
export const eventName = {
  applicationStart: 'applicationStart',
  login: 'login',
  logout: 'logout',
  sign_up: 'sign_up',
  resetPassword: 'reset_password',
  newsletter_subscription: 'newsletter_subscription',
  remove_from_cart: 'remove_from_cart',
  hotel_results: 'search',
  view_search_results: 'view_search_results',
} as const;

/** Fixed event categories that callers pass to the builders. */
export const eventCategories = {
  login: 'login',
  logout: 'logout',
  signup: 'signup',
  resetPassword: 'resetpassword',
  newsLetterSignup: 'VMX group and brands offers newsletter',
} as const;
