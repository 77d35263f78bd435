/*
 * Drives real hooks and components through failed photo picks, failed settings openings and news
 * shares, and checks which ones tell the customer. Most failures enter through a spy on a platform
 * wrapper; the chat hook takes its picker as an argument instead. Everything is drawn inside the
 * app's root, and the checks look for the translated text on the screen, so they cover the path
 * from the failure to the visible toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settled } from '../../../test/settled';
import { Root } from 'App/Components/Root';
import { photoPicker } from 'App/Platform/photoPicker';
import { sharing } from 'App/Platform/sharing';
import { t } from 'App/Translations/translator';
import { useChatPhotos } from './Chat/PictureStrip';
import { CommentItem } from './CommentItem/CommentItem';
import { PhotoAccessDialog } from './PhotoAccessDialog';
import { usePhotoList } from './ReviewForm/usePhotoList';

const told = t('photoNotAdded');

function renderInRoot(ui: ReactNode) {
  return renderWithProviders(<Root>{ui}</Root>, { withNavigation: false });
}

// Hooks drawn inside the app's root, so their toasts have a host to show in.
function renderHookInRoot<Result>(hook: () => Result) {
  let result: { current: Result } | undefined;
  function Probe() {
    const value = hook();
    // The same object is kept for every draw and only its current value changes, so a caller that
    // took it once still reads the hook's newest result.
    result = result ?? { current: value };
    result.current = value;
    return null;
  }
  renderInRoot(<Probe />);
  // The probe must run during the first draw; a root that held its children back would stop here
  // instead of handing out undefined.
  if (!result) throw new Error('the hook did not run');
  return result;
}

afterEach(() => {
  // Without this a rejecting picker or settings spy would stay in place for the next test.
  jest.restoreAllMocks();
});

describe('a photo the customer picked that cannot be added is told', () => {
  it('in a review form', async () => {
    jest.spyOn(photoPicker, 'pickPhoto').mockRejectedValue(new Error('Broken file'));
    const list = renderHookInRoot(() => usePhotoList());
    await act(() => list.current.selectPhoto(false));
    expect(screen.getByText(told)).toBeTruthy();
    expect(list.current.photos).toEqual([]);
    await settled();
  });

  it('in the chat', async () => {
    const photos = renderHookInRoot(() => useChatPhotos(() => Promise.reject(new Error('Broken'))));
    act(() => photos.current.onSelectPictures());
    expect(await screen.findByText(told)).toBeTruthy();
    expect(photos.current.images).toEqual([]);
    await settled();
  });

  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['refused access', { kind: 'denied' } as const],
  ])('a pick %s says nothing of a failure', async (_case, pick) => {
    const photos = renderHookInRoot(() => useChatPhotos(() => Promise.resolve(pick)));
    act(() => photos.current.onSelectPictures());
    // An absent toast proves something only after pending work has had its chance to show one.
    await settled();
    expect(screen.queryByText(told)).toBeNull();
  });
});

describe('settings that cannot be opened are told', () => {
  it('from the photo access dialog', async () => {
    jest.spyOn(photoPicker, 'openSettings').mockRejectedValue(new Error('No settings'));
    const onClose = jest.fn();
    renderInRoot(<PhotoAccessDialog visible onClose={onClose} />);
    fireEvent.press(screen.getByText(new RegExp(t('goToSetting'), 'i')));
    expect(await screen.findByText(t('settingsNotOpened'))).toBeTruthy();
    expect(onClose).toHaveBeenCalled();
  });

  it("from a review form's own way there", async () => {
    jest.spyOn(photoPicker, 'openSettings').mockRejectedValue(new Error('No settings'));
    const list = renderHookInRoot(() => usePhotoList());
    act(() => list.current.openSettings());
    expect(await screen.findByText(t('settingsNotOpened'))).toBeTruthy();
  });
});

describe('a news share the system could not take', () => {
  // Both outcomes are resolved values, not rejections, so the component has to tell them apart
  // itself.
  it.each([
    ['failed', true],
    ['dismissed', false],
  ] as const)('%s: told %s', async (outcome, isTold) => {
    const share = jest.spyOn(sharing, 'shareMessage').mockResolvedValue(outcome);
    renderWithProviders(
      <Root>
        <CommentItem
          date="2026-12-01"
          type="news"
          uuid="news-1"
          title="Нова колекція"
          isSingleNewsScreen
          addLike={jest.fn()}
          goToComment={jest.fn()}
          editReview={jest.fn()}
        />
      </Root>,
    );
    fireEvent.press(screen.getByTestId('share-button'));
    await settled();
    expect(share).toHaveBeenCalledWith(expect.stringContaining('news/news-1'));
    // One comparison serves both rows: "failed" must find the text, and "dismissed" must get null
    // and so false.
    expect(screen.queryByText(t('shareFailed')) !== null).toBe(isTold);
  });
});
