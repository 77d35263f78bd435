/*
 * Ties a fixed set of names to bundled pictures, so that a picture can be picked by a string key
 * which the compiler checks. The imports are static because React Native's bundler has to see each
 * image path at build time; a path put together from a key at run time would not be bundled. The
 * table uses shorthand properties, so the import name is also the public key: renaming an import
 * changes what callers must write, and the spelling and letter case of the names are part of the
 * contract. A new picture needs both an import and a table entry.
 */
import type { ImageSourcePropType } from 'react-native';

import accessDeniedModal from 'App/Images/errors/accessDeniedModal.png';
import accountWasDeletedSuccess from 'App/Images/errors/accountWasDeletedSuccess.png';
import accountWasUnlockedSuccess from 'App/Images/errors/accountWasUnlockedSuccess.png';
import alreadyRegistered from 'App/Images/errors/alreadyRegistered.png';
import appleAuthCencelled from 'App/Images/errors/appleAuthCencelled.png';
import appleAuthError from 'App/Images/errors/appleAuthError.png';
import authError from 'App/Images/errors/authError.png';
import authToAsk from 'App/Images/errors/authToAsk.png';
import authToSendQuestions from 'App/Images/errors/authToSendQuestions.png';
import authToSendReviews from 'App/Images/errors/authToSendReviews.png';
import badSmsCode from 'App/Images/errors/badSmsCode.png';
import chooseCityFirst from 'App/Images/errors/chooseCityFirst.png';
import chooseDeliveryTypeFirst from 'App/Images/errors/chooseDeliveryTypeFirst.png';
import chooseSizeToAddToCart from 'App/Images/errors/chooseSizeToAddToCart.png';
import CommentsAddQuestion from 'App/Images/errors/CommentsAddQuestion.png';
import enterSMScode from 'App/Images/errors/enterSMScode.png';
import FacebookLoginCancelled from 'App/Images/errors/FacebookLoginCancelled.png';
import googleLoginCancelled from 'App/Images/errors/googleLoginCancelled.png';
import ItemAlreadyInCart from 'App/Images/errors/ItemAlreadyInCart.png';
import loginError from 'App/Images/errors/loginError.png';
import no_internet from 'App/Images/errors/no_internet.png';
import paymentError from 'App/Images/errors/paymentError.png';
import pleaseChooseSize from 'App/Images/errors/pleaseChooseSize.png';
import sizeNotAvailable from 'App/Images/errors/sizeNotAvailable.png';
import smsAlreadySend from 'App/Images/errors/smsAlreadySend.png';
import somethingWentWrong2 from 'App/Images/errors/somethingWentWrong2.png';
import thisNumberUsedInDisabled from 'App/Images/errors/thisNumberUsedInDisabled.png';
import toManyAttemptsForIP from 'App/Images/errors/toManyAttemptsForIP.png';
import toManyAttemptsForNumber from 'App/Images/errors/toManyAttemptsForNumber.png';
import userNotFound from 'App/Images/errors/userNotFound.png';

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

/**
 * Follows the table by itself, so a removed entry turns leftover uses of its name into compile
 * errors. This works because the table is checked with satisfies instead of being annotated as a
 * Record, which would widen the keys to string. Letter case counts: 'CommentsAddQuestion' fits,
 * 'commentsAddQuestion' does not.
 */
export type ErrorImageName = keyof typeof ErrorImages;
