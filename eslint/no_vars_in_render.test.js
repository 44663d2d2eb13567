// @vitest-environment node
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { noVarsInRender } from './no_vars_in_render.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2023,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
const view = 'src/features/fund/zelk_fund_proceed.tsx';
const inRender = (component) => ({ messageId: 'inRender', data: { component } });

tester.run('no-vars-in-render', noVarsInRender, {
  valid: [
    // Event handlers, effects, callbacks and state initialisers run outside the render.
    {
      filename: view,
      code: 'function Amount() { return <input onChange={(e) => (vars.addFundsAmount.value = e.target.value)} />; }',
    },
    {
      filename: view,
      code: 'function Amount() { useEffect(() => { vars.pickImage = null; }, []); return null; }',
    },
    {
      filename: view,
      code: 'const Amount = () => { const pay = useCallback(function () { return vars.userToken; }, []); return <button onClick={pay} />; };',
    },
    {
      filename: view,
      code: 'function Amount() { const [first] = useState(() => vars.addFundsAmount.value); return first; }',
    },
    // Plain functions and module code are not views.
    { filename: view, code: 'function openTarget(i) { vars.savingsSelected = i; }' },
    { filename: view, code: 'const start = vars.userToken;' },
    // Only views: a .ts controller reads what it likes.
    {
      filename: 'src/features/saving/controller/new_target_form.ts',
      code: 'function Save() { return vars.userToken; }',
    },
    // Another object of the same property name is not the globals.
    { filename: view, code: 'function Amount({ form }) { return form.vars.amount; }' },
  ],
  // In the body, in JSX, in an arrow or wrapped view, and a write as well as a read.
  invalid: [
    'function Amount() { return <Field initial={vars.addFundsAmount.value} />; }',
    'export function Amount() { const token = vars.userToken; return <p>{token}</p>; }',
    'const Amount = () => <p>{vars.userFirstName}</p>;',
    'const Amount = memo(function () { if (vars.savingsTopUp === "true") return null; return <p />; });',
    'function Amount() { vars.addFundsAmount.value = ""; return null; }',
  ].map((code) => ({ filename: view, code, errors: [inRender('Amount')] })),
});
