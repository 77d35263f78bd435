/*
 * Chooses the picture for an error dialog by running its title, texts and alias through an ordered
 * table of rules. Small factories such as titleIs and textContains build the tests, and
 * chooseErrorPicture collects the rules that hold. Picture and margins are then picked separately
 * from those, so the order of the table matters for both. Moving a rule, or giving one margins,
 * can change dialogs that also satisfy another rule.
 */
import type { ErrorImageName } from 'App/Theme/ErrorImages';
import { t } from 'App/Translations/translator';
import { serverErrorTextOf } from './serverErrorTexts';

// What the rules look at: the dialog's properties as passed, before any translation.
export type ErrorPictureSubject = {
  title?: string;
  text?: string;
  text2?: string;
  // The alias of the server error record, when one was passed.
  alias?: string;
};

/**
 * Negative values draw the neighbours closer; the dialog adds `top` to its own gap and uses
 * `bottom` as it is.
 */
export type ErrorPictureMargins = { top: number; bottom: number };

type PictureRule = {
  test: (subject: ErrorPictureSubject) => boolean;
  picture: ErrorImageName;
  // Top and bottom, added to the picture's own spacing.
  margins?: readonly [top: number, bottom: number];
};

// Expected texts are read when a rule runs, so they follow the current language.
type Expected = string | (() => string | undefined);

/**
 * Calls the function form at each test; a translation passed as a plain string would stay in the
 * language it was built in.
 */
const expectedText = (expected: Expected) => (typeof expected === 'string' ? expected : expected());

/**
 * Narrows the type as well, so the text tests can call includes without a further check.
 */
const isNonEmpty = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Compares exactly and has no check for an empty title. An expected value of undefined would match
 * every dialog without a title, so a key given to serverErrorTextOf must exist in its table.
 */
const titleIs =
  (expected: Expected) =>
  ({ title }: ErrorPictureSubject) =>
    title === expectedText(expected);

// The rules on the texts hold only for a dialog that has a body text.
const textIs =
  (expected: Expected) =>
  ({ text }: ErrorPictureSubject) =>
    isNonEmpty(text) && text === expectedText(expected);

/**
 * For messages with a changing part, such as an address or a number; the piece must match in
 * letter case too.
 */
const textContains =
  (piece: string) =>
  ({ text }: ErrorPictureSubject) =>
    isNonEmpty(text) && text.includes(piece);

/**
 * Needs both texts: text2 alone does not count, even when it contains the piece.
 */
const text2Contains =
  (piece: string) =>
  ({ text, text2 }: ErrorPictureSubject) =>
    isNonEmpty(text) && isNonEmpty(text2) && text2.includes(piece);

/**
 * Looks at the alias only, so it holds without a title or text. These rules stand last in the
 * table, which lets a more specific title or text choose the picture first.
 */
const aliasIs = (alias: string) => (subject: ErrorPictureSubject) => subject.alias === alias;

