/*
 * Checks which sections and rows the overview builds for each pair of rights, and what the rows
 * carry and do when pressed. A real list source is filled by the builder, then each row's provider
 * is asked for its props, so builder and providers are tested together without drawing anything.
 */
import { describe, expect, it, vi } from 'vitest';
import type { I18nObject } from '@app/core/i18n';
import { ListSource } from '@app/design-system/list';
import type { ContentOverviewQueryData } from '@app/schema/generated/ContentOverview';
import { buildContentOverview } from './buildContentOverview';
import type { ContentOverviewContext } from './contentOverviewRows';

/**
 * Writes the key followed by the option values in brackets, so an expected text shows both which
 * key was used and what was filled in. Dates are cut to their first ten characters.
 */
const i18n = {
  translate: (key: string, options?: Record<string, unknown>) =>
    options ? `${key}(${Object.values(options).map(String).join(',')})` : key,
  formatDate: (date: string) => date.slice(0, 10),
} as unknown as I18nObject;

/**
 * One entry without a display name and one image with separate preview and original addresses, so
 * that mixing the two addresses up would show.
 */
const data = {
  metaobjects: {
    nodes: [
      {
        id: 'gid://tradova/Metaobject/1',
        type: 'fabric',
        displayName: null,
        updatedAt: '2026-03-01T10:00:00Z',
      },
    ],
  },
  contentFiles: [
    {
      __typename: 'MediaImage',
      id: 'gid://tradova/MediaImage/7',
      displayName: 'Logo',
      updatedAt: '2026-02-01T10:00:00Z',
      preview: { image: { transformedSrc: 'https://cdn.example/logo_64.png' } },
      image: { originalSrc: 'https://cdn.example/logo.png' },
    },
  ],
} as unknown as ContentOverviewQueryData;

function build(canViewMetaobjects: boolean, canViewFiles: boolean) {
  const send = { onRefresh: vi.fn(), onFilePress: vi.fn(), onMetaobjectPress: vi.fn() };
  const listSource = new ListSource<ContentOverviewContext>({ send, i18n });
  buildContentOverview({
    listSource,
    canViewFiles,
    canViewMetaobjects,
    responseData: data,
    loading: false,
    loadedFromCache: false,
  });
  // Does by hand the step from stored data to props, with the same context the source was created
  // with.
  const rows = listSource.getListItems().map((item) => ({
    type: item.type,
    props: item.provider.createPropsFromData(item.data, listSource.context),
  }));
  return { rows, send };
}

describe('buildContentOverview', () => {
  // The data holds both kinds in every case, so a missing section is due to the rights alone.
  it.each([
    [true, true, ['sectionHeader', 'metaobjectListItem', 'sectionHeader', 'fileListItem']],
    [true, false, ['sectionHeader', 'metaobjectListItem']],
    [false, true, ['sectionHeader', 'fileListItem']],
    [false, false, []],
  ])('entries %s, files %s: only the allowed sections', (entries, files, types) => {
    expect(build(entries, files).rows.map((row) => row.type)).toEqual(types);
  });

  it('makes rows the press of which hands over the file address and the entry type and id', () => {
    const { rows, send } = build(true, true);
    // With both rights the rows are header, entry, header, file, which puts the entry at index 1
    // and the file at index 3.
    const entry = rows[1].props as { title: string; accessibilityLabel: string; onPress: () => void };
    const file = rows[3].props as {
      url: string;
      previewImageUrl: string;
      subtitle: string;
      onPress: () => void;
    };
    // The null name becomes an empty title, and the label's brackets below are empty for the same
    // reason.
    expect(entry.title).toBe('');
    expect(entry.accessibilityLabel).toBe('ContentOverview.MetaobjectsList.itemAccessibilityLabel()');
    expect(file).toMatchObject({
      url: 'https://cdn.example/logo.png',
      previewImageUrl: 'https://cdn.example/logo_64.png',
      subtitle: 'ContentOverview.updatedOn(2026-02-01)',
    });
    entry.onPress();
    file.onPress();
    // The type has to come before the id, as the screen passes them on by position.
    expect(send.onMetaobjectPress).toHaveBeenCalledWith('fabric', 'gid://tradova/Metaobject/1');
    expect(send.onFilePress).toHaveBeenCalledWith('https://cdn.example/logo.png');
  });
});
