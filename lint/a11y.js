// Accessibility rules for React Native's JSX, as an ESLint plugin of our own: the maintained
// plugins check the web's elements, not React Native's controls.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

// The kit's controls that can show an icon or a picture alone.
const ICON_CONTROLS = new Set(['IconButton', 'ImageButton', 'FontIcon']);

function elementName(node) {
  return node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
}

// A spread may carry the attribute; the rule cannot see into it.
function hasAttribute(node, names) {
  return node.attributes.some(
    (attribute) =>
      attribute.type === 'JSXSpreadAttribute' ||
      (attribute.type === 'JSXAttribute' && names.includes(attribute.name.name)),
  );
}

// `accessible={false}` takes an element out of the accessibility tree on purpose (a backdrop).
function isHidden(node) {
  return node.attributes.some(
    (attribute) =>
      attribute.type === 'JSXAttribute' &&
      attribute.name.name === 'accessible' &&
      attribute.value?.type === 'JSXExpressionContainer' &&
      attribute.value.expression.type === 'Literal' &&
      attribute.value.expression.value === false,
  );
}

const controlHasRole = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable primitive says what it is, so a screen reader can.' },
    messages: { missing: '<{{name}}> needs an accessibilityRole (or role).' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (
          PRESSABLES.has(name) &&
          !isHidden(node) &&
          !hasAttribute(node, ['accessibilityRole', 'role'])
        ) {
          context.report({ node, messageId: 'missing', data: { name } });
        }
      },
    };
  },
};

const iconControlHasLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'A control that shows only an icon or a picture is named by a label.' },
    messages: { missing: '<{{name}}> with onPress needs an accessibilityLabel.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (
          ICON_CONTROLS.has(name) &&
          hasAttribute(node, ['onPress']) &&
          !hasAttribute(node, ['accessibilityLabel', 'aria-label'])
        ) {
          context.report({ node, messageId: 'missing', data: { name } });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'varnok-a11y' },
  rules: {
    'control-has-role': controlHasRole,
    'icon-control-has-label': iconControlHasLabel,
  },
};
