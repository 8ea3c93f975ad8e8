import { memo } from 'react';
import { Text } from '../../foundations/primitives/Text';
import { callingCodeOf, flagFromCountryCode, type Region } from './phoneNumber';

export interface CountryCodeTextProps {
  readonly region?: Region;
}

/** The flag and "+" calling code of a region; nothing without a region. */
export const CountryCodeText = memo(function CountryCodeText({ region }: CountryCodeTextProps) {
  if (!region) return null;
  return (
    <>
      <Text variant="body-md/medium">{flagFromCountryCode(region)}</Text>
      <Text variant="body-md/medium" color="viz-next-text-secondary">{`+${callingCodeOf(region)}`}</Text>
    </>
  );
});
