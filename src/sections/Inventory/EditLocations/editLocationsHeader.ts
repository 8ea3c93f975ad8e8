import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

/** Drawn with the push; Done comes from the screen, which knows when a save is running. */
export const header = titledHeader(function useEditLocationsTitle() {
  const [i18n] = useInventorySectionI18n();
  return i18n.translate('EditLocations.title');
});
