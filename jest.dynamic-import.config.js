/**
 * Babel plugin for the component tests: `import('x')` becomes `Promise.resolve().then(() =>
 * require('x'))`. Metro splits the web bundle at `import()`, and the preset leaves it to Metro;
 * Jest has no loader for it, so screens registered with `lazyScreen` would fail to load there.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
