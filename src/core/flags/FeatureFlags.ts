import { createFeatureFlag, type FeatureFlag } from './FeatureFlag';

const flag = (key: string, isOn: boolean, availability = 'release') =>
  createFeatureFlag({ key, default: isOn, availability });

/** Every flag the app ships with, by key. Keys are opaque on purpose. */
export const FeatureFlags = {
  e6f4d6cc: flag('e6f4d6cc', true),
  '1417cb23': flag('1417cb23', true, 'beta'),
  ac78c888: flag('ac78c888', true),
  '4ad26ef9': flag('4ad26ef9', true),
  cccec419: flag('cccec419', true, 'dev'),
  '1c7dc98b': flag('1c7dc98b', true),
  '789d06e7': flag('789d06e7', true),
  '247f0ead': flag('247f0ead', true),
  c7e1affe: flag('c7e1affe', true),
  '13d7a27b': flag('13d7a27b', true),
  '4504d224': flag('4504d224', true),
  '70404e7c': flag('70404e7c', true),
  '6f77de85': flag('6f77de85', true),
  '375ec3a5': flag('375ec3a5', true),
  '9cf58e8f': flag('9cf58e8f', true),
  '39ac8cba': flag('39ac8cba', true),
  '427a4575': flag('427a4575', false, 'internal'),
  db3a2fc0: flag('db3a2fc0', true),
  a76d73fd: flag('a76d73fd', true),
  '601725eb': flag('601725eb', true),
  '815c9dc2': flag('815c9dc2', true),
  '20f61326': flag('20f61326', false, 'internal'),
  f77083e3: flag('f77083e3', true),
  e86899e8: flag('e86899e8', true, 'beta'),
  c1fa8de5: flag('c1fa8de5', true),
  // Home's own content flag: the list home when on; campaigns keep '247f0ead' to themselves.
  b3e94c61: flag('b3e94c61', true),
  // The category browser's current-category cell, with its remove control.
  d1c4a7e2: flag('d1c4a7e2', true),
} as const satisfies Record<string, FeatureFlag>;

export const allFeatureFlags: readonly FeatureFlag[] = Object.values(FeatureFlags);
