import type { ImageSourcePropType } from 'react-native';

import blueJeans from '../Images/Icons/blue-jeans.png';
import blueJeans2 from '../Images/Icons/blue-jeans2.png';
import closeOutline from '../Images/Icons/close-outline.png';
import google from '../Images/Icons/google.png';
import justInPost from '../Images/Icons/justIn-post.png';
import logoIcon from '../Images/Icons/logoIcon.png';
import promocodeBanner from '../Images/Icons/promocodeBanner.png';
import redTeeShirt from '../Images/Icons/red-tee-shirt.png';
import snakeControlsArrow from '../Images/Icons/snake-controls-arrow.png';
import snakeHead from '../Images/Icons/snake-head.png';
import snakeSquare from '../Images/Icons/snake-square.png';
import snakesCandy from '../Images/Icons/snakes-candy.png';
import successful from '../Images/Icons/successful.png';
import facebook from '../Images/img/Facebook.png';
import arrowUp from '../Images/img/arrowUp.png';
import bannerPlaceholder from '../Images/img/banner-placeholder.jpg';
import bannerRavloInfo from '../Images/img/bannerRavloInfo.jpg';
import bannerRavloInfo2 from '../Images/img/bannerRavloInfo2.png';
import cart from '../Images/img/cart.png';
import chatPerson from '../Images/img/chat-user-q.png';
import dialogBox from '../Images/img/dialogBox.png';
import dots from '../Images/img/dots.png';
import email from '../Images/img/email.png';
import favoritesLogo from '../Images/img/favorites.logo.png';
import fondyLogo from '../Images/img/fondyLogo.png';
import gameSnake from '../Images/img/gameSnake.png';
import gameTicTacToe from '../Images/img/gameTicTacToe.png';
import googlePlay from '../Images/img/googlePlay.png';
import headrIcon from '../Images/img/hartIcon.png';
import info from '../Images/img/info.png';
import letsPlayAGameBackground from '../Images/img/letsPlayAGameBackground.png';
import logoGray from '../Images/img/logo-ravlo-gray.png';
import logoWhite from '../Images/img/logo-ravlo-white.png';
import logo from '../Images/img/logo.png';
import mascot from '../Images/img/mascot.png';
import mascotHead from '../Images/img/mascotHead.png';
import noChat from '../Images/img/noChat.png';
import noConnectionLogo from '../Images/img/noConnectionLogo.png';
import noProduct from '../Images/img/noProductIcon.png';
import novapayLogo from '../Images/img/novapayLogo.png';
import ravloPlaceholder from '../Images/img/ravloPlaceholder.png';
import referral from '../Images/img/referral.png';
import ruFlagIcon from '../Images/img/ru-flag-icon.png';
import size from '../Images/img/size.jpg';
import success from '../Images/img/successIcon.png';
import susReview from '../Images/img/susReview.png';
import telegram from '../Images/img/telegram.png';
import uaFlagIcon from '../Images/img/ua-flag-icon.png';
import uppApp from '../Images/img/upApp.png';
import viber from '../Images/img/viber.png';
import videoLoder from '../Images/img/videoLoder.gif';
import wayforpayLogo from '../Images/img/wayforpayLogo.png';

// The app's own pictures by name.
export const Images = {
  size,
  logo,
  noConnectionLogo,
  bannerRavloInfo,
  bannerRavloInfo2,
  logoWhite,
  logoGray,
  cart,
  favoritesLogo,
  success,
  noProduct,
  ravloPlaceholder,
  successful,
  uppApp,
  headrIcon,
  googlePlay,
  arrowUp,
  noChat,
  bannerPlaceholder,
  videoLoder,
  chatPerson,
  susReview,
  justInPost,
  referral,
  dots,
  viber,
  telegram,
  email,
  facebook,
  info,
  google,
  mascotHead,
  gameTicTacToe,
  gameSnake,
  mascot,
  letsPlayAGameBackground,
  dialogBox,
  blueJeans,
  blueJeans2,
  redTeeShirt,
  snakesCandy,
  snakeHead,
  snakeSquare,
  snakeControlsArrow,
  closeOutline,
  'ua-flag-icon': uaFlagIcon,
  'ru-flag-icon': ruFlagIcon,
  promocodeBanner,
  novapayLogo,
  wayforpayLogo,
  fondyLogo,
  logoIcon,
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
