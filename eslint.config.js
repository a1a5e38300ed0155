/*
 * Holds the lint rules that keep the folders of src/ in their layers. Small helpers build import
 * bans as pairs of regex and message, a table gives each folder its list of bans, and the exported
 * config turns each table entry into a no-restricted-imports rule. General TypeScript and React
 * rules come before these, and exceptions come last, because a later entry in a flat config
 * overrides an earlier one for the same rule and file.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The layers of src/ (see the design notes): each may import the ones below it, never one above.
// A request goes screen → holder → service → client; models only parse and write.
// Relative specifiers only: a package's subpath (react-dom/client) is no folder of ours.
const folders = (...names) => `^\\.\\.?/(.*/)?(${names.join('|')})(/|$)`;
/**
 * Makes one entry of the rule's patterns option. With a regex from folders('client') it hits
 * '../client/api' and './client', but not 'react-dom/client', which does not start with a dot, nor
 * '../clients', where the name goes on past the folder.
 */
const never = (regex, message) => ({ regex, message });
/**
 * Left out of the screens and widgets entries below, so those two may import the composition
 * module.
 */
const wiring = never(
  folders('composition', 'appServices', 'appBlocs', 'MyApp', 'main'),
  'Only the app and its pages wire holders to their parts.',
);
/**
 * Anchored at both ends, so it matches the bare package name alone.
 */
const noRequests = never('^axios$', 'Requests go through a service and its client.');
const noConventions = never(folders('client'), "The request conventions are the services' concern.");
/**
 * The argument only fills in the subject of the message; the banned folders are the same for each
 * caller.
 */
const views = (who) => never(folders('screens', 'widgets', 'navigation', 'pdf'), `${who} know no view.`);
/**
 * When two config entries set no-restricted-imports for one file, the later options replace the
 * earlier ones instead of adding to them. Each folder therefore lists its complete set of bans in
 * a single entry, and a second entry for the same folder would silently drop the first one's
 * patterns.
 */
const layers = [
  { files: ['src/screens/**'], patterns: [noConventions, noRequests] },
  {
    files: ['src/widgets/**'],
    patterns: [
      noConventions,
      noRequests,
      never(folders('screens'), 'A widget is part of a screen, never the other way round.'),
    ],
  },
  {
    files: ['src/navigation/**'],
    patterns: [never(folders('screens', 'widgets', 'pdf'), 'Navigation sits below the views.'), wiring],
  },
  {
    files: ['src/pdf/**'],
    patterns: [
      never(
        folders('screens', 'widgets', 'navigation', 'bloc'),
        'Documents are laid out and written here; the flows that show them belong to the screens.',
      ),
      wiring,
    ],
  },
  {
    files: ['src/bloc/**'],
    // The React side of the holders: the provider and its hooks.
    ignores: ['src/bloc/core/BlocProvider.tsx'],
    patterns: [
      views('Holders'),
      noConventions,
      noRequests,
      wiring,
      never('^(react|react-dom|@ionic/.*)$', 'Holders take events and emit states; they draw nothing.'),
    ],
  },
  {
    files: ['src/services/**'],
    patterns: [views('Services'), never(folders('bloc'), 'Services know no holder.'), wiring],
  },
  {
    files: ['src/client/**', 'src/platform/**'],
    patterns: [
      views('Clients and device wrappers'),
      never(folders('services', 'bloc', 'models'), 'This layer knows no area of the service and no record.'),
      wiring,
    ],
  },
  {
    files: ['src/models/**'],
    patterns: [
      never(
        folders('client', 'services', 'platform', 'bloc', 'screens', 'widgets', 'navigation', 'pdf'),
        'Models parse and write records; they do no I/O.',
      ),
      noRequests,
      wiring,
    ],
  },
];

/**
 * The first entry has nothing but ignores, which makes it global; adding another key to it would
 * limit the ignores to that entry. The layer rules skip tests and test support files, so those may
 * import across layers.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  ...layers.map(({ files, ignores = [], patterns }) => ({
    files,
    ignores: [...ignores, '**/*.test.*', '**/*.testSupport.*'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
  {
    // A page or widget names the holder or service it uses (src/composition.ts makes them).
    files: ['src/screens/**', 'src/widgets/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "NewExpression[callee.name=/(Bloc|Repository)$/], NewExpression[callee.name=/Service$/]:not([callee.name='ImagePickerService'])",
          message: 'Take it from src/composition.ts: pages and widgets never build a holder or a service.',
        },
      ],
    },
  },
  {
    // `useApp` in browser tests registers test hooks, not React hooks.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
