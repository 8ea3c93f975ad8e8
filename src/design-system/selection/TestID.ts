/**
 * Test ids for the two action controls of a selectable list.
 */
export const TestID = {
  SelectableListActions: {
    primaryAction: 'SelectableListActions.primaryAction',
    moreActions: 'SelectableListActions.moreActions',
  },
} as const;
