// Import direction inside src/: platform <- base and utils <- features <- main.
// A lower layer never imports a higher one; one feature never imports another.
const path = require('node:path');

/** Where a file under src/ sits: its rank (higher may import lower) and its unit. */
function layerOf(relative) {
  const parts = relative.split(/[\\/]/);
  // Without the extension, the file method_channels.ts and an import of './method_channels' give
  // the same name.
  const top = parts[0].replace(/\.[jt]sx?$/, '');
  if (top === 'platform') {
    return {rank: 0, unit: 'platform'};
  }
  // The channel manager and the analytics logger are framework the features build on.
  if (['base', 'utils', 'plax', 'method_channels'].includes(top)) {
    return {rank: 1, unit: 'base'};
  }
  // modules/homework/page has three parts and belongs to the unit modules/homework. A path
  // directly in modules/ names no feature and falls through to main.
  if (top === 'modules' && parts.length > 2) {
    return {rank: 2, unit: `modules/${parts[1]}`};
  }
  // Any top folder or file not named above lands here, so lower layers may not import it.
  return {rank: 3, unit: 'main'};
}

/**
 * Indexed by rank, so the order must follow the ranks that layerOf returns.
 */
const NAMES = ['platform', 'base and utils', 'a feature', 'main'];

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports in src/ follow the layer order; features never import each other.',
    },
    schema: [{type: 'object', properties: {srcDir: {type: 'string'}}, additionalProperties: false}],
    messages: {
      upward: '{{from}} must not import {{to}} ("{{source}}"): imports point to lower layers only.',
      sideways: 'Features never import each other: {{from}} imports {{to}} ("{{source}}").',
    },
  },
  create(context) {
    const srcDir = path.resolve(context.options[0]?.srcDir ?? path.join(context.cwd, 'src'));
    const file = path.resolve(context.filename);
    const fromRel = path.relative(srcDir, file);
    // Files outside src get no visitors. On Windows, path.relative returns an absolute path when
    // the drives differ, hence the second test.
    if (fromRel.startsWith('..') || path.isAbsolute(fromRel)) {
      return {};
    }
    const from = layerOf(fromRel);

    function check(node, source) {
      // Package names are not layered, and a literal argument of require may be something other
      // than a string.
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const toRel = path.relative(srcDir, path.resolve(path.dirname(file), source));
      if (toRel.startsWith('..') || path.isAbsolute(toRel)) {
        return;
      }
      const to = layerOf(toRel);
      // platform (0) importing base (1) is upward, since 1 > 0. Equal ranks pass, except between
      // two features, whose units are compared next.
      if (to.rank > from.rank) {
        context.report({
          node,
          messageId: 'upward',
          data: {from: NAMES[from.rank], to: NAMES[to.rank], source},
        });
      } else if (to.rank === 2 && from.rank === 2 && to.unit !== from.unit) {
        context.report({node, messageId: 'sideways', data: {from: from.unit, to: to.unit, source}});
      }
    }

    // An export such as export const x has no source and is skipped.
    const fromSource = node => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      // A computed import path cannot be resolved here, so only literals are checked.
      ImportExpression: node => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression(node) {
        const [arg] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          arg?.type === 'Literal'
        ) {
          check(node, arg.value);
        }
      },
    };
  },
};

module.exports = {rules: {'import-direction': rule}};
