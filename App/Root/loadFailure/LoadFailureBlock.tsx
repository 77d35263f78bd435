import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { loadFailureTexts, type LoadFailure } from './loadFailure';

export type LoadFailureBlockProps = { failure: LoadFailure; onRetry: () => void };

// The no-connection block for a failure the screen keeps itself: the connectivity flags of the
// store are set back by any later call, so they cannot say why this screen's data are missing.
export function LoadFailureBlock({ failure, onRetry }: LoadFailureBlockProps) {
  return <NoConnectionBlock message={loadFailureTexts(failure)} makeAction={onRetry} />;
}
