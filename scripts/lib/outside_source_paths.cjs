/**
 * The built files sit one folder deeper (lib/module/...) than their sources
 * (src/...). A relative import that leaves src/, such as a picture in
 * assets/images/, would then miss its file; this rewrites it to the same file
 * as seen from the built file, so the pictures ship once, where they are.
 */
const path = require('node:path');

module.exports = function outsideSourcePaths(_api, {source, output}) {
  const rewrite = (literal, filename) => {
    const request = literal.value;
    if (!request.startsWith('.')) {
      return;
    }
    const target = path.resolve(path.dirname(filename), request);
    if (!path.relative(source, target).startsWith('..')) {
      return;
    }
    const builtDir = path.join(output, path.relative(source, path.dirname(filename)));
    let moved = path.relative(builtDir, target).split(path.sep).join('/');
    if (!moved.startsWith('.')) {
      moved = `./${moved}`;
    }
    literal.value = moved;
  };
  const fromSource = (p, state) => {
    if (p.node.source) {
      rewrite(p.node.source, state.filename);
    }
  };
  return {
    visitor: {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      CallExpression(p, state) {
        const {callee, arguments: args} = p.node;
        if (
          callee.type === 'Identifier' &&
          callee.name === 'require' &&
          args.length === 1 &&
          args[0].type === 'StringLiteral'
        ) {
          rewrite(args[0], state.filename);
        }
      },
    },
  };
};
