import type { ImageSourcePropType } from 'react-native';

import accessDeniedModal from '../Images/errors/accessDeniedModal.png';
import accountWasDeletedSuccess from '../Images/errors/accountWasDeletedSuccess.png';
import accountWasUnlockedSuccess from '../Images/errors/accountWasUnlockedSuccess.png';
import alreadyRegistered from '../Images/errors/alreadyRegistered.png';
import appleAuthCencelled from '../Images/errors/appleAuthCencelled.png';
import appleAuthError from '../Images/errors/appleAuthError.png';
import authError from '../Images/errors/authError.png';
import authToAsk from '../Images/errors/authToAsk.png';
import authToSendQuestions from '../Images/errors/authToSendQuestions.png';
import authToSendReviews from '../Images/errors/authToSendReviews.png';
import badSmsCode from '../Images/errors/badSmsCode.png';
import chooseCityFirst from '../Images/errors/chooseCityFirst.png';
import chooseDeliveryTypeFirst from '../Images/errors/chooseDeliveryTypeFirst.png';
import chooseSizeToAddToCart from '../Images/errors/chooseSizeToAddToCart.png';
import CommentsAddQuestion from '../Images/errors/CommentsAddQuestion.png';
import enterSMScode from '../Images/errors/enterSMScode.png';
import FacebookLoginCancelled from '../Images/errors/FacebookLoginCancelled.png';
import googleLoginCancelled from '../Images/errors/googleLoginCancelled.png';
import ItemAlreadyInCart from '../Images/errors/ItemAlreadyInCart.png';
import loginError from '../Images/errors/loginError.png';
import no_internet from '../Images/errors/no_internet.png';
import paymentError from '../Images/errors/paymentError.png';
import pleaseChooseSize from '../Images/errors/pleaseChooseSize.png';
import sizeNotAvailable from '../Images/errors/sizeNotAvailable.png';
import smsAlreadySend from '../Images/errors/smsAlreadySend.png';
import somethingWentWrong2 from '../Images/errors/somethingWentWrong2.png';
import thisNumberUsedInDisabled from '../Images/errors/thisNumberUsedInDisabled.png';
import toManyAttemptsForIP from '../Images/errors/toManyAttemptsForIP.png';
import toManyAttemptsForNumber from '../Images/errors/toManyAttemptsForNumber.png';
import userNotFound from '../Images/errors/userNotFound.png';

// Illustrations of the error dialog, each in the file named after its key.
export const ErrorImages = {
  accessDeniedModal,
  accountWasDeletedSuccess,
  accountWasUnlockedSuccess,
  alreadyRegistered,
  appleAuthCencelled,
  appleAuthError,
  authError,
  authToAsk,
  authToSendQuestions,
  authToSendReviews,
  badSmsCode,
  chooseCityFirst,
  chooseDeliveryTypeFirst,
  chooseSizeToAddToCart,
  CommentsAddQuestion,
  enterSMScode,
  FacebookLoginCancelled,
  googleLoginCancelled,
  ItemAlreadyInCart,
  loginError,
  no_internet,
  paymentError,
  pleaseChooseSize,
  sizeNotAvailable,
  smsAlreadySend,
  somethingWentWrong2,
  thisNumberUsedInDisabled,
  toManyAttemptsForIP,
  toManyAttemptsForNumber,
  userNotFound,
} as const satisfies Record<string, ImageSourcePropType>;

export type ErrorImageName = keyof typeof ErrorImages;
