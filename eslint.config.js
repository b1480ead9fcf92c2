const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// A hex, rgb(a) or hsl(a) colour anywhere in a string.
const COLOUR_LITERAL =
  '/(^|[\\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})([\\s),]|$)|\\b(rgb|hsl)a?\\(/';

const COLOUR_MESSAGE = 'Name the colour in src/ui/theme/colors and use it from there.';

// The web export's tree shaking cannot see names bound by a pattern, so a module that re-exports
// one with `export *` would hand lazily loaded screens `undefined`.
const PATTERN_EXPORT = {
  selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
  message:
    'Bind the names first and export them in a list: `const { a, b } = slice.actions; export { a, b };`',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tmp-debug/*',
      'dist/*',
      'dist-e2e/*',
      'coverage/*',
      'node_modules/*',
      'assets/*',
      // expo's config lints every *.web.* file, this JSON one included.
      'tsconfig.web.json',
    ],
  },
  {
    // Platform contracts have only .native/.web files; resolve them like Metro does.
    settings: {
      'import/resolver': {
        typescript: { extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'no-restricted-syntax': ['error', PATTERN_EXPORT],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(/[A-Z][A-Za-z0-9]*)?$',
              caseSensitive: true,
              message: "Draw icons through the app's icon sets (src/ui/components/text/iconSets).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Promises the code forgets or hands to callers that ignore them lose their failures.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // Colours are named once in the theme; platform code draws what a native SDK would draw for
    // it and may not import the theme, and tests compare against the values a user sees.
    files: ['src/**'],
    ignores: ['src/ui/theme/**', 'src/platform/**', '**/__tests__/**'],
    rules: {
      // Keeps the pattern-export rule: a later block replaces a rule's options, it does not add to them.
      'no-restricted-syntax': [
        'error',
        PATTERN_EXPORT,
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.cooked=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    // Node-side tooling and tests may print.
    files: [
      'scripts/**',
      'mock-backend/**',
      'e2e/**',
      'bench/**',
      '.ci/**',
      '**/__tests__/**',
      'test/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // The jest helpers named use* (useMockBackend...) register the file's hooks: not React hooks.
    files: ['**/__tests__/**', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'react-hooks/immutability': 'off' },
  },
]);
