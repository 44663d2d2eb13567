// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { importDirection } from './import_direction.js';

RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked with only: true, which then runs alone while a rule is being debugged.
RuleTester.itOnly = it.only;

/**
 * Module source type is needed because the snippets hold static import and export statements,
 * which do not parse as a script.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } });
/**
 * Builds an absolute path under src of the working directory, so the tests must run from the
 * project root. The path places a snippet in a layer: core/app/http.ts counts as core/app.
 */
const at = (file) => path.join(process.cwd(), 'src', file);
/**
 * Produces a dynamic import inside an arrow function. The same login view passes when
 * core/app/pages.tsx loads it this way and is reported when core/app/navigation/navigator.ts does.
 */
const load = (from) => `const screen = () => import('${from}');`;

// Each specifier is relative to its filename: from features/register, '../login/cubit/login_cubit'
// lands in features/login, and the expected message names both sides. An allow entry is written as
// source -> target, both relative to src and without extensions.
tester.run('import-direction', importDirection, {
  valid: [
    { filename: at('features/login/login_view.tsx'), code: "import './cubit/login_cubit';" },
    {
      filename: at('features/login/login_view.tsx'),
      code: "import '../common/widgets/app_text_field'; import '../../core/services/auth_service'; import '../../core/platform/biometric_auth';",
    },
    { filename: at('core/services/auth_service_impl.ts'), code: "import '../app/http';" },
    { filename: at('core/platform/network_status.ts'), code: "import '../app/logger';" },
    { filename: at('core/app/pages.tsx'), code: load('../../features/login/login_view') },
    { filename: at('core/app/pages.tsx'), code: "import '../../app_bindings';" },
    { filename: at('main_development.tsx'), code: "import './features/error/app_error';" },
    {
      filename: at('features/success/result_screens.test.tsx'),
      code: "import '../error/app_error';",
    },
    {
      filename: at('core/app/firebase/push_setup.ts'),
      code: "import '../../services/auth_service';",
      options: [{ allow: ['core/app/firebase/push_setup -> core/services/auth_service'] }],
    },
    { filename: at('core/app/http.ts'), code: "import 'sonner';" },
  ],
  invalid: [
    {
      filename: at('features/register/register_view.tsx'),
      code: "import '../login/cubit/login_cubit';",
      errors: [{ message: 'features/register may not import another feature (features/login)' }],
    },
    {
      filename: at('core/app/navigation/navigator.ts'),
      code: load('../../../features/login/login_view'),
      errors: [{ message: 'core/app reaches features/login only through the page table' }],
    },
    {
      filename: at('core/app/functions/loaders.ts'),
      code: "import '../../../features/common/widgets/app_text_field';",
      errors: [{ message: 'core/app may not import the UI kit (features/common)' }],
    },
    {
      filename: at('core/platform/back_button.ts'),
      code: "import '../app/navigation/navigator';",
      errors: [{ message: 'core/platform may not import core/app (imports flow downwards)' }],
    },
    {
      filename: at('core/app/functions/loaders.ts'),
      code: "export * from '../../services/toast_service';",
      errors: [{ message: 'core/app may not import core/services (imports flow downwards)' }],
    },
    {
      filename: at('features/common/widgets/app_text_field.tsx'),
      code: "import '../../login/login_view';",
      errors: [{ message: 'features/common may not import another feature (features/login)' }],
    },
  ],
});
