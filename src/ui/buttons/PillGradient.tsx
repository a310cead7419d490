// The face of a gradient button: the platform's gradient view on phones.
export { LinearGradient as PillGradient } from 'expo-linear-gradient';
