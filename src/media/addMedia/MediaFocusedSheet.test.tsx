/*
 * Checks the sheet's way into the store's file library: what it passes on when the entry is
 * pressed, how the choice comes back, and when the entry is absent. Navigation is replaced by a
 * recorder, so no picker opens; the test takes `onFinish` from the recorded call and plays the
 * picker's part itself.
 */
import type * as ReactNavigation from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { MediaFileTypes } from '../filePicker/fileTypes';
import type { MediaItem } from '../rules';
import { MediaFocusedSheet, type MediaFocusedSheetProps } from './MediaFocusedSheet';

/**
 * Hoisted because `vi.mock` is lifted above the imports, so an ordinary constant might not be set
 * yet when the mock needs it.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => navigation,
}));

const held: MediaItem = {
  remoteId: 'gid://tradova/MediaImage/1',
  preuploadUUID: '',
  type: 'image',
  url: '',
  status: 'ready',
};
/**
 * A query that gives null instead of throwing, which the test for an absent entry relies on.
 */
const libraryEntry = () => screen.queryByRole('button', { name: 'Media files' });

/** The sheet once its first read of the photo library has settled. */
async function openSheet(props: Partial<MediaFocusedSheetProps>) {
  renderWithTheme(
    <MediaFocusedSheet
      visible
      onDismiss={vi.fn()}
      allowedTypes={['image', 'video']}
      onMediaSelected={vi.fn()}
      {...props}
    />,
  );
  // Lets pending promises settle and their state updates render; without it a test could query the
  // sheet too early.
  await act(async () => {});
}

beforeEach(() =>
  registerNativeModules({
    PermissionsNativeModule: {
      // With permission granted and no photos, the sheet has a readable but empty library.
      check: async () => 'granted',
      request: async () => 'granted',
      openSettings: async () => {},
    },
    PhotoLibraryNativeModule: { getPhotos: async () => [], save: async (uri) => uri },
  }),
);
afterEach(() => {
  clearNativeModules();
  // The mock is shared by the tests, so leftover calls would put an earlier test's params at
  // `mock.calls[0]`.
  navigation.navigate.mockClear();
});

describe('MediaFocusedSheet, the store’s file library', () => {
  it('opens the library titled for the sheet, with the owner’s files, and hands the whole choice back', async () => {
    const onDismiss = vi.fn();
    const onSelectedFilesUpdated = vi.fn();
    await openSheet({
      onDismiss,
      selectedFiles: [held],
      onSelectedFilesUpdated,
      availableMultiSelectMedia: 3,
    });
    fireEvent.click(libraryEntry()!);
    expect(onDismiss).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'FilePicker',
      params: expect.objectContaining({
        title: 'Media files',
        selectedFiles: [held],
        availableMultiSelectMedia: 3,
        allowedFileTypes: MediaFileTypes,
        layout: 'grid',
      }),
    });
    const { onFinish } = navigation.navigate.mock.calls[0]![1].params;
    // Finishing without files counts as an empty choice: the owner gets `[]`, and the held file is
    // gone from it.
    onFinish(undefined);
    expect(onSelectedFilesUpdated).toHaveBeenLastCalledWith([]);
  });

  it('offers no library to an owner that takes no choice from it', async () => {
    // Neither `selectedFiles` nor `onSelectedFilesUpdated` is passed here.
    await openSheet({});
    expect(libraryEntry()).toBeNull();
  });
});
