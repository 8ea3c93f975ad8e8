/*
 * Builds the handler that swaps the add-media sheet for the `FilePicker` screen of the `Modal`
 * route. The current selection and the number of places left go out as route parameters, and the
 * choice returns through the `onFinish` parameter to the owner's `onSelectedFilesUpdated`.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { MediaFileTypes } from '../filePicker/fileTypes';
import type { MediaItem } from '../rules';
import { useMediaFocusedSheeti18n } from './useMediaFocusedSheeti18n';

export interface StoreFileLibraryOptions {
  readonly selectedFiles?: readonly MediaItem[];
  readonly available: number;
  readonly onSelectedFilesUpdated?: (media: readonly MediaItem[]) => void;
  readonly onDismiss: () => void;
}

/** Opens the store's file library in place of the sheet; nothing when the owner takes no choice from it. */
export function useStoreFileLibrary(options: StoreFileLibraryOptions): (() => void) | undefined {
  const { selectedFiles, available, onSelectedFilesUpdated, onDismiss } = options;
  const [i18n] = useMediaFocusedSheeti18n();
  const navigation = useNavigation<StackNavigationProp<TradovaStackParamList>>();

  const open = useCallback(() => {
    // The sheet is dismissed first, so the modal does not have to open over it.
    onDismiss();
    navigation.navigate('Modal', {
      screen: 'FilePicker',
      params: {
        title: i18n.translate('MediaFilesTitle'),
        selectedFiles: selectedFiles ?? [],
        availableMultiSelectMedia: available,
        allowedFileTypes: MediaFileTypes,
        layout: 'grid',
        // A finish without files reaches the owner as an empty list, so its callback can rely on
        // getting an array.
        onFinish: (files) => onSelectedFilesUpdated?.(files ?? []),
      },
    });
  }, [onDismiss, navigation, i18n, selectedFiles, available, onSelectedFilesUpdated]);

  // Decided after the hooks above, which must run on every render whatever the options hold. The
  // caller can use `undefined` to leave the entry out.
  return onSelectedFilesUpdated ? open : undefined;
}
