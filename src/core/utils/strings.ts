/** "created_at" → "createdAt", "PAST_WEEK" → "pastWeek", "past-week" → "pastWeek". */
export function camelCase(text: string): string {
  const words = text.split(/[_\-\s]+/).filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** An upper-case name with underscores ("FLUID_OUNCES") in lower camel case ("fluidOunces"). */
export function toCamelCase(text: string): string {
  return camelCase(text);
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
