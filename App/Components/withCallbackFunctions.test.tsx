/*
 * Presses buttons on a small page to check that a wrapped, memoised header is not redrawn when
 * only its callbacks change. The page derives its props from a round counter, the header reports
 * each draw to a shared mock, and the callbacks write to an array the test compares.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withCallbackFunctions } from './withCallbackFunctions';

type HeaderProps = { title: string; onBack: () => void; onShare: (link: string) => void };

describe('withCallbackFunctions', () => {
  // Both tests count through this one mock, so it is cleared before each; otherwise the expected
  // counts of 1 would include earlier draws.
  const draws = jest.fn();
  const Header = memo(function Header({ title, onBack, onShare }: HeaderProps) {
    draws(title);
    return (
      <>
        <Text>{title}</Text>
        <Pressable testID="back" onPress={onBack} />
        <Pressable testID="share" onPress={() => onShare('https://site/p')} />
      </>
    );
  });
  const StableHeader = withCallbackFunctions(Header, ['onBack', 'onShare']);

  // Round 0 passes both callbacks, round 1 drops onShare under the same title, and round 2 changes
  // the title, which alone has to redraw the header.
  function Page({ calls }: { calls: string[] }) {
    const [round, setRound] = useState(0);
    return (
      <>
        <StableHeader
          title={round < 2 ? 'first' : 'second'}
          onBack={() => calls.push(`back ${round}`)}
          {...(round === 0 ? { onShare: (link: string) => calls.push(`share ${link}`) } : {})}
        />
        <Pressable testID="redraw" onPress={() => setRound((value) => value + 1)} />
      </>
    );
  }

  beforeEach(() => draws.mockClear());

  it('keeps the first callbacks, passes their arguments and redraws only for other props', async () => {
    const calls: string[] = [];
    render(<Page calls={calls} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('redraw'));
    expect(draws).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('back'));
    await user.press(screen.getByTestId('share'));
    // The press comes in round 1 but logs 'back 0', as the first closure is kept; the share
    // callback likewise outlives its prop.
    expect(calls).toEqual(['back 0', 'share https://site/p']);
    await user.press(screen.getByTestId('redraw'));
    expect(draws).toHaveBeenLastCalledWith('second');
    expect(draws).toHaveBeenCalledTimes(2);
  });

  it('gives a callback missing at the first drawing one that does nothing', async () => {
    const Bare = withCallbackFunctions(Header, ['onBack', 'onShare']);
    render(<Bare title="t" />);
    await userEvent.setup().press(screen.getByTestId('share'));
    expect(draws).toHaveBeenCalledTimes(1);
  });
});
