import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { TestID } from '../testIDs';
import { CollectionDetailsConditionsLayout } from './CollectionDetailsConditionsScreen';
import { SmartCollectionRuleDefinitionDirectory } from './ruleTexts';

const ids = TestID.CollectionsDetailsConditionsScreen;
const sendOf = () => ({
  onTabPress: vi.fn(),
  onColumnPress: vi.fn(),
  onRelationPress: vi.fn(),
  onValueChanged: vi.fn(),
  onDeletePress: vi.fn(),
});
const draw = (rule: CollectionRule, tab: 'column' | 'relation' | 'condition', send = sendOf()) => {
  renderWithTheme(
    <CollectionDetailsConditionsLayout
      store={{
        currentTab: tab,
        collectionRule: rule,
        weightUnit: 'KILOGRAMS',
        directory: SmartCollectionRuleDefinitionDirectory,
        columns: ['TAG', 'TITLE', 'VENDOR'],
        relations: ['EQUALS', 'NOT_EQUALS'],
        canCreateAndEdit: true,
      }}
      send={send}
    />,
  );
  return send;
};
const press = (element: HTMLElement) =>
  fireEvent.click(element.hasAttribute('role') ? element : element.querySelector<HTMLElement>('[role]')!);

describe('the conditions editor', () => {
  it('hands a pressed column and a pressed tab to its actions', () => {
    const send = draw({ column: 'TAG', relation: 'EQUALS', condition: '' }, 'column');
    press(screen.getByTestId(ids.titleColumnCell));
    expect(send.onColumnPress).toHaveBeenCalledWith('TITLE', true);
    press(screen.getByTestId(ids.tab('relation')));
    expect(send.onTabPress).toHaveBeenCalledWith('relation');
  });

  it('shows a weight with the store unit after it', () => {
    draw({ column: 'VARIANT_WEIGHT', relation: 'GREATER_THAN', condition: '2' }, 'condition');
    expect(screen.getByText('kg')).toBeTruthy();
  });

  it('shows a category rule as it came: its tags switch no tab', () => {
    const send = draw(
      {
        column: 'PRODUCT_TAXONOMY_NODE_ID',
        relation: 'EQUALS',
        condition: 'gid://tradova/TaxonomyCategory/1',
        conditionObject: { __typename: 'ProductCategoryConditionObject', id: 'c', name: 'Hats' },
      },
      'condition',
    );
    press(screen.getByTestId(ids.tab('column')));
    expect(send.onTabPress).not.toHaveBeenCalled();
  });
});
