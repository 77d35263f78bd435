// Phones play the animation natively, with the player in the main bundle.
export { default as LoaderAnimation } from 'lottie-react-native';
