import '@/app/gestureHandling';
import { registerRootComponent } from 'expo';
// After expo's own set-up, which makes the loader of the parts, and before the app asks for one.
import '@/app/sharedPartLoading';

import App from '@/app/App';

registerRootComponent(App);
