/*
 * Stacks the photo strip, the message input and the keyboard spacer from top to bottom. The photos
 * are split off from the props, and the text with its handlers is spread onto ChatMessageInput
 * unchanged.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { KeyboardSpacer } from 'App/Components/KeyboardSpacer';
import { ChatMessageInput } from './ChatMessageInput';
import { PictureStrip, type ChatPhotos } from './PictureStrip';

export type ChatInputBarProps = {
  /**
   * Reaches the TextInput itself, because ChatMessageInput forwards its ref.
   */
  inputRef: RefObject<TextInput | null>;
  photos: ChatPhotos;
  messageText: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  sendMessage: () => void;
};

// What the customer writes with: the attached photos over the input bar, kept above the keyboard.
export function ChatInputBar({ inputRef, photos, ...input }: ChatInputBarProps) {
  return (
    <>
      {photos.isStripShown ? <PictureStrip photos={photos} /> : null}
      <ChatMessageInput ref={inputRef} onSelectPictures={photos.onSelectPictures} {...input} />
      <KeyboardSpacer />
    </>
  );
}
