/** Customs codes with descriptions written for the demo; they follow the system's chapters, not its texts. */
export const DEMO_HS_CODES: readonly { readonly code: string; readonly description: string }[] = [
  { code: '0902.10', description: 'Green tea, not fermented, in packets of 3 kg or less' },
  { code: '0902.30', description: 'Black tea, fermented, in packets of 3 kg or less' },
  { code: '0901.21', description: 'Coffee, roasted, not decaffeinated' },
  { code: '1101.00', description: 'Wheat or spelt flour' },
  { code: '1806.32', description: 'Chocolate in bars, not filled' },
  { code: '2009.12', description: 'Orange juice, not frozen, unfermented' },
  { code: '3305.10', description: 'Shampoos' },
  { code: '3401.30', description: 'Liquid soap and skin-washing preparations' },
  { code: '3406.00', description: 'Candles, tapers and the like' },
  { code: '4202.21', description: 'Handbags with an outer surface of leather' },
  { code: '4202.92', description: 'Bags and cases with an outer surface of textile or plastic' },
  { code: '4820.10', description: 'Notebooks, diaries, letter pads and memorandum pads of paper' },
  { code: '4911.91', description: 'Printed pictures, designs and photographs' },
  { code: '5208.12', description: 'Woven cotton fabrics, unbleached, plain weave' },
  { code: '5309.11', description: 'Woven fabrics of flax, unbleached or bleached' },
  { code: '6104.42', description: "Women's or girls' dresses of cotton, knitted" },
  { code: '6109.10', description: 'T-shirts, singlets and vests of cotton, knitted' },
  { code: '6110.11', description: 'Jerseys and pullovers of wool, knitted' },
  { code: '6201.40', description: "Men's or boys' anoraks and wind-jackets of man-made fibres" },
  { code: '6202.40', description: "Women's or girls' anoraks and wind-jackets of man-made fibres" },
  { code: '6302.31', description: 'Bed linen of cotton, not printed' },
  { code: '6403.99', description: 'Footwear with uppers of leather, not covering the ankle' },
  { code: '6404.11', description: 'Sports footwear with outer soles of rubber and uppers of textile' },
  { code: '6505.00', description: 'Hats and other headgear, knitted or made up from textile' },
  { code: '6912.00', description: 'Ceramic tableware and kitchenware, other than porcelain' },
  { code: '6911.10', description: 'Porcelain tableware and kitchenware' },
  { code: '7013.37', description: 'Drinking glasses, other than of glass-ceramics' },
  { code: '7113.11', description: 'Jewellery of silver' },
  { code: '7117.19', description: 'Imitation jewellery of base metal' },
  { code: '8215.99', description: 'Spoons, forks and kitchen tools of base metal' },
  { code: '8471.30', description: 'Portable computers weighing 10 kg or less' },
  { code: '8517.13', description: 'Smartphones' },
  { code: '8518.30', description: 'Headphones and earphones' },
  { code: '9403.60', description: 'Wooden furniture, other than for offices or kitchens' },
  { code: '9404.90', description: 'Cushions, pillows and quilts' },
  { code: '9503.00', description: 'Toys, puzzles and scale models' },
  { code: '9506.62', description: 'Inflatable balls' },
  { code: '9608.10', description: 'Ball-point pens' },
];

/** The codes whose description holds every word of the search, or whose code starts with it. */
export function searchHsCodes(searchTerm: string) {
  // Both sides of the comparison are lower case from here on, so 'LIQUID soap' meets 'Liquid
  // soap'.
  const term = searchTerm.trim().toLowerCase();
  // A blank search has to stop here. With no words left, words.every would hold for each entry and
  // the answer would be the first 25 codes instead of none.
  if (term === '') return [];
  // Codes are compared without their dot, so '6109.10', '610910' and '6109' all reach 6109.10.
  const digits = term.replace(/[^\d]/g, '');
  // 'cotton t-shirts' becomes 'cotton' and 't-shirts', which may stand in the description in
  // either order and apart from each other.
  const words = term.split(/\s+/).filter(Boolean);
  // An entry matches by code or by words. The code route needs at least two digits and a term made
  // of digits, dots and spaces alone, so '3 kg' goes by its words and finds the two teas. A
  // numeric term still tries the words too: no code starts with '10', but the 10 kg in the
  // description of 8471.30 matches. Words match inside longer ones, so 'men' also finds "Women's".
  // Results keep the table's order, and the cut to 25 drops the later entries.
  return DEMO_HS_CODES.filter(
    (entry) =>
      (digits.length >= 2 && /^[\d.\s]+$/.test(term) && entry.code.replace('.', '').startsWith(digits)) ||
      words.every((word) => entry.description.toLowerCase().includes(word)),
  ).slice(0, 25);
}
