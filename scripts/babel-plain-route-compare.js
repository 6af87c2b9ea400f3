// The router sorts its route table and matches initial routes with `localeCompare`, on route
// names such as "(tabs)" and "index". The first `localeCompare` of a page builds the language's
// collation tables, which costs 15 ms (70 ms on a slow phone) before the first screen; route
// names need only a plain comparison of their characters, which orders them the same way.
const ROUTER_FILES = /expo-router[\\/]build[\\/]fork[\\/]getStateFromPath(-forks)?\.js$/;

module.exports = function plainRouteCompare({ types: t, template }) {
  const compare = template.expression('((a, b) => (a < b ? -1 : a > b ? 1 : 0))(LEFT, RIGHT)');
  return {
    name: 'plain-route-compare',
    visitor: {
      CallExpression(path, state) {
        if (!ROUTER_FILES.test(state.filename ?? '')) return;
        const { callee } = path.node;
        if (
          !t.isMemberExpression(callee) ||
          callee.computed ||
          !t.isIdentifier(callee.property, { name: 'localeCompare' }) ||
          path.node.arguments.length !== 1
        ) {
          return;
        }
        path.replaceWith(compare({ LEFT: callee.object, RIGHT: path.node.arguments[0] }));
      },
    },
  };
};
