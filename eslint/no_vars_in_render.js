// Keeps views off the process-wide `vars` while they render: a render that reads `vars` does
// not run again when the value changes, so the screen shows a stale value. Views read through
// `useAppState`; handlers, callbacks and effects (nested functions) may use `vars` freely.

const componentName = /^[A-Z]/;

// The name a function is known by: its own, or the variable it is assigned to, looking
// through wrappers such as memo(...) and forwardRef(...).
function nameOf(fn) {
  if (fn.id) return fn.id.name;
  let node = fn;
  while (
    node.parent &&
    node.parent.type === 'CallExpression' &&
    node.parent.arguments[0] === node
  ) {
    node = node.parent;
  }
  const holder = node.parent;
  if (holder?.type === 'VariableDeclarator' && holder.id.type === 'Identifier') {
    return holder.id.name;
  }
  return undefined;
}

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (
      at.type === 'FunctionDeclaration' ||
      at.type === 'FunctionExpression' ||
      at.type === 'ArrowFunctionExpression'
    ) {
      return at;
    }
  }
  return undefined;
}

export const noVarsInRender = {
  meta: {
    type: 'problem',
    docs: { description: 'views do not touch `vars` while they render' },
    schema: [],
    messages: {
      inRender:
        '{{component}} reads `vars` while it renders; read it through useAppState, or in a handler or effect',
    },
  },
  create(context) {
    if (!context.filename.endsWith('.tsx')) return {};
    return {
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.object.name !== 'vars') return;
        const fn = enclosingFunction(node);
        if (!fn) return;
        const name = nameOf(fn);
        if (name === undefined || !componentName.test(name)) return;
        context.report({ node, messageId: 'inRender', data: { component: name } });
      },
    };
  },
};

export default { rules: { 'no-vars-in-render': noVarsInRender } };
