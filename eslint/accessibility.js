// The app's own React Native accessibility rules. eslint-plugin-react-native-a11y (3.5.1, the
// latest) declares ESLint 3-8 as its peer and ships no flat config, so it does not install next to
// ESLint 9; most of its rules check the values of accessibility props, which TypeScript's React
// Native types already check. What the types cannot check is kept here.

const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(node, name) {
  return node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name);
}

function isFalse(attr) {
  const value = attr?.value;
  return (
    value?.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === false
  );
}

/** A touchable tells screen readers what it is: an accessibility role (or it is hidden from them). */
const touchableHasRole = {
  meta: {
    type: 'problem',
    docs: { description: 'Touchables need an accessibilityRole (or role)' },
    messages: {
      missing:
        '{{name}} needs an accessibilityRole (or role), so that screen readers say what it does; or accessible={false} when a parent speaks for it.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!TOUCHABLES.has(name)) return;
        if (node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        if (attribute(node, 'accessibilityRole') || attribute(node, 'role')) return;
        if (isFalse(attribute(node, 'accessible'))) return;
        context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};

/** A touchable inside another is unreachable for screen readers, which focus the outer one only. */
const noNestedTouchables = {
  meta: {
    type: 'problem',
    docs: { description: 'No touchable inside another touchable' },
    messages: {
      nested:
        '{{name}} inside another touchable cannot be reached by screen readers; make them siblings.',
    },
    schema: [],
  },
  create(context) {
    const open = [];
    return {
      JSXElement(node) {
        const name = elementName(node.openingElement);
        const touchable =
          TOUCHABLES.has(name) && !isFalse(attribute(node.openingElement, 'accessible'));
        if (touchable && open.some(Boolean)) {
          context.report({ node: node.openingElement, messageId: 'nested', data: { name } });
        }
        open.push(touchable);
      },
      'JSXElement:exit'() {
        open.pop();
      },
      // An element passed in a prop (a render callback, an icon) starts a new tree.
      'JSXExpressionContainer > ArrowFunctionExpression'() {
        open.push(false);
      },
      'JSXExpressionContainer > ArrowFunctionExpression:exit'() {
        open.pop();
      },
    };
  },
};

module.exports = {
  meta: { name: 'app-accessibility' },
  rules: {
    'touchable-has-role': touchableHasRole,
    'no-nested-touchables': noNestedTouchables,
  },
};
