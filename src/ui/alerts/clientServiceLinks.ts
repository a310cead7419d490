// The client service's mail and phone; their values are settings of the group.
export const CLIENT_SERVICE_EMAIL = 'mailto:client.service@hotels.example';
/** The number as a guest reads it, in texts that ask to call. */
export const CLIENT_SERVICE_PHONE_NUMBER = '+33 1 00 00 00 00';
export const CLIENT_SERVICE_PHONE = `tel:${CLIENT_SERVICE_PHONE_NUMBER.replace(/\s/g, '')}`;
