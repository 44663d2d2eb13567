import js from '@eslint/js';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './eslint/import_direction.js';
import views from './eslint/no_vars_in_render.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'e2e/screenshots'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, layers, views },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'layers/import-direction': [
        'error',
        {
          allow: [
            // The push set-up reports the device's token through the API service it finds in
            // the registry, whose interface is the registry key.
            'core/app/firebase/push_setup -> core/services/auth_service',
            // The default hosts are plain constants that the build config reads too.
            'core/app/settings -> core/app/default_hosts',
            // The dashboard's body is where the tab screens of other features meet.
            'features/dashboard/components/body -> features/home/home_view',
            'features/dashboard/components/body -> features/loan/loan_view',
            'features/dashboard/components/body -> features/settings/settings_view',
            'features/dashboard/components/body -> features/saving/saving',
            // Home's recent transactions are the history's rows, opening the same summary.
            'features/home/widget/transactions_section -> features/transaction/widget/transaction_tile',
          ],
        },
      ],
      'views/no-vars-in-render': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    // Every server call goes through the seam in core/services, which alone sees the helper.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/services/**', 'src/core/app/http.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/http'],
              importNames: ['httpRequest'],
              message: 'Call the server through serverCall (core/services/server_call).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
