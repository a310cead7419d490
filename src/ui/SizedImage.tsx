// A picture whose box its style sets: the platform's own image on phones.
export { Image as SizedImage } from 'react-native';
