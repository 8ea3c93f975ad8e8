/*
 * Renders single nodes through the item component and checks what reaches the screen. Trees are
 * written by hand in the nested form that the tree builder returns, so neither a query nor the
 * builder takes part. The first group covers how text picks its white space, variant and
 * alignment, including what a table cell or key pair imposes on it; the second covers list
 * dividers and the routing of presses. Each draw returns its own set of mock handlers, which the
 * press test inspects.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { AdditionalDetailsItemInfo } from './additionalDetailsTree';
import { AdditionalDetailsItem, type AdditionalDetailsSend } from './AdditionalDetailsItem';

/**
 * Every flag starts as false and the slots start empty, so a test names just the fields it is
 * about; fields are spread last and win over the defaults.
 */
const node = (
  id: string,
  kind: string,
  fields: Partial<Omit<AdditionalDetailsItemInfo, 'id' | 'kind'>> = {},
): AdditionalDetailsItemInfo => ({
  id,
  kind,
  preserveWhitespace: false,
  isDivided: false,
  hasBottomBorder: false,
  hasSmallMargin: false,
  hasLargeMargin: false,
  isHeader: false,
  right: false,
  slots: {},
  ...fields,
});

const text = (id: string, value: string, fields: Partial<AdditionalDetailsItemInfo> = {}) =>
  node(id, 'Text', { text: value, variant: 'plain', ...fields });

/**
 * Returns the mocks passed to the item, so that a test can press something and then see which
 * handler was called.
 */
function draw(item: AdditionalDetailsItemInfo) {
  const send: AdditionalDetailsSend = {
    onEmailPress: vi.fn(),
    onMapPress: vi.fn(),
    onSignaturePress: vi.fn(),
    onLinkPress: vi.fn(),
    onRefresh: vi.fn(),
  };
  renderWithTheme(<AdditionalDetailsItem item={item} send={send} />);
  return send;
}

/** The computed style of the element that shows a text. */
const styleOf = (shown: string) => getComputedStyle(screen.getByText(shown));

describe('additional details texts', () => {
  it.each([
    [false, 'two words'],
    [true, 'two\n   words '],
  ])('keeps white space %s', (preserveWhitespace, shown) => {
    draw(text('t', 'two\n   words ', { preserveWhitespace }));
    // A function matcher is used because the default one normalises white space and would hide the
    // difference. The enclosing boxes have the same textContent, so DIV elements are excluded to
    // leave a single match.
    expect(
      screen.getByText((_, element) => element?.textContent === shown && element.tagName !== 'DIV'),
    ).toBeTruthy();
  });

  it('draws markup as markup whatever the variant, and nothing for an unknown variant', () => {
    // Markup is recognised before the variant is looked at, so the caption goes to HtmlText and
    // "this" becomes an element of its own. "shout" has no markup and matches no variant, so it
    // draws nothing.
    draw(
      node('l', 'List', {
        slots: {
          items: [
            text('m', 'See <b>this</b>', { variant: 'caption' }),
            text('u', 'Unseen', { variant: 'shout' }),
          ],
        },
      }),
    );
    expect(screen.getByText('this')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
    expect(screen.queryByText('Unseen')).toBeNull();
  });

  it('draws a header cell’s text as a heading, aligned to the right when the cell is, and a key as a caption', () => {
    // The options from the container win over the node's own values. "Total" is plain but becomes
    // a heading on the right; "Item" sits in a cell that isn't right-aligned, so the cell passes
    // no alignment and its own "center" stands; "Gateway" asks for a heading, yet the key slot
    // makes it a caption.
    draw(
      node('table', 'Table', {
        slots: {
          header: [
            node('row', 'TableRow', {
              slots: {
                items: [
                  node('c1', 'TableRowItem', {
                    isHeader: true,
                    right: true,
                    slots: { items: [text('h1', 'Total')] },
                  }),
                  node('c2', 'TableRowItem', {
                    isHeader: true,
                    slots: { items: [text('h2', 'Item', { textAlign: 'center' })] },
                  }),
                ],
              },
            }),
          ],
          body: [
            node('pair', 'KeyValuePair', {
              slots: { key: [text('k', 'Gateway', { variant: 'heading' })], value: [text('v', 'Card')] },
            }),
          ],
        },
      }),
    );
    expect(styleOf('Total').fontWeight).toBe('600');
    expect(styleOf('Total').textAlign).toBe('right');
    expect(styleOf('Item').textAlign).toBe('center');
    expect(styleOf('Gateway').fontSize).toBe('13px');
  });

  it('weighs table cells by their column span', () => {
    // The weight can be read from the test id: "2" parses to 2, while "x" isn't a number and falls
    // back to 1.
    draw(
      node('row', 'TableRow', {
        slots: {
          items: [node('a', 'TableRowItem', { colspan: '2' }), node('b', 'TableRowItem', { colspan: 'x' })],
        },
      }),
    );
    expect(screen.getByTestId('additional-details-cell.2')).toBeTruthy();
    expect(screen.getByTestId('additional-details-cell.1')).toBeTruthy();
  });
});

describe('additional details lists and presses', () => {
  // With three items, isDivided draws a divider before the second and the third, which makes 2,
  // and hasBottomBorder adds 1 after the last: 2 + 1 = 3 for both flags together.
  it.each([
    [{ isDivided: true, hasBottomBorder: true }, 3],
    [{ isDivided: true }, 2],
    [{ hasBottomBorder: true }, 1],
    [{}, 0],
  ])('a list of three with %o has %i dividers', (flags, dividers) => {
    draw(node('l', 'List', { ...flags, slots: { items: [text('a', 'A'), text('b', 'B'), text('c', 'C')] } }));
    expect(screen.queryAllByTestId('additional-details-divider')).toHaveLength(dividers);
  });

  it('routes the e-mail, map and signature presses with their values', () => {
    const send = draw(
      node('l', 'List', {
        slots: {
          items: [
            node('e', 'Email', { email: 'ada@example.com' }),
            node('m', 'Map', { latitude: 1.5, longitude: -2 }),
            node('s', 'Signature', { title: 'Signed by Ada', source: { uri: 'https://cdn.test/s.png' } }),
            node('n', 'Signature', { title: 'Not signed' }),
            node('b', 'Badge', { variant: 'warning', text: 'Pending' }),
          ],
        },
      }),
    );
    fireEvent.click(screen.getByText('ada@example.com'));
    fireEvent.click(screen.getByText('View on map'));
    fireEvent.click(screen.getByLabelText('Signed by Ada'));
    // A signature without a source is drawn as bare text with nothing to press, so this click must
    // not reach the handler; the single call expected below comes from the signed one.
    fireEvent.click(screen.getByText('Not signed'));
    expect(send.onEmailPress).toHaveBeenCalledWith('ada@example.com');
    // The position arrives as two separate numbers, latitude first; a negative value passes
    // through unchanged.
    expect(send.onMapPress).toHaveBeenCalledWith(1.5, -2);
    expect(send.onSignaturePress).toHaveBeenCalledTimes(1);
    expect(send.onSignaturePress).toHaveBeenCalledWith({ uri: 'https://cdn.test/s.png' });
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});
