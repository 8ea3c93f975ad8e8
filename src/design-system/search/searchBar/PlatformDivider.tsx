import { memo } from 'react';
import { getPlatform, usePlatform } from '@app/native/platform';
import { Divider } from '../../foundations/primitives/Divider';

/** The inset of list dividers: from the text on iOS, the full width elsewhere. */
export const platformDividerInset = (): '400' | undefined => (getPlatform().os === 'ios' ? '400' : undefined);

export const PlatformDivider = memo(function PlatformDivider() {
  const { os } = usePlatform();
  return <Divider marginStart={os === 'ios' ? '400' : undefined} />;
});
