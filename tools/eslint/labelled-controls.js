// A screen reader announces a control by its label and its role; a control without them is a
// blank "button" or nothing at all. Wrappers that pass their caller's props on (`{...rest}`) are
// left alone: their callers are checked instead.

/** What a finger can act on, and whether it needs a role besides its label. */
const controls = {
  Pressable: { role: true },
  CPressable: { role: true },
  TouchableOpacity: { role: true },
  TouchableHighlight: { role: true },
  TouchableWithoutFeedback: { role: true },
  TextInput: { role: false },
  CInput: { role: false },
  Switch: { role: false },
  Slider: { role: false },
};

const hasAttribute = (node, names) =>
  node.attributes.some(
    (attribute) => attribute.type === 'JSXAttribute' && names.includes(attribute.name.name),
  );

/** `accessible={false}`: a part of a bigger control, which carries the label. */
const isPartOfControl = (node) =>
  node.attributes.some(
    (attribute) =>
      attribute.type === 'JSXAttribute' &&
      attribute.name.name === 'accessible' &&
      attribute.value?.type === 'JSXExpressionContainer' &&
      attribute.value.expression.type === 'Literal' &&
      attribute.value.expression.value === false,
  );

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Controls carry a screen-reader label and role.' },
    messages: {
      label: '<{{name}}> needs an accessibilityLabel, in Turkish, for screen readers.',
      role: '<{{name}}> needs an accessibilityRole.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
        const control = name === undefined ? undefined : controls[name];
        if (!control) return;
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        if (isPartOfControl(node)) return;
        if (!hasAttribute(node, ['accessibilityLabel', 'aria-label'])) {
          context.report({ node, messageId: 'label', data: { name } });
        }
        if (control.role && !hasAttribute(node, ['accessibilityRole', 'role'])) {
          context.report({ node, messageId: 'role', data: { name } });
        }
      },
    };
  },
};