// In order: the first rule that holds gives the picture, the first holding rule with margins the
// margins (which may be a later one).
export const errorModalPictures: readonly PictureRule[] = [
  { test: titleIs(() => t('paymentError')), picture: 'paymentError', margins: [-30, -30] },
  { test: titleIs(() => t('sizeToPlaceAnOrder')), picture: 'pleaseChooseSize' },
  { test: titleIs(() => t('youMustBeLogged2')), picture: 'authToSendQuestions', margins: [-30, 0] },
  {
    test: titleIs(() => t('mustLoggedWriteComment')),
    picture: 'authToSendReviews',
    margins: [-30, 0],
  },
  { test: titleIs(() => t('youMustBeLogged')), picture: 'authToSendReviews', margins: [-30, 0] },
  {
    test: titleIs(() => t('somethingWentWrong')),
    picture: 'CommentsAddQuestion',
    margins: [-10, 0],
  },
  {
    test: titleIs(() => t('sizeToPlaceAnOrderFavorites')),
    picture: 'chooseSizeToAddToCart',
    margins: [-30, -15],
  },
  {
    test: titleIs(() => t('setToPlaceAnOrderFavorites')),
    picture: 'chooseSizeToAddToCart',
    margins: [-30, -15],
  },
  { test: titleIs(() => t('googleLoginFailed')), picture: 'googleLoginCancelled' },
  { test: titleIs(() => t('loginCanceled')), picture: 'FacebookLoginCancelled' },
  { test: titleIs(() => t('noConnectiontoInternet')), picture: 'appleAuthCencelled' },
  {
    test: titleIs(() => t('enterChatSubjectAndTextToCreateChat')),
    picture: 'CommentsAddQuestion',
    margins: [-30, -20],
  },
  {
    test: titleIs(() => t('enterChatSubjectToCreateChat')),
    picture: 'CommentsAddQuestion',
    margins: [-30, -20],
  },
  {
    test: titleIs(() => t('enterChatTextToCreateChat')),
    picture: 'CommentsAddQuestion',
    margins: [-30, -20],
  },
  { test: titleIs(() => t('mustLoggedWriteChat')), picture: 'authToAsk', margins: [-30, -20] },
  {
    test: titleIs(() => t('alreadyAddedToCart')),
    picture: 'ItemAlreadyInCart',
    margins: [-70, -20],
  },
  { test: titleIs(() => t('sizeIsNotAvailable')), picture: 'sizeNotAvailable', margins: [-50, 0] },
  { test: titleIs(() => serverErrorTextOf('appleAuthErrorua')), picture: 'appleAuthError' },
  {
    test: titleIs(() => t('accountDisabled')),
    picture: 'accountWasDeletedSuccess',
    margins: [-20, -10],
  },
  {
    test: titleIs('Акаунт успішно розблоковано'),
    picture: 'accountWasUnlockedSuccess',
    margins: [-40, 0],
  },
  { test: titleIs('User with current AppleId already exists!'), picture: 'alreadyRegistered' },
  { test: titleIs('Користувач з цим AppleId вже існує'), picture: 'alreadyRegistered' },
  {
    test: titleIs('Користувач з такими обліковими даними вже існує'),
    picture: 'googleLoginCancelled',
  },
  {
    test: textIs(() => t('accountHasBeenBlocked').toUpperCase()),
    picture: 'accessDeniedModal',
    margins: [-20, 0],
  },
  { test: textIs('Спочатку потрібно вибрати тип доставки'), picture: 'chooseDeliveryTypeFirst' },
  { test: textIs('Необхідно ввести код з SMS'), picture: 'enterSMScode' },
  { test: textContains('Смс вже було відправлено'), picture: 'smsAlreadySend' },
  { test: textIs('Спочатку потрібно вибрати місто'), picture: 'chooseCityFirst' },
  { test: textIs(() => t('somethingWentWrong2')), picture: 'somethingWentWrong2' },
  { test: textIs('Невірний смс код'), picture: 'badSmsCode' },
  { test: textIs(() => t('authorisationError')), picture: 'authError' },
  { test: textContains('Невірні логін і пароль'), picture: 'loginError' },
  { test: textContains('Для IP адреси'), picture: 'toManyAttemptsForIP', margins: [-40, -50] },
  { test: textContains('Для номеру телефону'), picture: 'toManyAttemptsForNumber' },
  {
    test: textIs('Користувач з вказаним номером телефону вже зареєстрований'),
    picture: 'alreadyRegistered',
  },
  // A number taken by another account is refused: the phone with the stop sign, not the tick.
  { test: textIs(() => t('phoneAlreadyInUse')), picture: 'thisNumberUsedInDisabled' },
  { test: textContains('Користувач не знайдений'), picture: 'userNotFound' },
  {
    test: textIs(() => t('noConnectiontoInternet')),
    picture: 'appleAuthCencelled',
    margins: [-40, -50],
  },
  { test: text2Contains('Невірні логін і пароль'), picture: 'loginError' },
  { test: aliasIs('banned_phone_number'), picture: 'loginError' },
  { test: aliasIs('user_disabled'), picture: 'thisNumberUsedInDisabled', margins: [-40, -50] },
];

/**
 * `margins` is null when no holding rule sets them, and the dialog then keeps its normal spacing.
 */
export type ErrorPicture = { picture: ErrorImageName; margins: ErrorPictureMargins | null };

/**
 * Returns null when no rule holds. For a dialog with only closeError, that also means no OK
 * button.
 */
export function chooseErrorPicture(subject: ErrorPictureSubject): ErrorPicture | null {
  // Every rule is tested instead of stopping at the first match, since the margins may come from a
  // later one.
  const holding = errorModalPictures.filter((rule) => rule.test(subject));
  if (holding.length === 0) return null;
  // Take a text containing 'Невірні логін і пароль' with the alias user_disabled: the text rule
  // gives loginError but has no margins, so the alias rule further down supplies -40 and -50.
  const withMargins = holding.find((rule) => rule.margins !== undefined)?.margins;
  return {
    picture: holding[0].picture,
    margins: withMargins ? { top: withMargins[0], bottom: withMargins[1] } : null,
  };
}
