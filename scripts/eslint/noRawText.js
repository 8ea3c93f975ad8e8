// Text outside a text component: react-native draws nothing there, and on a phone it is an error at run time.
const TEXT_ELEMENT = /(^|\.)(\w*Text|Trans)$/;

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  if (name.type === 'JSXNamespacedName') return `${name.namespace.name}:${name.name.name}`;
  return '';
}

/** The closest element around a node, passing over fragments. */
function enclosingElement(node) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'JSXElement') return parent;
    if (parent.type !== 'JSXFragment') return undefined;
  }
  return undefined;
}

export const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'Text in JSX only inside a text component' },
    schema: [],
    messages: { raw: 'Text "{{text}}" sits outside a Text: wrap it in the design system\'s Text.' },
  },
  create(context) {
    return {
      JSXText(node) {
        const text = node.value.trim();
        if (text.length === 0) return;
        const element = enclosingElement(node);
        const name = element ? elementName(element.openingElement.name) : '';
        if (!TEXT_ELEMENT.test(name))
          context.report({ node, messageId: 'raw', data: { text: text.slice(0, 30) } });
      },
    };
  },
};
