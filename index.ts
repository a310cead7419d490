// Gesture handling must be set up before any screen exists.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
