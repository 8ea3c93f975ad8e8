/*
 * Shows one row for the current theme: its name and a date line on the left, and an edit button on
 * the right when the theme may be edited. It holds no state; dates come in as strings and are
 * turned into readable wording at render.
 */
import { DateStyle } from '@app/core/i18n';
import { Box, Button, Text } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';

export interface CurrentThemeInfoProps {
  readonly themeName: string;
  /**
   * Preferred over addedDate whenever it is set; null, undefined and an empty string all count as
   * not set.
   */
  readonly lastSavedDate?: string | null;
  readonly addedDate?: string | null;
  /**
   * Anything but true hides the edit button altogether rather than disabling it.
   */
  readonly isEditable?: boolean;
  readonly onEdit: () => void;
}

/** The theme's name, when it was last saved (else added), and the button into the editor. */
export function CurrentThemeInfo({
  themeName,
  lastSavedDate,
  addedDate,
  isEditable,
  onEdit,
}: CurrentThemeInfoProps) {
  const [i18n] = useOnlineStoreI18n();
  const humanised = (iso: string) => i18n.formatDate(new Date(iso), { style: DateStyle.Humanize });
  // Picks one line at most. With both dates given, only the last save is shown; with lastSavedDate
  // null, the added date is used; with neither, dateLine is undefined and its text is not
  // rendered.
  const dateLine = lastSavedDate
    ? i18n.translate('CurrentThemeInfo.lastSaved', { date: humanised(lastSavedDate) })
    : addedDate
      ? i18n.translate('CurrentThemeInfo.added', { date: humanised(addedDate) })
      : undefined;
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="400" paddingVertical="300" gap="300">
      <Box flex={1} flexShrink={1}>
        {themeName ? (
          <Text variant="heading-md" numberOfLines={2}>
            {themeName}
          </Text>
        ) : null}
        {dateLine ? (
          <Text variant="body-sm" color="text-secondary">
            {dateLine}
          </Text>
        ) : null}
      </Box>
      {isEditable ? (
        <Button
          emphasis="low"
          onPress={onEdit}
          accessibilityLabel={i18n.translate('CurrentThemeInfo.editTheme', { themeName })}
          testID={TestID.OnlineStoreOverviewScreen.editTheme}
        >
          {i18n.translate('CurrentThemeInfo.edit')}
        </Button>
      ) : null}
    </Box>
  );
}
