/*
 * Checks what the layout gives the list to leave free and where the failure banner stands with and
 * without the selection bar. A helper renders it with defaults and returns the list mock, so tests
 * can inspect the room passed in.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { SelectionListLayout, type SelectionListLayoutProps } from './SelectionListLayout';

/**
 * `props` is spread last, so a test can replace the defaults, including the hidden bulk sheet.
 */
function renderLayout(props: Partial<SelectionListLayoutProps>) {
  const renderList = vi.fn((room: number) => <div data-testid="list">{room}</div>);
  renderWithTheme(
    <SelectionListLayout
      testID="screen"
      renderList={renderList}
      bulkSheet={{ visible: false, sections: [], onDismiss: vi.fn(), testID: 'sheet' }}
      {...props}
    />,
  );
  return renderList;
}

/**
 * A function, so each call gets fresh mocks.
 */
const selection = () => ({
  count: 2,
  primary: { title: 'Archive', onPress: vi.fn(), testID: 'primary' },
  more: { title: 'More', onPress: vi.fn(), testID: 'more' },
  onCancel: vi.fn(),
});
const failure = { error: new Error('offline'), onRetry: vi.fn(), testID: 'failure' };

// The overlay that holds the banner; its bottom says what it stands above.
const bannerBottom = () =>
  (screen.getByTestId('failure').closest('[style*="bottom"]') as HTMLElement | null)?.style.bottom;

describe('SelectionListLayout', () => {
  it('draws the list with no room to spare while nothing failed, and no bar outside selection', () => {
    const renderList = renderLayout({});
    expect(renderList).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('failure')).toBeNull();
    expect(screen.queryByTestId('primary')).toBeNull();
  });

  // The expected offsets follow from the selection prop alone: 0 without it, and 96 to clear the
  // bar with it.
  it.each([
    ['at the foot of the list', undefined, '0px'],
    ['above the bar of selection mode', selection(), '96px'],
  ])('stands the failure banner %s', (_name, selecting, bottom) => {
    renderLayout({ failure, selection: selecting });
    expect(bannerBottom()).toBe(bottom);
  });
});
