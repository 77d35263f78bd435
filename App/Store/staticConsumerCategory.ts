import type { ConsumerCategory } from 'App/Api/types';

// The app's own copy of the two top-level categories, so tabs and news marks exist before the tree loads.
export const staticConsumerCategory: readonly ConsumerCategory[] = [
  {
    uuid: '1207eb2e-b501-4dec-9dcf-e870f06f0ce5',
    slug: 'parnyam',
    slug_short: 'm',
    title: 'Для парней',
    textAlias: 'forGuys',
  },
  {
    uuid: '74ad9ecd-d9ca-4085-b1c7-d5ae0f0de15f',
    slug: 'devushkam',
    slug_short: 'w',
    title: 'Для девушек',
    textAlias: 'forGirls',
  },
];
