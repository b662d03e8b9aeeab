/**
 * For Jest only: Jest runs CommonJS and cannot evaluate `import()` without the experimental
 * module VM, so `import('x')` becomes a promise of `require('x')` (as a module namespace). The
 * code still loads on first use, and `jest.mock` applies to it as to any `require`.
 */
module.exports = function dynamicImportAsRequire({ template, types: t }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  const replace = (path, source, state) => {
    path.replaceWith(build({ SOURCE: source, INTEROP: state.addHelper('interopRequireWildcard') }));
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0], state);
      },
      ImportExpression(path, state) {
        replace(path, path.node.source, state);
      },
    },
  };
};
