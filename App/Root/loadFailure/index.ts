export { failureStatusOf, loadFailureOf, loadFailureTexts, type LoadFailure } from './loadFailure';
export { LoadFailureBlock, type LoadFailureBlockProps } from './LoadFailureBlock';
