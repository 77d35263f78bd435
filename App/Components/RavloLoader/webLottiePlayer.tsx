import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser player fetches its engine from a CDN unless told otherwise; the app serves its own
// copy from the web root (public/).
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
