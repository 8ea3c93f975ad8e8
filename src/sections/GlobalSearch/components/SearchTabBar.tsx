import { memo, type ReactNode } from 'react';
import { Box, IconButton, Icon, TabBar, TextInput, isProbatixRunning } from '@app/design-system';
import { ClearButton, useGoToBarStyle, type GoToBarStyle } from '@app/design-system/search/searchBar';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';

export interface SearchTab<Id extends string = string> {
  readonly id: Id;
  readonly testId?: string;
}

interface SearchFieldProps {
  readonly input: string;
  readonly placeholder: string;
  readonly accessibilityLabel: string;
  readonly showBarcodeButton: boolean;
  readonly onInputChange: (text: string) => void;
  readonly onClosePress: () => void;
  readonly onBarcodePress: () => void;
}

export function CloseButton({ onPress }: { readonly onPress: () => void }) {
  const [i18n] = useGlobalSearchI18n();
  return (
    <IconButton
      source="ArrowLeftIcon"
      color="icon"
      onPress={onPress}
      accessibilityLabel={i18n.translate('CloseButton.accessibilityLabel')}
      testID={TestID.GlobalSearchScreen.closeButton}
    />
  );
}

function BarcodeButton({ onPress }: { readonly onPress: () => void }) {
  const [i18n] = useGlobalSearchI18n();
  return (
    <IconButton
      source="BarcodeIcon"
      color="icon"
      onPress={onPress}
      accessibilityLabel={i18n.translate('BarcodeButton.accessibilityLabel')}
      testID={TestID.GlobalSearchScreen.barcodeButton}
    />
  );
}

/** The go-to bar's boxes, on the surface and framed as an input: the search looks like the bar that opened it. */
export function useSearchFieldStyle(): GoToBarStyle {
  const goToBar = useGoToBarStyle();
  return {
    ...goToBar,
    outerContainer: { ...goToBar.outerContainer, backgroundColor: 'bg-surface', borderColor: 'input-border' },
  };
}

/** The search input: it shows the screen's text and hands every change straight back, with no delay. */
export const SearchField = memo(function SearchField({
  input,
  placeholder,
  accessibilityLabel,
  showBarcodeButton,
  onInputChange,
  onClosePress,
  onBarcodePress,
}: SearchFieldProps) {
  const { os } = usePlatform();
  const { outerContainer, startControlContainer, endControlsContainer } = useSearchFieldStyle();
  return (
    <Box {...outerContainer} borderWidth={1} minHeight={44}>
      <Box {...startControlContainer}>
        {os === 'ios' ? <Icon source="SearchIcon" color="icon" /> : <CloseButton onPress={onClosePress} />}
      </Box>
      <TextInput
        value={input}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        textVariant="body-md"
        color="text"
        onChangeText={onInputChange}
        autoFocus={!isProbatixRunning()}
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        disableFullscreenUI
        returnKeyType="search"
        testID={TestID.GlobalSearchScreen.searchInputField}
        // A field's own width grows with the font; without a zero minimum it pushes the row off the screen.
        style={{ flex: 1, minWidth: 0 }}
      />
      {input !== '' ? (
        <Box {...endControlsContainer}>
          <ClearButton onPress={() => onInputChange('')} />
        </Box>
      ) : showBarcodeButton ? (
        <Box {...endControlsContainer}>
          <BarcodeButton onPress={onBarcodePress} />
        </Box>
      ) : null}
    </Box>
  );
});

/** Where iOS has no back arrow in the field, a close control beside it leaves the search. */
function SearchBar(props: SearchFieldProps) {
  const { os } = usePlatform();
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="400" paddingTop="200" gap="200">
      {os === 'ios' ? <CloseButton onPress={props.onClosePress} /> : null}
      <Box flex={1} minWidth={0}>
        <SearchField {...props} />
      </Box>
    </Box>
  );
}

export interface SearchTabBarProps<Id extends string> extends SearchFieldProps {
  readonly availableTabs: readonly SearchTab<Id>[];
  readonly selectedTab?: Id;
  readonly renderTab?: (id: Id) => string | undefined;
  readonly onTabPress?: (id: Id) => void;
  readonly children: ReactNode;
}

/** The top of every origin: the field, the tabs when there is more than one, then the list below. */
export function SearchTabBar<Id extends string>({
  availableTabs,
  selectedTab,
  renderTab,
  onTabPress,
  children,
  ...field
}: SearchTabBarProps<Id>) {
  const showTabs = selectedTab !== undefined && availableTabs.length > 1;
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <SearchBar {...field} />
      <Box height={showTabs ? 0 : 16} />
      {showTabs ? (
        <TabBar
          selectedTab={selectedTab}
          tabItems={availableTabs.map((tab) => ({
            id: tab.id,
            title: renderTab?.(tab.id) ?? tab.id,
            testID: tab.testId,
          }))}
          onTabPress={(_, index) => {
            const tab = availableTabs[index];
            if (tab) onTabPress?.(tab.id);
          }}
        />
      ) : null}
      {children}
    </Box>
  );
}
