/*
 * Words a nexus in the current language by passing the tax translations to nexusDescription.
 */
import { useTaxI18n } from '../../useTaxI18n';
import { nexusDescription } from '../model/nexusTexts';
import type { Nexus } from '../model/taxAuthority';

export function useNexusDescription({ nexus }: { readonly nexus: Nexus }): string {
  const [i18n] = useTaxI18n();
  return nexusDescription(i18n, nexus);
}
