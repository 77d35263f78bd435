import { useEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import type LottieView from 'lottie-react-native';

import { retryingChunk } from 'App/Shell/navigation/lazyChunk';

type Props = ComponentProps<typeof LottieView>;

// The browser player and its engine are large and not needed to draw the first screen: they load
// in a chunk of their own, and the loader's box stays empty until they arrive. At start the page
// is busy drawing the home; the player is asked for once the page has a moment free (or after a
// second at most), so its fetch and compile do not hold back the first products.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
const IDLE_WAIT_MS = 1000;

let player: Promise<ComponentType<Props>> | null = null;
const loadPlayer = () =>
  (player ??= retryingChunk(() => whenIdle().then(() => import('./webLottiePlayer')))().then(
    (module) => module.default,
  ));

// Each player takes a long moment to start: a screen of loaders starting together (a carousel of
// slides, a grid of pictures) would hold the page in one long task. They start one at a time, each
// in a task of its own, the next once the last one is in place.
type Turn = { start: (Player: ComponentType<Props>) => void };
const waiting: Turn[] = [];
let current: Turn | null = null;

function startNext() {
  if (current || waiting.length === 0) return;
  const turn = waiting.shift() as Turn;
  current = turn;
  // The chunk is asked for again until it arrives; the box stays empty meanwhile.
  void loadPlayer().then((Player) =>
    setTimeout(() => {
      if (current === turn) turn.start(Player);
    }, 0),
  );
}

function endTurn(turn: Turn) {
  const index = waiting.indexOf(turn);
  if (index >= 0) waiting.splice(index, 1);
  if (current === turn) {
    current = null;
    setTimeout(startNext, 0);
  }
}

// A loader out of sight (on a screen underneath, or scrolled away) would not be drawn, and one
// seen only for a moment (its content close behind, or scrolled past) is gone before its player
// would have started: the player waits until the box has been in sight for a while.
const SEEN_FOR_MS = 500;
function whenSeen(node: unknown, seen: () => void): () => void {
  if (
    typeof IntersectionObserver !== 'function' ||
    typeof Element === 'undefined' ||
    !(node instanceof Element)
  ) {
    seen();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new IntersectionObserver((entries) => {
    const inSight = entries[entries.length - 1]?.isIntersecting === true;
    if (inSight && timer === undefined) {
      timer = setTimeout(() => {
        observer.disconnect();
        seen();
      }, SEEN_FOR_MS);
    } else if (!inSight && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  });
  observer.observe(node);
  return () => {
    observer.disconnect();
    clearTimeout(timer);
  };
}

export function LoaderAnimation(props: Props) {
  const box = useRef<View>(null);
  const [Player, setPlayer] = useState<ComponentType<Props> | null>(null);
  const [turn] = useState<Turn>(() => ({ start: (loaded) => setPlayer(() => loaded) }));

  useEffect(() => {
    const stopWatching = whenSeen(box.current, () => {
      waiting.push(turn);
      startNext();
    });
    return () => {
      stopWatching();
      endTurn(turn);
    };
  }, [turn]);

  // In place: the next loader may start.
  useEffect(() => {
    if (Player) endTurn(turn);
  }, [Player, turn]);

  if (Player) return <Player {...props} />;
  return <View ref={box} testID={props.testID} style={props.style} />;
}
