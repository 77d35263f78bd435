/*
 * Checks what the customer is told after sharing a product link, for each outcome the table lists.
 * A probe component mounts the hook inside the app's Root and hands its share callback out to the
 * test. Each case makes sharing.shareLink resolve with a fixed outcome, calls the callback, lets
 * the work settle and then looks for the toast texts on the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settled } from '../../../../test/settled';
import type { ProductDetails } from 'App/Api/types';
import { Root } from 'App/Components/Root';
import { sharing } from 'App/Platform/sharing';
import type { ShareOutcome } from 'App/Platform/sharing/types';
import { useProductHeaderActions } from './useProductHeaderActions';
import type { ProductPage } from './useProductPage';

const LINK = 'https://ravlo.ua/product/sorochka-1';

// Puts the real shareLink back, so one case's outcome can't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

function renderHeaderActions() {
  let share: (() => void) | undefined;
  function Probe() {
    share = useProductHeaderActions({
      navigation: { goBack: jest.fn() },
      page: {} as ProductPage,
      top: { productSiteUrlV2: LINK } as ProductDetails,
      theme: 'light',
      isOpen: { current: true },
    }).shareProductLink;
    return null;
  }
  renderWithProviders(
    <Root>
      <Probe />
    </Root>,
    { withNavigation: false },
  );
  // Reads the variable at the call, so it uses the callback from the probe's latest render.
  return () => share?.();
}

describe("the product page's share", () => {
  it.each<[ShareOutcome, string | null]>([
    ['failed', 'Не вдалося поділитися.'],
    ['copied', 'Посилання скопійовано'],
    ['shared', null],
    ['dismissed', null],
  ])('%s: %s', async (outcome, told) => {
    const shareLink = jest.spyOn(sharing, 'shareLink').mockResolvedValue(outcome);
    const share = renderHeaderActions();
    await act(async () => share());
    await settled();
    expect(shareLink).toHaveBeenCalledWith(LINK);
    // Both texts are looked for in every case: 'copied' must show its own and not the other, and a
    // null expectation equals neither, so both must be absent.
    for (const text of ['Не вдалося поділитися.', 'Посилання скопійовано']) {
      expect(screen.queryByText(text) !== null).toBe(text === told);
    }
  });
});
