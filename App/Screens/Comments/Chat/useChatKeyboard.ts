import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

// The message input's focus and the keyboard: a keyboard that goes down leaves the input too.
export function useChatKeyboard() {
  const [onFocus, setOnFocus] = useState(false);
  // The keyboard covers the tab bar; without one (a browser) the tab bar stays over the page.
  const [isKeyboardUp, setKeyboardUp] = useState(false);
  const messageInput = useRef<TextInput>(null);

  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidHide', () => {
      messageInput.current?.blur();
      setOnFocus(false);
      setKeyboardUp(false);
    });
    const keyboardShown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    return () => {
      keyboard.remove();
      keyboardShown.remove();
    };
  }, []);

  const focusInput = useCallback(() => setOnFocus(true), []);
  const blurInput = useCallback(() => setOnFocus(false), []);
  return { onFocus, setOnFocus, isKeyboardUp, messageInput, focusInput, blurInput };
}

export type ChatKeyboard = ReturnType<typeof useChatKeyboard>;
