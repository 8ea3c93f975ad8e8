/*
 * Checks which blocks the customer forms draw for a given number of languages, and how the
 * collect-tax switch relates to tax exemption. Blocks are built directly and inspected through
 * their type and data, without rendering a component.
 */
import { createUIBlocks, flattenBlocks, type BlockTree } from '@app/design-system/list';
import { keyTranslator } from '../testing/i18n';
import { createCustomerInfoBlocks, createLanguageSelectionBlocks } from './customerFormBlocks';

const ui = createUIBlocks();
const send = { onLanguageDropdownPress: vi.fn(), onLanguageNavPress: vi.fn() };
const languages = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `Language ${index}`, locale: `l${index}` }));
/**
 * Flattening leaves out the null blocks, so the result lists just what would be drawn, in order.
 */
const types = (tree: BlockTree) => flattenBlocks(tree).map((block) => block.provider.getType(block.data));

describe('the language choice of the customer forms', () => {
  // Five and six sit on either side of the drop-down limit: five still gives the picker, six gives
  // the navigation row. The helper text accompanies both, and zero languages draw nothing.
  it.each([
    [0, []],
    [1, ['LanguageDropdownPicker', 'text-list-Item']],
    [5, ['LanguageDropdownPicker', 'text-list-Item']],
    [6, ['navItem', 'text-list-Item']],
  ])('with %i published languages draws %j', (count, expected) => {
    const blocks = createLanguageSelectionBlocks({
      send,
      selectedLanguage: 'l0',
      supportedLanguages: languages(count),
      i18n: keyTranslator,
      ui,
    });
    expect(types([blocks.languagePicker(), blocks.languageNavCell(), blocks.helperText()])).toEqual(expected);
  });

  // Six languages force the navigation row, and 'xx' matches none of the generated locales l0 to
  // l5.
  it('shows an empty name under its caption for a language the store does not publish', () => {
    const blocks = createLanguageSelectionBlocks({
      send,
      selectedLanguage: 'xx',
      supportedLanguages: languages(6),
      i18n: keyTranslator,
      ui,
    });
    expect(blocks.languageNavCell()?.data).toMatchObject({ label: '', subtitle: 'LanguageSelection.label' });
  });
});

describe('the collect-tax switch', () => {
  // The switch shows whether tax is collected, the opposite of being exempt.
  it.each([
    [false, true],
    [true, false],
  ])('a customer tax exempt %s shows the switch on %s, and hands the new value on', (taxExempt, checked) => {
    const onCollectTaxPress = vi.fn();
    const blocks = createCustomerInfoBlocks({
      send: { onContactInputChange: vi.fn(), onCollectTaxPress },
      i18n: keyTranslator,
      ui,
      contactFields: [],
      taxExempt,
      testIDPrefix: 'form',
    });
    const data = blocks.collectTaxSelector()?.data as { checked: boolean; action: (value: boolean) => void };
    expect(data.checked).toBe(checked);
    // Flips the switch as a user would; the handler must receive that switch value as it is, not
    // turned back into an exemption.
    data.action(!checked);
    expect(onCollectTaxPress).toHaveBeenCalledWith(!checked);
  });
});
