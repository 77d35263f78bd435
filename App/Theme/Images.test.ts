/*
 * Checks the two picture tables against lists written out by hand, and the picture files against
 * their extensions. The tables are loaded once with markers in place of the pictures, so a wrong
 * import shows up as a wrong path; a separate set of tests then reads the real files from disk.
 * The tables are imported here as types only, which are erased, so no real table is loaded before
 * the markers are in place. Adding or removing a picture means changing the table, the list here
 * and, for the named pictures, the expected count.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ErrorImages as ErrorImagesTable } from './ErrorImages';
import type { Images as ImagesTable } from './Images';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const imagesDir = join(__dirname, '..', 'Images');

// Every picture by key and the file (under App/Images) it must come from.
const imageFiles: [keyof typeof ImagesTable, string][] = [
  ['size', 'img/size.jpg'],
  ['logo', 'img/logo.png'],
  ['noConnectionLogo', 'img/noConnectionLogo.png'],
  ['bannerRavloInfo', 'img/bannerRavloInfo.jpg'],
  ['bannerRavloInfo2', 'img/bannerRavloInfo2.png'],
  ['logoWhite', 'img/logo-ravlo-white.png'],
  ['logoGray', 'img/logo-ravlo-gray.png'],
  ['cart', 'img/cart.png'],
  ['favoritesLogo', 'img/favorites.logo.png'],
  ['success', 'img/successIcon.png'],
  ['noProduct', 'img/noProductIcon.png'],
  ['ravloPlaceholder', 'img/ravloPlaceholder.png'],
  ['successful', 'Icons/successful.png'],
  ['uppApp', 'img/upApp.png'],
  ['headrIcon', 'img/hartIcon.png'],
  ['googlePlay', 'img/googlePlay.png'],
  ['arrowUp', 'img/arrowUp.png'],
  ['noChat', 'img/noChat.png'],
  ['bannerPlaceholder', 'img/banner-placeholder.jpg'],
  ['videoLoder', 'img/videoLoder.gif'],
  ['chatPerson', 'img/chat-user-q.png'],
  ['susReview', 'img/susReview.png'],
  ['justInPost', 'Icons/justIn-post.png'],
  ['referral', 'img/referral.png'],
  ['referralDark', 'img/referral-dark.png'],
  ['dots', 'img/dots.png'],
  ['viber', 'img/viber.png'],
  ['telegram', 'img/telegram.png'],
  ['email', 'img/email.png'],
  ['facebook', 'img/Facebook.png'],
  ['info', 'img/info.png'],
  ['google', 'Icons/google.png'],
  ['mascotHead', 'img/mascotHead.png'],
  ['gameTicTacToe', 'img/gameTicTacToe.png'],
  ['gameSnake', 'img/gameSnake.png'],
  ['mascot', 'img/mascot.png'],
  ['letsPlayAGameBackground', 'img/letsPlayAGameBackground.png'],
  ['dialogBox', 'img/dialogBox.png'],
  ['blueJeans', 'Icons/blue-jeans.png'],
  ['blueJeans2', 'Icons/blue-jeans2.png'],
  ['redTeeShirt', 'Icons/red-tee-shirt.png'],
  ['snakesCandy', 'Icons/snakes-candy.png'],
  ['snakeHead', 'Icons/snake-head.png'],
  ['snakeSquare', 'Icons/snake-square.png'],
  ['snakeControlsArrow', 'Icons/snake-controls-arrow.png'],
  ['closeOutline', 'Icons/close-outline.png'],
  ['promocodeBanner', 'Icons/promocodeBanner.png'],
  ['novapayLogo', 'img/novapayLogo.png'],
  ['wayforpayLogo', 'img/wayforpayLogo.png'],
  ['fondyLogo', 'img/fondyLogo.png'],
  ['logoIcon', 'Icons/logoIcon.png'],
  ['ua-flag-icon', 'img/ua-flag-icon.png'],
  ['ru-flag-icon', 'img/ru-flag-icon.png'],
];

/**
 * The element type rejects a name the table lacks, but it cannot notice a name left out of this
 * list; the comparison with the whole table does that.
 */
