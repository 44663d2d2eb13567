// Keeps the unit tests' support (src/test_support/: fakes, the in-process sandbox) out of the
// product: only test files (*.test.ts(x)) and the support itself may import it.
import path from 'node:path';
import { importVisitors } from './import_direction.js';

const isTest = (file) => /\.test\.tsx?$/.test(file);

export const testSupportOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'only tests import src/test_support' },
    schema: [],
  },
  create(context) {
    const support = path.join(context.cwd, 'src', 'test_support');
    const inside = (file) => !path.relative(support, file).startsWith('..');
    if (isTest(context.filename) || inside(context.filename)) return {};

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      if (inside(target)) {
        context.report({ node, message: 'Only tests import the test support (src/test_support).' });
      }
    }

    return importVisitors(check);
  },
};

export default { rules: { 'test-support-only': testSupportOnly } };
