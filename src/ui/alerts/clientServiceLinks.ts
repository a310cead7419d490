// The client service's mail and phone links; their values are settings of the group.
export const CLIENT_SERVICE_EMAIL = 'mailto:client.service@hotels.example';
export const CLIENT_SERVICE_PHONE = 'tel:+33100000000';
