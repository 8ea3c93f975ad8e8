import { useEffect, useState } from 'react';
import { Box, FastImageBox, Text } from '@app/design-system';
import { useShopCreationI18n } from '../../../../useShopCreationI18n';
import analytics from './assets/analytics.png';
import automation from './assets/automation.png';
import checkout from './assets/checkout.png';
import pos from './assets/pos.png';

const SLIDES = [
  { picture: checkout, key: 'Slides.checkout_description' },
  { picture: pos, key: 'Slides.pos_description' },
  { picture: analytics, key: 'Slides.analytics_description' },
  { picture: automation, key: 'Slides.automation_description' },
] as const;

/** Long enough to read a line; the set-up usually ends within a few slides. */
export const SLIDE_MS = 3_000;

/** The waiting view's pictures: one slide at a time, round and round; the step text moves on after one round. */
export function Slides() {
  const [i18n] = useShopCreationI18n();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setShown((current) => current + 1), SLIDE_MS);
    return () => clearInterval(timer);
  }, []);
  const slide = SLIDES[shown % SLIDES.length] ?? SLIDES[0];
  return (
    <Box alignItems="center" gap="400" paddingHorizontal="400">
      <FastImageBox source={{ uri: slide.picture }} width={240} height={160} resizeMode="contain" />
      <Text variant="body-md" textAlign="center" accessibilityLiveRegion="polite">
        {i18n.translate(slide.key)}
      </Text>
      <Text variant="body-sm" color="text-secondary" textAlign="center">
        {i18n.translate(shown < SLIDES.length ? 'Slides.step1' : 'Slides.step2')}
      </Text>
    </Box>
  );
}
