/*
 * Renders the list with chosen props and checks which of its views appears and what its presses
 * send back. The cases pin the order of precedence: an empty text beats held results, and a
 * failure beats an empty result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { HSCodeList } from './HSCodeList';

const T = TestID.HSCodeSearch;
const shirt = { code: '6109.10', description: 'T-shirts of cotton, knitted' };

/**
 * The defaults give an empty, idle list, and a test overrides only what it needs. The returned
 * mocks are those the list received, as long as the props do not replace `send`.
 */
function renderList(props: Partial<Parameters<typeof HSCodeList>[0]> = {}) {
  const send = { onCodeSelect: vi.fn(), onRetry: vi.fn() };
  renderWithTheme(
    <HSCodeList hsCodes={[]} searchText="" loading={false} failed={false} send={send} {...props} />,
  );
  return send;
}

describe('HSCodeList', () => {
  it('prompts for a search while the text is empty, whatever results are held', () => {
    renderList({ hsCodes: [shirt] });
    expect(screen.getByTestId(T.prompt).textContent).toContain('HS (Harmonized System) code');
    expect(screen.queryByTestId(T.row(shirt.code))).toBeNull();
  });

  it('names the search when nothing matched', () => {
    renderList({ searchText: 'zzz' });
    expect(screen.getByTestId(T.noResults).textContent).toBe('No results found for "zzz"');
  });

  it('says a failed search failed and retries it, never claiming no results', () => {
    // No codes are held here, so without the failed flag this would be the view for no results.
    const send = renderList({ searchText: 'cotton', failed: true });
    expect(screen.queryByTestId(T.noResults)).toBeNull();
    fireEvent.click(screen.getByTestId(T.retry));
    expect(send.onRetry).toHaveBeenCalledTimes(1);
  });

  it('hands exactly the pressed row’s code and description back', () => {
    const send = renderList({
      searchText: 'cotton',
      hsCodes: [shirt, { code: '6110.11', description: 'Wool jerseys' }],
    });
    // Code and description share one text, so the description alone matches only in part.
    fireEvent.click(screen.getByText(shirt.description, { exact: false }));
    expect(send.onCodeSelect).toHaveBeenCalledWith(shirt);
  });
});
