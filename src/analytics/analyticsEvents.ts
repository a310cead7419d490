import { getENV } from '@/app/buildType';

export const getFirebaseTrackingApplicationStartObject = () => ({
  screen_name: 'Root',
  campaign: 'App',
  environment: getENV(),
});
