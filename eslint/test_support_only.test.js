// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { testSupportOnly } from './test_support_only.js';

// RuleTester hands its cases to these static hooks, so they must be set before tester.run below
// registers anything.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } });
/**
 * The rule works on absolute paths under the working directory, so the file names are made
 * absolute too. From src/features/login/login_view.tsx, '../../test_support/fake_dialog' resolves
 * to src/test_support/fake_dialog, which counts as inside the support folder.
 */
const at = (file) => path.join(process.cwd(), file);

// The four invalid snippets reach the rule through its four visitors: import, named re-export,
// star re-export and import(). The bare 'vitest' passes because sources without a leading dot are
// never resolved.
tester.run('test-support-only', testSupportOnly, {
  valid: [
    {
      filename: at('src/features/login/cubit/login_cubit.test.ts'),
      code: "import '../../../test_support/fake_dialog';",
    },
    { filename: at('src/app_bindings.test.tsx'), code: "import './test_support/app_sandbox';" },
    { filename: at('src/test_support/app_sandbox.ts'), code: "import './sandbox_fixture';" },
    // A folder of a similar name is not the support.
    {
      filename: at('src/features/login/login_view.tsx'),
      code: "import '../../test_support_notes';",
    },
    { filename: at('src/features/login/login_view.tsx'), code: "import 'vitest';" },
  ],
  invalid: [
    "import { fakeDialog } from '../../test_support/fake_dialog';",
    "export { fakeDialog } from '../../test_support/fake_dialog';",
    "export * from '../../test_support';",
    "const load = () => import('../../test_support/app_sandbox');",
  ]
    .map((code) => ({
      filename: at('src/features/login/login_view.tsx'),
      code,
      errors: [{ message: 'Only tests import the test support (src/test_support).' }],
    }))
    .concat([
      {
        filename: at('e2e/support/fixtures.ts'),
        code: "import '../../src/test_support/fake_api';",
        errors: 1,
      },
      {
        filename: at('sandbox/main.ts'),
        code: "import '../src/test_support/app_sandbox';",
        errors: 1,
      },
    ]),
});
