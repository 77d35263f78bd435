/*
 * Checks who is on screen when several modals want to be. Named modals take turns through the
 * store's queue, where the head is the one shown, while unnamed ones follow their own `visible`
 * alone. Each queue case draws a set of modals, changes what their owners want through `update`,
 * and compares the visible texts with the queue. The last cases look at the props handed to the
 * platform's modal.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RESET_STORE } from 'App/Store/resetActionTypes';
import { createRootStore } from 'App/Store/rootStore';
import { CustomModal } from './CustomModal';

/**
 * `visible` is only the owner's wish; a named modal may be wanted and still be waiting.
 */
type Wanted = { name?: string; visible: boolean };

// Each modal's content is its own name (or "unnamed"), so the visible texts are what is shown.
function Dialogs({ modals }: { modals: Record<string, Wanted> }) {
  // The record's order is the mounting order, and so the order in which modals wanted from the
  // start join the queue. A key left out of a later record unmounts its modal.
  return (
    <>
      {Object.entries(modals).map(([key, { name, visible }]) => (
        <CustomModal key={key} name={name} visible={visible} transparent>
          <Text>{key}</Text>
        </CustomModal>
      ))}
    </>
  );
}

function renderDialogs(modals: Record<string, Wanted>) {
  // Each case gets its own store, so no queue entries carry over from another.
  const store = createRootStore();
  const view = renderWithProviders(<Dialogs modals={modals} />, { store });
  return {
    store,
    // Reads the store at the time of the call, so it can be used again after an update.
    queue: () => store.getState().appInfo.modalQueue,
    shown: () => Object.keys(modals).filter((key) => screen.queryByText(key) !== null),
    // Redraws with the new wishes and returns what is visible then, looking only for the keys of
    // the new record.
    update: (next: Record<string, Wanted>) => {
      view.rerender(<Dialogs modals={next} />);
      return Object.keys(next).filter((key) => screen.queryByText(key) !== null);
    },
  };
}

const named = (name: string, visible: boolean): Wanted => ({ name, visible });

describe('CustomModal queue of named modals', () => {
  // Both join on mount, giving invitation then referral. Hiding the first runs its effect's
  // cleanup, which removes its entry; referral becomes the head and shows without its own props
  // changing.
  it('shows the first of two modals asked for at once, then the second without further action', () => {
    const dialogs = renderDialogs({
      invitation: named('invitation', true),
      referral: named('referral', true),
    });
    expect(dialogs.queue()).toEqual(['invitation', 'referral']);
    expect(dialogs.shown()).toEqual(['invitation']);

    const shown = dialogs.update({
      invitation: named('invitation', false),
      referral: named('referral', true),
    });

    expect(shown).toEqual(['referral']);
    expect(dialogs.queue()).toEqual(['referral']);
  });

  // Referral joins only when its `visible` turns true, which puts it behind the modal already up.
  it('keeps a modal asked for later hidden until the shown one is hidden', () => {
    const dialogs = renderDialogs({
      invitation: named('invitation', true),
      referral: named('referral', false),
    });

    expect(
      dialogs.update({ invitation: named('invitation', true), referral: named('referral', true) }),
    ).toEqual(['invitation']);
    expect(
      dialogs.update({ invitation: named('invitation', false), referral: named('referral', true) }),
    ).toEqual(['referral']);
  });

  // A modal mounted hidden must dispatch nothing: a removal sent on mount could disturb the
  // entries of others.
  it('leaves the queue alone for a modal mounted hidden, also while another is shown', () => {
    const dialogs = renderDialogs({
      referral: named('referral', true),
      invitation: named('invitation', false),
    });

    expect(dialogs.queue()).toEqual(['referral']);
    expect(dialogs.shown()).toEqual(['referral']);
  });

  // Removal goes by name, not by position. Dropping the head here would close referral and leave
  // the unwanted invitation next in line.
  it('takes out only the hidden modal’s own entry when it was still waiting', () => {
    const dialogs = renderDialogs({
      referral: named('referral', true),
      invitation: named('invitation', true),
    });

    const shown = dialogs.update({
      referral: named('referral', true),
      invitation: named('invitation', false),
    });

    expect(shown).toEqual(['referral']);
    expect(dialogs.queue()).toEqual(['referral']);
    // Hiding the shown one afterwards leaves nobody up, not the invitation its owner closed.
    expect(
      dialogs.update({
        referral: named('referral', false),
        invitation: named('invitation', false),
      }),
    ).toEqual([]);
  });

  // The second record has no invitation at all, so its place is freed by unmounting rather than by
  // `visible` turning false.
  it('gives up its place when it unmounts, so the modal behind it shows', () => {
    const dialogs = renderDialogs({
      invitation: named('invitation', true),
      referral: named('referral', true),
    });

    const shown = dialogs.update({ referral: named('referral', true) });

    expect(shown).toEqual(['referral']);
    expect(dialogs.queue()).toEqual(['referral']);
  });

  // The first redraw changes none of the effect's dependencies, so nothing is dispatched. Hiding
  // and showing again removes the entry and then adds it, which still leaves one.
  it('queues a name once however often its owner redraws it visible', () => {
    const dialogs = renderDialogs({ invitation: named('invitation', true) });

    dialogs.update({ invitation: named('invitation', true) });
    dialogs.update({ invitation: named('invitation', false) });
    dialogs.update({ invitation: named('invitation', true) });

    expect(dialogs.queue()).toEqual(['invitation']);
    expect(dialogs.shown()).toEqual(['invitation']);
  });

  // `visible` stays true across the reset, so the effect does not run again and the name is not
  // put back in the emptied queue.
  it('hides a shown modal when the store is reset, though its owner still wants it', () => {
    const dialogs = renderDialogs({ invitation: named('invitation', true) });

    act(() => {
      dialogs.store.dispatch({ type: RESET_STORE });
    });

    expect(dialogs.queue()).toEqual([]);
    expect(dialogs.shown()).toEqual([]);
  });
});

describe('CustomModal without a name', () => {
  // The unnamed modal is up beside the named one and never appears in the queue; hiding it leaves
  // the named one where it was.
  it('ignores the queue and shows over a shown named modal', () => {
    const dialogs = renderDialogs({
      invitation: named('invitation', true),
      unnamed: { visible: true },
    });

    expect(dialogs.shown()).toEqual(['invitation', 'unnamed']);
    expect(dialogs.queue()).toEqual(['invitation']);
    expect(
      dialogs.update({ invitation: named('invitation', true), unnamed: { visible: false } }),
    ).toEqual(['invitation']);
  });

  it('presents with fade, hardware acceleration and a translucent status bar, passing the rest on', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <CustomModal visible transparent onRequestClose={onRequestClose}>
        <Text>content</Text>
      </CustomModal>,
    );

    // The case passes no animation, so fade is the default; the close handler has to arrive as the
    // same function.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'fade',
      hardwareAccelerated: true,
      statusBarTranslucent: true,
      transparent: true,
      onRequestClose,
    });
  });

  it('keeps the animation a caller asks for', () => {
    renderWithProviders(
      <CustomModal visible animationType="none">
        <Text>sheet</Text>
      </CustomModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });
});
