// Babel turns a namespace import, or a module's default and named exports imported together
// (in one line or several), into a call of its interop helper, and the React Native preset
// writes that helper out again in each file: about 400 bytes of the phone bundle a file.

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    docs: {description: 'Imports that Babel can compile without its interop helper.'},
    schema: [],
    messages: {
      namespace:
        'Import the names you use from "{{source}}": a namespace import costs an interop helper in the bundle.',
      defaultAndNamed:
        'The default and named exports of "{{source}}" together cost an interop helper in the bundle: use one kind (a default export\'s properties, or `import type` for types).',
    },
  },
  create(context) {
    /** Per source, the value imports of the file: its default and its named ones. */
    const bySource = new Map();
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') {
          return;
        }
        const source = node.source.value;
        const seen = bySource.get(source) ?? {defaults: [], named: []};
        bySource.set(source, seen);
        for (const s of node.specifiers) {
          if (s.type === 'ImportNamespaceSpecifier') {
            context.report({node: s, messageId: 'namespace', data: {source}});
          } else if (
            s.type === 'ImportDefaultSpecifier' ||
            (s.imported.type === 'Identifier' && s.imported.name === 'default')
          ) {
            seen.defaults.push(s);
          } else if (s.importKind !== 'type') {
            seen.named.push(s);
          }
        }
      },
      'Program:exit'() {
        for (const [source, {defaults, named}] of bySource) {
          if (defaults.length > 0 && named.length > 0) {
            context.report({node: named[0], messageId: 'defaultAndNamed', data: {source}});
          }
        }
      },
    };
  },
};

module.exports = {rules: {'no-interop-helper': rule}};
