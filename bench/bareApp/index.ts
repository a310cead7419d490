/*
 * Loads the gesture handler ahead of everything else, then registers BareApp as root.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import BareApp from './BareApp';

registerRootComponent(BareApp);
