/*
 * Splits a text by a pattern and draws it as nested Text elements, each plain piece followed by
 * the match at the same index. A press on a match goes to the caller's handler. A long press goes
 * to the caller's long-press handler if one is given, otherwise the match is copied and a toast in
 * the current theme confirms it.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getTextWithLinks } from 'App/Shell/helpers/textHelpers';
import { useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { copyAndTell } from './ErrorModal/copyTextClipboard';

export type TextWithLinksProps = {
  sourceText: string | null | undefined;
  linkPattern: RegExp;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  handleLinkPress: (link: string) => void;
  handleLinkLongPress?: (link: string) => void;
};

const LINK_COPIED_TOAST_DURATION = 3000;
const LINK_COPIED_TOAST_TOP = 70;

// One text whose pattern matches (phones, addresses) are pressable; a long press copies the match.
export function TextWithLinks({
  sourceText,
  linkPattern,
  textStyle,
  linkStyle,
  handleLinkPress,
  handleLinkLongPress,
}: TextWithLinksProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const [links, pieces] = getTextWithLinks(sourceText, linkPattern);

  const copyLink = (link: string) => {
    void copyAndTell(link, t('linkCopied'), {
      duration: LINK_COPIED_TOAST_DURATION,
      placement: { top: LINK_COPIED_TOAST_TOP },
      theme,
    });
  };

  return (
    <Text style={textStyle}>
      {pieces.map((piece, index) => {
        // With two matches among three pieces, the last piece has no link at its index and gets an
        // empty string. Being falsy, that string also leaves both press handlers unset.
        const link = links[index] ?? '';
        return (
          // Pieces never move, so their position is their identity.
          <Text key={index} style={textStyle}>
            {piece}
            <Text
              selectable
              style={linkStyle}
              onPress={link ? () => handleLinkPress(link) : undefined}
              onLongPress={link ? () => (handleLinkLongPress ?? copyLink)(link) : undefined}
            >
              {link}
            </Text>
          </Text>
        );
      })}
    </Text>
  );
}
