import RenderHTML, {
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
} from '@native-html/render';
import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { systemLinks } from '../systemLinks';

import type { ServerHtmlViewComponent } from './types';

export type { ServerHtmlViewProps } from './types';

type DomChild = { type?: string; name?: string; attribs?: Record<string, string> };

const BASE_STYLE: MixedStyleDeclaration = {};

// The renderer's own link handler hands any scheme to the system; a server page's links open
// only as web pages, mail or calls.
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void systemLinks.openOutsideLink(href);
    },
  },
};

export const ServerHtmlView: ServerHtmlViewComponent = ({
  html,
  contentWidth,
  systemFonts,
  spanColour,
  svgMarkup,
  onPressableSpan,
  testID,
}) => {
  const renderers = useMemo(() => {
    // A div with an svg child shows that svg alone, in the svg's own size.
    const div: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
      const children = (tnode.domNode?.children ?? []) as DomChild[];
      const svg = children.find((child) => child.type === 'tag' && child.name === 'svg');
      const id = svg?.attribs?.id;
      const markup = id ? svgMarkup(id) : null;
      if (!svg || !markup) return <TDefaultRenderer tnode={tnode} {...props} />;
      const width = Number(svg.attribs?.width);
      const height = Number(svg.attribs?.height);
      return (
        <View style={{ width, height }} testID="html-svg">
          <SvgXml xml={markup} width="100%" height="100%" />
        </View>
      );
    };
    const span: CustomTextualRenderer = ({ TDefaultRenderer, tnode, style, ...props }) => {
      const isPressable = tnode.attributes.pressable !== undefined;
      return (
        <TDefaultRenderer
          tnode={tnode}
          {...props}
          style={[
            style as StyleProp<TextStyle>,
            { color: spanColour, textDecorationColor: spanColour },
          ]}
          onPress={isPressable ? onPressableSpan : undefined}
          {...(isPressable ? { testID: 'html-pressable' } : {})}
        />
      );
    };
    return { div, span };
  }, [onPressableSpan, spanColour, svgMarkup]);

  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth}
        systemFonts={systemFonts}
        renderers={renderers}
        renderersProps={RENDERERS_PROPS}
        baseStyle={BASE_STYLE}
        enableCSSInlineProcessing
      />
    </View>
  );
};
