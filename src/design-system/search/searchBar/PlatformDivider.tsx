import { memo } from 'react';
import { usePlatform } from '@app/native/platform';
import { Divider } from '../../foundations/primitives/Divider';

export const PlatformDivider = memo(function PlatformDivider() {
  const { os } = usePlatform();
  return <Divider marginStart={os === 'ios' ? '400' : undefined} />;
});
