import { useState, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemotePictureProps } from './remotePictureProps';

const fills: Record<RemotePictureProps['contentFit'], CSSProperties> = {
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  contain: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
};
// The browser draws a frame and an icon for a picture it could not load; what lies under the
// picture shows instead.
const failedFill: CSSProperties = { ...fills.cover, visibility: 'hidden' };

// A picture from the server, filling its box. In the browser it is a plain image element in a
// box: the image component's module and its work for each picture were part of the first screen,
// whose banners are all pictures.
export function RemotePicture({
  uri,
  style,
  contentFit,
  priority,
  onLoad,
  onError,
  testID,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      <img
        alt=""
        src={uri}
        decoding="async"
        fetchPriority={priority === 'high' ? 'high' : priority === 'low' ? 'low' : 'auto'}
        style={failedUri === uri ? failedFill : fills[contentFit]}
        onLoad={(event) =>
          onLoad?.({
            width: event.currentTarget.naturalWidth,
            height: event.currentTarget.naturalHeight,
          })
        }
        onError={() => {
          setFailedUri(uri);
          onError?.();
        }}
      />
    </View>
  );
}
