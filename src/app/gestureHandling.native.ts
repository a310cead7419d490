// On phones gesture handling must be set up before any screen exists.
import 'react-native-gesture-handler';
