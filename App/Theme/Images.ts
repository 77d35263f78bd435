/*
 * Collects bundled pictures under the names that the rest of the app uses for them. The key and
 * the file name often differ, so the import is the place to look up a source: headrIcon comes from
 * hartIcon.png and chatPerson from chat-user-q.png. Each path is written out in a static import
 * because React Native's bundler resolves images at build time. Most entries are shorthand, which
 * makes the import name the key; the two flags have hyphenated keys, so they are imported under
 * camel-case names, mapped explicitly and read with brackets, as in Images['ua-flag-icon'].
 */
import type { ImageSourcePropType } from 'react-native';

import blueJeans from 'App/Images/Icons/blue-jeans.png';
import blueJeans2 from 'App/Images/Icons/blue-jeans2.png';
import closeOutline from 'App/Images/Icons/close-outline.png';
import google from 'App/Images/Icons/google.png';
import justInPost from 'App/Images/Icons/justIn-post.png';
import logoIcon from 'App/Images/Icons/logoIcon.png';
import promocodeBanner from 'App/Images/Icons/promocodeBanner.png';
import redTeeShirt from 'App/Images/Icons/red-tee-shirt.png';
import snakeControlsArrow from 'App/Images/Icons/snake-controls-arrow.png';
import snakeHead from 'App/Images/Icons/snake-head.png';
import snakeSquare from 'App/Images/Icons/snake-square.png';
import snakesCandy from 'App/Images/Icons/snakes-candy.png';
import successful from 'App/Images/Icons/successful.png';
import facebook from 'App/Images/img/Facebook.png';
import arrowUp from 'App/Images/img/arrowUp.png';
import bannerPlaceholder from 'App/Images/img/banner-placeholder.jpg';
import bannerRavloInfo from 'App/Images/img/bannerRavloInfo.jpg';
import bannerRavloInfo2 from 'App/Images/img/bannerRavloInfo2.png';
import cart from 'App/Images/img/cart.png';
import chatPerson from 'App/Images/img/chat-user-q.png';
import dialogBox from 'App/Images/img/dialogBox.png';
import dots from 'App/Images/img/dots.png';
import email from 'App/Images/img/email.png';
import favoritesLogo from 'App/Images/img/favorites.logo.png';
import fondyLogo from 'App/Images/img/fondyLogo.png';
import gameSnake from 'App/Images/img/gameSnake.png';
import gameTicTacToe from 'App/Images/img/gameTicTacToe.png';
import googlePlay from 'App/Images/img/googlePlay.png';
import headrIcon from 'App/Images/img/hartIcon.png';
import info from 'App/Images/img/info.png';
import letsPlayAGameBackground from 'App/Images/img/letsPlayAGameBackground.png';
import logoGray from 'App/Images/img/logo-ravlo-gray.png';
import logoWhite from 'App/Images/img/logo-ravlo-white.png';
import logo from 'App/Images/img/logo.png';
import mascot from 'App/Images/img/mascot.png';
import mascotHead from 'App/Images/img/mascotHead.png';
import noChat from 'App/Images/img/noChat.png';
import noConnectionLogo from 'App/Images/img/noConnectionLogo.png';
import noProduct from 'App/Images/img/noProductIcon.png';
import novapayLogo from 'App/Images/img/novapayLogo.png';
import ravloPlaceholder from 'App/Images/img/ravloPlaceholder.png';
import referral from 'App/Images/img/referral.png';
import referralDark from 'App/Images/img/referral-dark.png';
import ruFlagIcon from 'App/Images/img/ru-flag-icon.png';
import size from 'App/Images/img/size.jpg';
import success from 'App/Images/img/successIcon.png';
import susReview from 'App/Images/img/susReview.png';
import telegram from 'App/Images/img/telegram.png';
import uaFlagIcon from 'App/Images/img/ua-flag-icon.png';
import uppApp from 'App/Images/img/upApp.png';
import viber from 'App/Images/img/viber.png';
import videoLoder from 'App/Images/img/videoLoder.gif';
import wayforpayLogo from 'App/Images/img/wayforpayLogo.png';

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
  // The same picture with light figures, for the dark theme.
  referralDark,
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

/**
 * Derived from the table, so a new entry is accepted as a name at once and a removed one breaks
 * the code that still names it. The satisfies check on the table keeps the exact keys while making
 * sure that each value is an image source; a Record<string, ...> annotation would turn this type
 * into string. The names are the keys and not the import names: 'ua-flag-icon' belongs to the
 * union, 'uaFlagIcon' does not.
 */
export type ImageName = keyof typeof Images;
