// Lint: TypeScript and React rules for every source file, plus the layer boundaries of the app.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

// Where a feature may reach into another feature's folder. Everything else stays inside its own feature.
// `from` and `to` are feature names (a tab of the main screen is `main/<tab>`); `files` are paths inside the
// target feature.
const crossFeature = [
  // The main screen hosts its four tabs.
  { from: 'main', to: 'main/*', files: 'screens/*_screen.tsx' },
  // The home tab shows the three wash lists of the counter.
  {
    from: 'main/home',
    to: 'transactions',
    files: ['screens/transaction_{queue,wash,finish}_screen.tsx', 'models/transaction_json.fixture.ts'],
  },
  // The customer-and-vehicle form record is the body of the customer save requests and of a new queue entry.
  { from: 'customer', to: 'transactions', files: 'models/transaction_form_model.ts' },
  // The customer forms pick the brand from the brand list of the home data.
  { from: 'customer', to: 'main/home', files: 'blocs/brand/**' },
  // The option chip is a shared control that happens to sit in the registration wizard's folder.
  { from: '*', to: 'register-mitra', files: 'widgets/custom_option.tsx' },
  // The avatar tile of the customer forms is reused by the service form.
  { from: 'main/service', to: 'customer', files: 'widgets/select_avatar_item.tsx' },
  // The password reset asks for and checks its code with the OTP feature's calls and holders.
  { from: 'forgot_password', to: 'otp', files: ['blocs/**', 'providers/otp_provider.ts'] },
  // Paying a salaried operator opens the expense form with the salary category.
  { from: 'operator', to: 'main/report', files: 'models/outcome_category_model.ts' },
  // A wash names its operators and services; choosing them uses the operator and service lists.
  { from: 'transactions', to: 'operator', files: ['models/operator_model.ts', 'models/operator_json.fixture.ts', 'blocs/operator_{bloc,event,state}.ts'] },
  { from: 'transactions', to: 'main/service', files: ['models/service_model.ts', 'blocs/service_{bloc,event,state}.ts'] },
  // The add-queue form picks an existing customer from the customer list.
  { from: 'transactions', to: 'customer', files: ['models/customer_model.ts', 'blocs/customer/**'] },
  // The voucher record, its check and its request live with the shop client; the voucher list and the
  // completion of a wash use them.
  {
    from: ['voucher', 'transactions'],
    to: 'shop',
    files: ['models/voucher_model.ts', 'blocs/apply_voucher/**', 'providers/shop_provider.ts'],
  },
  // The registration checkout orders the chosen packages through the shop's order form, courier list and records.
  // It picks the courier in the shop's courier sheet and pays the way a shop order is paid.
  {
    from: 'register-mitra',
    to: 'shop',
    files: ['models/**', 'blocs/**', 'providers/shop_provider.ts', 'widgets/select_courier_modal.tsx', 'widgets/courier_option.tsx', 'widgets/use_order_payment.ts'],
  },
  // The shop client reads the partner's stock lines, whose record belongs to the stock screen; the stock
  // screen loads them through that client.
  { from: 'shop', to: 'inventory', files: 'models/inventory_model.ts' },
  { from: 'inventory', to: 'shop', files: ['repositories/**', 'providers/**'] },
  // Flow tests of the entry screens start on the splash and move between sign-in and registration.
  { from: ['login', 'register'], to: 'main', files: 'screens/splash_screen.tsx' },
  { from: 'login', to: 'register', files: 'screens/register_screen.tsx' },
  // The signed-in session of the component tests.
  { from: '*', to: 'main/others', files: 'screens/signed_in.fixture.ts' },
];

const asList = (value) => (Array.isArray(value) ? value : [value]);

// A feature is `src/app/features/<name>`; a tab of the main screen is `src/app/features/main/features/<name>`.
const featureSelector = (name) =>
  name.startsWith('main/') && name !== 'main/*'
    ? { type: 'tab', captured: { feature: name.slice('main/'.length) } }
    : name === 'main/*'
      ? { type: 'tab' }
      : { type: 'feature', captured: { feature: name } };

const crossFeaturePolicies = crossFeature.flatMap(({ from, to, files }) =>
  asList(from).map((source) => ({
    from: source === '*' ? { element: { type: ['feature', 'tab'] } } : { element: featureSelector(source) },
    allow: { to: { element: { ...featureSelector(to), fileInternalPath: files } } },
  })),
);

