/** Names of the logged analytics events. */
export const eventName = {
  applicationStart: 'applicationStart',
} as const;
