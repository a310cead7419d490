import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Fixed at start-up: a rotation does not change them.
export const screenWidth = window.width;
export const screenHeight = window.height;
