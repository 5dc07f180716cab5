// Lint: TypeScript and React rules for every source file, plus the layer boundaries of the app.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

// Promise and switch rules, which need the types: every TypeScript file is linted inside the tsconfig that
// checks it. The stand-in's tsconfig also checks e2e/ and scripts/, so those three share one program (a second
// one would cost half a gigabyte more); the project service finds the app's (the controls gallery included).
// Plain scripts and this file keep the untyped rules only.
const typedRuleFiles = ['**/*.{ts,tsx}'];
const checkedByServerProject = ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'vitest.e2e.config.ts'];
const serverProjects = ['./server/tsconfig.json', './{e2e,scripts}/**/tsconfig.json'];
const projectService = true;
const untypedFiles = ['**/*.{js,mjs,cjs}'];
const typedRules = [
  {
    files: typedRuleFiles,
    languageOptions: { parserOptions: { projectService, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { requireDefaultForNonUnion: true }],
    },
  },
  {
    files: checkedByServerProject,
    languageOptions: { parserOptions: { projectService: false, project: serverProjects } },
  },
  { files: untypedFiles, ...tseslint.configs.disableTypeChecked },
];

// Where a feature may use another feature: to open one of its screens or use one of its forms. Records and
// widgets that several features use live in `src/app/records` and `src/app/widgets`, not here. `from` and `to`
// are feature names (a tab of the main screen is `main/<tab>`); `files` are paths inside the target feature.
const crossFeature = [
  // The main screen hosts its four tabs.
  { from: 'main', to: 'main/*', files: 'screens/*_screen.tsx' },
  // The home tab shows the three wash lists of the counter.
  { from: 'main/home', to: 'transactions', files: 'screens/transaction_{queue,wash,finish}_screen.tsx' },
  // The password reset asks for and checks its code with the OTP feature's calls and holders.
  { from: 'forgot_password', to: 'otp', files: ['blocs/**', 'providers/otp_provider.ts'] },
  // Paying a salaried operator opens the expense form with the salary category.
  { from: 'operator', to: 'main/report', files: 'models/outcome_category_model.ts' },
  // Flow tests of the entry screens start on the splash and move between sign-in and registration.
  { from: ['login', 'register'], to: 'main', files: 'screens/splash_screen.tsx' },
  { from: 'login', to: 'register', files: 'screens/register_screen.tsx' },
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

// The stand-in's layers: an area's records module (`server/areas/<area>.ts`: records, seed, rules) and its
// routes (`<area>_routes.ts`) beside the shared server modules in `server/` (store, respond, limits, roles,
// context, settings, shop_time, …). Routes use their own area and the shared modules; records use other
// areas' records and the shared modules, never routes; only the area list registers routes; nothing in
// server/ imports the app.
const serverElements = [
  { type: 'server-areas', pattern: 'server/areas', partialMatch: false },
  { type: 'server', pattern: 'server', partialMatch: false },
  { type: 'app-source', pattern: 'src' },
];
const serverFiles = [
  ...testFiles.map((pattern) => ({ pattern, category: 'test', stopMatching: true })),
  { pattern: 'server/areas/*_routes.ts', capture: ['area'], category: 'routes', stopMatching: true },
  { pattern: 'server/areas/index.ts', category: 'area-list', stopMatching: true },
  { pattern: 'server/areas/options.ts', category: 'shared', stopMatching: true },
  { pattern: 'server/areas/*.ts', capture: ['area'], category: 'records', stopMatching: true },
  { pattern: 'server/{app,main}.ts', category: 'app', stopMatching: true },
  { pattern: 'server/test_client.ts', category: 'test-support', stopMatching: true },
  { pattern: 'server/*.ts', category: 'shared', stopMatching: true },
];
const serverFile = (categories, captured) => ({ file: captured ? { categories, captured } : { categories } });
const serverPolicies = [
  { from: serverFile('routes'), allow: { to: serverFile('records', { area: '{{ from.file.captured.area }}' }) } },
  { from: serverFile(['routes', 'records', 'shared']), allow: { to: serverFile('shared') } },
  { from: serverFile('records'), allow: { to: serverFile('records') } },
  { from: serverFile('area-list'), allow: { to: serverFile(['routes', 'shared']) } },
  { from: serverFile('app'), allow: { to: serverFile(['app', 'area-list', 'shared']) } },
  { from: serverFile('test-support'), allow: { to: serverFile(['app', 'shared']) } },
  // Tests reach into any part of the stand-in, still never into the app.
  { from: serverFile('test'), allow: { to: { element: { type: ['server', 'server-areas'] } } } },
];

export default tseslint.config(
  { ignores: ['dist/**', 'e2e/builds/**', 'android/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...typedRules,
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
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs,cjs}', 'plugins/**/*.ts', '*.config.{js,ts}', 'capacitor.config.ts'],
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
        { type: 'records', pattern: 'src/app/records', partialMatch: false },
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
              from: { element: { type: ['config', 'utils'] } },
              allow: { to: { element: { type: shared } } },
            },
            // Shared widgets may show a record (the voucher sheet checks a code, the courier sheet lists offers).
            { from: { element: { type: 'widgets' } }, allow: { to: { element: { type: [...shared, 'records'] } } } },
            // A record uses the lower layers and other records; never a feature, never a widget.
            {
              from: { element: { type: 'records' } },
              allow: { to: { element: { type: ['core', 'platform', 'config', 'utils', 'records'] } } },
            },
            // A feature uses the shared layers, the records and its own files.
            { from: { element: { type: ['feature', 'tab'] } }, allow: { to: { element: { type: [...shared, 'records'] } } } },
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
  {
    files: ['server/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/include': ['server/**/*', 'src/**/*'],
      'boundaries/files': serverFiles,
      'boundaries/elements': serverElements,
      'import/resolver': { './scripts/eslint_alias_resolver.cjs': {} },
    },
    rules: {
      // Files of one folder (the areas) are checked against each other too.
      'boundaries/dependencies': ['error', { default: 'disallow', checkInternals: true, policies: serverPolicies }],
    },
  },
);
