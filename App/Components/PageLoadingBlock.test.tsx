/*
 * Checks that the loading block draws either the loader or the retry block, never both, and that
 * the retry button reaches the caller's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PageLoadingBlock } from './PageLoadingBlock';
import { RavloLoader } from './RavloLoader';

describe('PageLoadingBlock', () => {
  it('shows the loader while the page is on its way, with no retry block', () => {
    renderWithProviders(<PageLoadingBlock hasFailed={false} onRetry={jest.fn()} />);
    // The loader is looked up by its component type, so this needs exactly one mounted instance.
    expect(screen.UNSAFE_queryAllByType(RavloLoader)).toHaveLength(1);
    expect(screen.queryByTestId('no-connection-block')).toBeNull();
  });

  it('shows the retry block after a failure, and its button asks again', () => {
    const onRetry = jest.fn();
    renderWithProviders(<PageLoadingBlock hasFailed onRetry={onRetry} />);
    expect(screen.UNSAFE_queryAllByType(RavloLoader)).toHaveLength(0);
    // The getter throws when the button is missing, so this press also proves that the retry block
    // was drawn.
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
