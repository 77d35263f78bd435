export { copyTextClipboard } from './copyTextClipboard';
export {
  ErrorModal,
  errorBodyText,
  type ErrorModalNavigation,
  type ErrorModalProps,
  type ErrorModalRecord,
  type ErrorModalSocial,
  type ErrorModalType,
} from './ErrorModal';
export { chooseErrorPicture, errorModalPictures, type ErrorPicture } from './errorModalPictures';
export { serverErrorTextOf, serverErrorTexts } from './serverErrorTexts';
