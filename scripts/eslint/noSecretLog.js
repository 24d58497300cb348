// Flags a console call or a call of the app's `log` helper whose arguments carry a value
// named like a secret or a reply: a token, a password, a request or reply body.
const secretName = /token|password|passwd|secret|body|reply|response/i;

function isLogCall(callee) {
  // A bare log call counts, and so does any console method; logger.info does not, as its object
  // has another name.
  if (callee.type === 'Identifier') return callee.name === 'log';
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'console'
  );
}

/** The first name in an argument that looks secret; string texts never count. */
function secretIn(node) {
  // Holes in an array literal arrive here as null.
  if (!node || typeof node !== 'object') return null;
  switch (node.type) {
    case 'Identifier':
      return secretName.test(node.name) ? node.name : null;
    case 'MemberExpression': {
      // The outer name is tested first, then the object: request.body.length passes on length and
      // reports body. A computed key is searched as an expression, so row[token] is caught.
      if (!node.computed && secretName.test(node.property.name ?? '')) return node.property.name;
      return secretIn(node.object) ?? (node.computed ? secretIn(node.property) : null);
    }
    case 'Literal':
    case 'TemplateElement':
      return null;
    case 'TemplateLiteral':
      return node.expressions.map(secretIn).find(Boolean) ?? null;
    case 'CallExpression':
      // In JSON.stringify(await response.json()) the callee yields nothing, so the arguments are
      // searched, down to response.
      return secretIn(node.callee) ?? node.arguments.map(secretIn).find(Boolean) ?? null;
    case 'ObjectExpression':
      // Values are searched, keys are not: { token: 1 } passes.
      return (
        node.properties
          .map((p) => (p.type === 'SpreadElement' ? secretIn(p.argument) : secretIn(p.value)))
          .find(Boolean) ?? null
      );
    case 'ArrayExpression':
      return node.elements.map(secretIn).find(Boolean) ?? null;
    case 'BinaryExpression':
    case 'LogicalExpression':
      return secretIn(node.left) ?? secretIn(node.right);
    case 'ConditionalExpression':
      // The test is left out because only a branch can be printed: token ? 'yes' : 'no' passes.
      return secretIn(node.consequent) ?? secretIn(node.alternate);
    case 'AwaitExpression':
    case 'UnaryExpression':
    case 'SpreadElement':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      // The TypeScript wrappers keep their operand in expression, the other three in argument.
      return secretIn(node.argument ?? node.expression);
    case 'ChainExpression':
      return secretIn(node.expression);
    default:
      return null;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no token, password or reply body in a log line' },
    schema: [],
    messages: {
      secret: 'A log line never carries a token, a password or a reply body ("{{name}}").',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          const name = secretIn(argument);
          if (name) {
            context.report({ node: argument, messageId: 'secret', data: { name } });
            // One report per call, for the first argument that matches.
            return;
          }
        }
      },
    };
  },
};
