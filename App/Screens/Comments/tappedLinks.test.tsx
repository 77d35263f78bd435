/*
 * Draws one text with a link in three places, a review or news text, a thread comment and a chat
 * message, and taps the link while the system opener rejects. Each place must pass on the exact
 * address and show the failure in the app's root.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settled } from '../../../test/settled';
import type { PostComment } from 'App/Api/types';
import { Root } from 'App/Components/Root';
import { systemLinks } from 'App/Platform/systemLinks';
import { Message } from './Chat/Message';
import { SelectableCommentText } from './CommentItem/SelectableCommentText';
import { ReviewCommenItem } from './Thread/ReviewCommenItem';

const LINK = 'https://ravlo.ua/care';
const TEXT = `Догляд за речами: ${LINK}`;

const COMMENT: PostComment = {
  uuid: 'comment-1',
  content: TEXT,
  createdAt: 1798700000,
  user: { uuid: 'user-1', firstName: 'Олена', lastName: 'Коваль' },
};

afterEach(() => {
  jest.restoreAllMocks();
});

// A link in a text the customer reads, tapped when nothing on the device takes it.
describe('a tapped link in a text that cannot be opened is told', () => {
  it.each<[string, ReactElement]>([
    ['in a review or news text', <SelectableCommentText key="text" text={TEXT} />],
    ['in a comment of a thread', <ReviewCommenItem key="comment" item={COMMENT} withLinks />],
    [
      'in a chat message',
      <Message
        key="message"
        item={{ id: 1, content: TEXT, images: [], user: { uuid: 'operator' } }}
        fromManager
        chatIsClosed={false}
        selectChat={101}
        displayGalleryModal={jest.fn()}
      />,
    ],
  ])('%s', async (_case, text) => {
    const openURL = jest.spyOn(systemLinks, 'openURL').mockRejectedValue(new Error('No browser'));
    renderWithProviders(<Root>{text}</Root>);
    // A plain string must match an element's whole text, so this finds the link only if it is
    // drawn as its own element, apart from the words before it.
    fireEvent.press(screen.getByText(LINK));
    // The wording is written out here, so changing the translation breaks this test.
    expect(await screen.findByText('Не вдалося відкрити посилання.')).toBeTruthy();
    expect(openURL).toHaveBeenCalledWith(LINK);
    await settled();
  });
});
