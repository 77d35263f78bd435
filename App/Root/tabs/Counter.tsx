import { memo } from 'react';

import { badgeText } from './tabBarRules';
import { RedCircle } from './RedCircle';

type CounterProps = { data: readonly unknown[] | null | undefined };

// Counts entries (cart lines, favourites held), never quantities.
export const Counter = memo(function Counter({ data }: CounterProps) {
  return <RedCircle number={badgeText(data)} />;
});
