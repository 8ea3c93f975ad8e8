import { describe, expect, it } from 'vitest';
import { getSubjectGid } from './useTimelineList';

describe('getSubjectGid', () => {
  it.each([
    ['order', '5', 'gid://tradova/Order/5'],
    ['ORDER', '5', 'gid://tradova/Order/5'],
    ['oRDER', 7, 'gid://tradova/Order/7'],
    // Only the first letter is raised: the underscore and what follows it stay.
    ['draft_order', '12', 'gid://tradova/Draft_order/12'],
  ])('gives subject type %j with id %j the global id %s', (subjectType, subjectId, gid) => {
    expect(getSubjectGid({ payload: { subject_type: subjectType, subject_id: subjectId } })).toBe(gid);
  });
});