const errorImageKeys: (keyof typeof ErrorImagesTable)[] = [
  'accessDeniedModal',
  'accountWasDeletedSuccess',
  'accountWasUnlockedSuccess',
  'alreadyRegistered',
  'appleAuthCencelled',
  'appleAuthError',
  'authError',
  'authToAsk',
  'authToSendQuestions',
  'authToSendReviews',
  'badSmsCode',
  'chooseCityFirst',
  'chooseDeliveryTypeFirst',
  'chooseSizeToAddToCart',
  'CommentsAddQuestion',
  'enterSMScode',
  'FacebookLoginCancelled',
  'googleLoginCancelled',
  'ItemAlreadyInCart',
  'loginError',
  'no_internet',
  'paymentError',
  'pleaseChooseSize',
  'sizeNotAvailable',
  'smsAlreadySend',
  'somethingWentWrong2',
  'thisNumberUsedInDisabled',
  'toManyAttemptsForIP',
  'toManyAttemptsForNumber',
  'userNotFound',
];
/**
 * Derives the path from the key, so 'badSmsCode' expects 'errors/badSmsCode.png'.
 */
const errorFiles: [string, string][] = errorImageKeys.map((key) => [key, `errors/${key}.png`]);

type Marked = { file: string };

// Loads the tables with every expected file replaced by a marker naming it. Mocking a path
// that does not exist throws, so a missing file fails here; an entry pointing at another
// file shows up as the wrong marker.
function loadWithMarkers(): {
  Images: Record<string, Marked>;
  ErrorImages: Record<string, Marked>;
} {
  let tables: { Images: Record<string, Marked>; ErrorImages: Record<string, Marked> } | undefined;
  // The isolated registry keeps the marker-filled tables away from modules loaded elsewhere.
  jest.isolateModules(() => {
    for (const [, file] of [...imageFiles, ...errorFiles]) {
      // doMock is not hoisted the way jest.mock is, so it can use the loop variable, but it must
      // run before the tables are required. The relative path and the tables' App/Images path have
      // to resolve to the same file for the marker to take effect.
      jest.doMock(`../Images/${file}`, () => ({ file }));
    }
    // requireActual loads the table module itself for real, while the pictures it imports still
    // come from the mocks.
    tables = {
      Images: jest.requireActual<{ Images: Record<string, Marked> }>('./Images').Images,
      ErrorImages: jest.requireActual<{ ErrorImages: Record<string, Marked> }>('./ErrorImages')
        .ErrorImages,
    };
  });
  // The assignment happens inside a callback, so the compiler still allows for undefined here; the
  // throw narrows the type.
  if (!tables) throw new Error('tables did not load');
  return tables;
}

/**
 * Opening bytes expected for each extension. A picture with another extension needs an entry here,
 * or its test fails at toBeDefined.
 */
const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

describe('picture tables', () => {
  const { Images, ErrorImages } = loadWithMarkers();

  it('maps each of the 53 picture keys to its own file and nothing else', () => {
    // Object.fromEntries silently lets a later duplicate key win, and an entry dropped from both
    // the list and the table would still compare equal; the fixed count catches both.
    expect(imageFiles).toHaveLength(53);
    expect(Images).toEqual(Object.fromEntries(imageFiles.map(([key, file]) => [key, { file }])));
  });

  it('maps each of the 30 error keys to the file of the same name, letter case included', () => {
    expect(ErrorImages).toEqual(
      Object.fromEntries(errorFiles.map(([key, file]) => [key, { file }])),
    );
  });

  it.each([...imageFiles, ...errorFiles])('%s is a real picture in %s', (_key, file) => {
    // Cuts at the last dot, because a name may hold several: 'img/favorites.logo.png' gives 'png'.
    const extension = file.slice(file.lastIndexOf('.') + 1);
    const signature = signatures[extension];
    expect(signature).toBeDefined();
    // Reads only as many bytes as the signature has and spreads them into a plain array, since a
    // Buffer does not equal an array. A file that is too short gives a shorter array and fails.
    const head = [...readFileSync(join(imagesDir, file)).subarray(0, signature.length)];
    expect(head).toEqual(signature);
  });
});
