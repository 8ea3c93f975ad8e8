import { graphql } from './graphqlRuntime';

const DIGITS = /^\d+$/;

function unsignedText(value: unknown): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !DIGITS.test(text)) {
    throw new TypeError(`UnsignedInt64 cannot represent ${JSON.stringify(value)}`);
  }
  return text;
}

/** The seed counts in numbers; the API sends 64-bit counts as text so that clients lose no digits. */
export const UnsignedInt64 = new graphql.GraphQLScalarType({
  name: 'UnsignedInt64',
  serialize: unsignedText,
  parseValue: unsignedText,
  parseLiteral: (node) => {
    if (node.kind !== graphql.Kind.STRING && node.kind !== graphql.Kind.INT) {
      throw new TypeError('UnsignedInt64 takes a string or a whole number');
    }
    return unsignedText(node.value);
  },
});
