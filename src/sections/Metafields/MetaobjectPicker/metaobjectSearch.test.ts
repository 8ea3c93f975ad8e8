/*
 * Checks the exact search string for one type, for several types with padded text, and for text
 * that contains a quote and query syntax.
 */
import { expect, it } from 'vitest';
import { metaobjectSearchQuery } from './metaobjectSearch';

it.each([
  [['care_guide'], '', "type:'care_guide'"],
  [['care_guide', 'designer'], ' wash ', "(type:'care_guide' OR type:'designer') AND 'wash'"],
  [['care_guide'], "it's OR type:x", "type:'care_guide' AND 'it\\'s OR type:x'"],
])('types %j and text %j search %s', (types, text, query) => {
  expect(metaobjectSearchQuery(types, text)).toBe(query);
});
