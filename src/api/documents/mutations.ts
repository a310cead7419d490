// Every mutation document of the back end, by constant name.
export { ADD_ACCOUNT_FAVORITE_MUTATION } from '@/api/documents/account/addAccountFavoriteMutation';
export { BOOKING_CANCEL_LEG } from '@/api/documents/bookings/bookingCancelLeg';
export { BOOKING_LINK_TO_ACCOUNT } from '@/api/documents/bookings/bookingLinkToAccount';
export { BOOKING_PROCESS_MUTATION } from '@/api/documents/bookings/bookingProcessMutation';
export { BOOKING_SEND_EMAIL_CONFIRMATION } from '@/api/documents/bookings/bookingSendEmailConfirmation';
export { CLIENT_SERVICE_MUTATION } from '@/api/documents/account/clientServiceMutation';
export { DELETE_ACCOUNT_FAVORITE_MUTATION } from '@/api/documents/account/deleteAccountFavoriteMutation';
export { DELETE_ACCOUNT_MUTATION } from '@/api/documents/account/deleteAccountMutation';
export { EDIT_ACCOUNT_MUTATION } from '@/api/documents/account/editAccountMutation';
export { EDIT_PASSWORD_MUTATION } from '@/api/documents/account/editPasswordMutation';
export { RESET_PASSWORD_MUTATION } from '@/api/documents/account/resetPasswordMutation';
export { SIGN_IN_MUTATION } from '@/api/documents/account/signInMutation';
export { SIGN_OUT_MUTATION } from '@/api/documents/account/signOutMutation';
export { SIGN_UP_MUTATION } from '@/api/documents/account/signUpMutation';
