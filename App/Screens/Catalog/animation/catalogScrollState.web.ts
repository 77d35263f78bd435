/*
 * Runs the scroll rules in plain script. The scroll handler writes the offset, whose subscription
 * finds the direction, updates the bar's shift and moves the anchor on a turn; touches feed the
 * same update through the drag props. The shift either follows the offset from the anchor or is
 * led by a spring, and a finished spring moves the anchor in turn. The hook keeps one engine for
 * the life of its component and runs it while mounted.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NAV_BAR_HEIGHT, SCROLL_REST_OFFSET } from './catalogLayout';
import { OffsetValue, type CatalogScrollHandler } from './offsetValue.web';
import type { ScrollDragProps } from './scrollDragProps';
import { createScrollDragProps } from './scrollDragProps';
import {
  anchorAfterSpring,
  directionStep,
  reanchorStep,
  translationStep,
  type TranslationStep,
} from './scrollRules';
import { springConfig } from './springConfig';
import type { CatalogScrollState } from './scrollStateTypes';

type SpringKind = Exclude<TranslationStep['kind'], 'follow'>;

// The scroll state of one catalog list in the browser: each scroll event runs the rules at once and
// the views that follow the offsets write their own styles.
export class CatalogScrollEngine {
  readonly ReScrollY = new OffsetValue(SCROLL_REST_OFFSET);
  readonly animatedNavBarTranslateY = new OffsetValue(0);
  readonly scrollHandler: CatalogScrollHandler;
  readonly scrollDragProps: ScrollDragProps;

  /**
   * The fields below are plain values that notify nobody, so code that changes an input of
   * translationStep has to call updateTranslation itself.
   */
  private previousOffset = SCROLL_REST_OFFSET;
  private isScrollingUp = 1;
  private isScrolling = 0;
  private scrollStartY = NAV_BAR_HEIGHT;
  private contentHeight = 0;
  // The bar's spring drives this value; its listener copies each step into the translation.
  private readonly springValue = new Animated.Value(0);
  /**
   * Null when no spring leads the bar. The run number tells the current spring from one it
   * replaced, even when both are of the same kind.
   */
  private spring: { kind: SpringKind; run: number } | null = null;
  private springRuns = 0;

  constructor() {
    this.scrollHandler = (event) => {
      this.ReScrollY.set(event.nativeEvent.contentOffset.y);
    };
    // The drag props just need objects with a set method, so these two stand where shared values
    // would and pass each write on to the engine.
    this.scrollDragProps = createScrollDragProps({
      isScrolling: { set: (value) => this.setDragInput('isScrolling', value) },
      contentHeight: { set: (value) => this.setDragInput('contentHeight', value) },
    });
  }

  // Follows the offset until the returned stop is called.
  start(): () => void {
    const stopOffset = this.ReScrollY.subscribe((offset) => this.onOffset(offset));
    const springListener = this.springValue.addListener(({ value }) => {
      // Values that arrive with no spring in charge are dropped, or they would overwrite a shift
      // that follows the offset.
      if (this.spring) this.animatedNavBarTranslateY.set(value);
    });
    return () => {
      stopOffset();
      this.stopSpring();
      this.springValue.removeListener(springListener);
    };
  }

  get state(): CatalogScrollState {
    return {
      ReScrollY: this.ReScrollY,
      animatedNavBarTranslateY: this.animatedNavBarTranslateY,
      scrollHandler: this.scrollHandler,
      scrollDragProps: this.scrollDragProps,
    };
  }

  private setDragInput(name: 'isScrolling' | 'contentHeight', value: number): void {
    // A repeated value changes no input, so the rules need not run again.
    if (this[name] === value) return;
    this[name] = value;
    this.updateTranslation();
  }

  private onOffset(offset: number): void {
    const previous = this.previousOffset;
    // Stored before the rules run, so the next event compares with this offset.
    this.previousOffset = offset;
    if (offset === previous) return;
    const wasScrollingUp = this.isScrollingUp;
    const direction = directionStep(offset, previous);
    this.isScrollingUp = direction.isScrollingUp;
    if (direction.scrollStartY !== null) this.scrollStartY = direction.scrollStartY;
    this.updateTranslation();
    // Comes after the update because it needs the shift for the new offset. With the anchor at 55,
    // going from 400 back to 390 ends with the anchor at 335 and the shift at -55.
    const anchor = reanchorStep({
      current: this.isScrollingUp,
      previous: wasScrollingUp,
      offset,
      translation: this.animatedNavBarTranslateY.get(),
    });
    if (anchor !== null && anchor !== this.scrollStartY) {
      this.scrollStartY = anchor;
      // The moved anchor changes the shift at the same offset, so it is worked out a second time
      // before the event ends.
      this.updateTranslation();
    }
  }

  private updateTranslation(): void {
    const step = translationStep({
      offset: this.ReScrollY.get(),
      end: this.contentHeight,
      start: this.scrollStartY,
      scrolling: this.isScrolling,
    });
    if (step.kind === 'follow') {
      // The spring must let go first, or its next frame would write over the followed value.
      this.stopSpring();
      this.animatedNavBarTranslateY.set(step.value);
      return;
    }
    this.startSpring(step.kind);
  }

  private startSpring(kind: SpringKind): void {
    // A spring already heading the same way keeps going.
    if (this.spring?.kind === kind) return;
    const running = this.spring !== null;
    this.springRuns += 1;
    const run = this.springRuns;
    // Set before the animation starts: starting it ends the previous one, whose callback must
    // already find a newer run here.
    this.spring = { kind, run };
    // A new spring takes over the moving one and its speed; from rest it starts where the bar is.
    if (!running) this.springValue.setValue(this.animatedNavBarTranslateY.get());
    Animated.spring(this.springValue, {
      ...springConfig,
      toValue: kind === 'springOut' ? -NAV_BAR_HEIGHT : 0,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A replaced or stopped spring ends here, so it can neither clear its successor nor move the
      // anchor.
      if (this.spring?.run !== run) return;
      this.spring = null;
      if (!finished) return;
      const anchor = anchorAfterSpring(kind, this.ReScrollY.get());
      // An anchor that stays put needs no update, and this also ends the chain when an update
      // starts another spring that finishes at the same anchor.
      if (anchor === this.scrollStartY) return;
      this.scrollStartY = anchor;
      this.updateTranslation();
    });
  }

  private stopSpring(): void {
    if (!this.spring) return;
    // Cleared before the animation stops, since stopping calls the end callback, which then finds
    // no run of its own and returns.
    this.spring = null;
    this.springValue.stopAnimation();
  }
}

export function useCatalogScrollState(): CatalogScrollState {
  const [engine] = useState(() => new CatalogScrollEngine());
  // The getter builds a new object on each read; reading it once gives callers the same object on
  // every draw.
  const [state] = useState(() => engine.state);
  // The function that start returns is the effect's cleanup, so unmounting drops the subscription,
  // the spring and its listener.
  useEffect(() => engine.start(), [engine]);
  return state;
}