// Tests sit beside their code as `<name>.test.ts(x)`, their fixtures as `<name>.fixture.ts`.
const testFiles = ['**/*.test.{ts,tsx}', '**/*.fixture.ts'];

const shared = ['core', 'platform', 'config', 'widgets', 'utils', 'assets'];

export default tseslint.config(
  { ignores: ['dist/**', 'android/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/gallery/**/*.tsx'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      // The classic hook rules. The compiler-oriented ones of the recommended set assume the React Compiler,
      // which this app does not use: its forms keep mutable records that are changed in place on purpose.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      ...jsxA11y.flatConfigs.recommended.rules,
      // Labels wrap their control together with a title and a note, a few elements deep.
      'jsx-a11y/label-has-associated-control': ['error', { depth: 4 }],
    },
  },
  {
    // A screen is opened by its name in the screen table, so the stack, `data-route` and errors say which it is.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='appNavigator'][callee.property.name='push']",
          message: "Open a screen by its name: appNavigator.pushNamed('/…', args) (src/app/screens.ts)",
        },
      ],
    },
  },
  {
    // Tests read untyped JSON answers and poke at loosely typed fakes.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.e2e.ts', 'server/test_client.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs,cjs}', '*.config.{js,ts}', 'capacitor.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/include': ['src/**/*'],
      'boundaries/files': testFiles.map((pattern) => ({ pattern, category: 'test' })),
      'boundaries/elements': [
        { type: 'tab', pattern: 'src/app/features/main/features/*', capture: ['feature'], partialMatch: false },
        { type: 'feature', pattern: 'src/app/features/*', capture: ['feature'], partialMatch: false },
        { type: 'config', pattern: 'src/app/config', partialMatch: false },
        { type: 'widgets', pattern: 'src/app/widgets', partialMatch: false },
        { type: 'utils', pattern: 'src/app/utils', partialMatch: false },
        { type: 'core', pattern: 'src/core', partialMatch: false },
        { type: 'platform', pattern: 'src/platform', partialMatch: false },
        { type: 'assets', pattern: 'src/assets', partialMatch: false },
        { type: 'test-support', pattern: 'src/test', partialMatch: false },
        // The root: start-up, the route table and the app-wide holders, which know every feature. Files in
        // the folders above belong to those; what is left directly in `src` and `src/app` is the root.
        { type: 'root', pattern: 'src', partialMatch: false },
      ],
      'import/resolver': { './scripts/eslint_alias_resolver.cjs': {} },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          // Imports inside one feature are checked too: a widget must not reach its own feature's screens.
          checkInternals: true,
          policies: [
            { from: { element: { type: 'core' } }, allow: { to: { element: { type: 'core' } } } },
            { from: { element: { type: 'platform' } }, allow: { to: { element: { type: ['core', 'platform'] } } } },
            { from: { element: { type: 'assets' } }, allow: { to: { element: { type: 'assets' } } } },
            {
              from: { element: { type: ['config', 'widgets', 'utils'] } },
              allow: { to: { element: { type: shared } } },
            },
            // A feature uses the shared layers and its own files.
            { from: { element: { type: ['feature', 'tab'] } }, allow: { to: { element: { type: shared } } } },
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { type: 'feature', captured: { feature: '{{ from.captured.feature }}' } } } },
            },
            {
              from: { element: { type: 'tab' } },
              allow: { to: { element: { type: 'tab', captured: { feature: '{{ from.captured.feature }}' } } } },
            },
            ...crossFeaturePolicies,
            // Tests and their fixtures use the shared test set-up.
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { type: 'test-support' } } },
            },
            { from: { element: { type: ['root', 'test-support'] } }, allow: { to: { element: { type: '*' } } } },
            // A widget opens a screen by its name in the screen table, never by importing it.
            {
              from: { element: { type: ['feature', 'tab'], fileInternalPath: 'widgets/**' } },
              disallow: { to: { element: { type: ['feature', 'tab'], fileInternalPath: 'screens/**' } } },
              message: 'A widget pushes a screen by its name (src/app/screens.ts) instead of importing it',
            },
          ],
        },
      ],
    },
  },
);
