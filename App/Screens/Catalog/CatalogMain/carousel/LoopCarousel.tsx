import { memo, type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { countRender } from 'App/Platform/renderCount';

type DotsProps = ComponentProps<typeof Pagination>;

export type LoopCarouselProps<T> = {
  data: T[];
  itemSize: number;
  style: StyleProp<ViewStyle>;
  renderWindowSize?: number;
  renderItem: (item: T) => ReactElement;
  // No dots when left out.
  dots?: Pick<DotsProps, 'dotStyle' | 'activeDotStyle' | 'containerStyle'>;
};

// A looping carousel of full-width slides with its dots under it. Memoised: the screen around it
// redraws while its list scrolls, the carousel only when its own props change.
function LoopCarouselComponent<T>({
  data,
  itemSize,
  style,
  renderWindowSize,
  renderItem,
  dots,
}: LoopCarouselProps<T>) {
  countRender('LoopCarousel');
  const progress = useSharedValue(0);
  return (
    <>
      <Carousel
        data={data}
        loop
        itemSize={itemSize}
        style={style}
        {...(renderWindowSize === undefined ? {} : { renderWindowSize })}
        onProgressChange={(value) => progress.set(value)}
        renderItem={({ item }) => renderItem(item)}
      />
      {dots ? (
        <Pagination
          count={data.length}
          progress={progress}
          dotStyle={dots.dotStyle}
          activeDotStyle={dots.activeDotStyle}
          containerStyle={dots.containerStyle}
        />
      ) : null}
    </>
  );
}

export const LoopCarousel = memo(LoopCarouselComponent) as typeof LoopCarouselComponent;
export default LoopCarousel;
