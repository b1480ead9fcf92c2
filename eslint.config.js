const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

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
      'no-restricted-syntax': [
        'error',
        {
          // The web export's tree shaking cannot see names bound by a pattern, so a module that
          // re-exports this one with `export *` would hand lazily loaded screens `undefined`.
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message:
            'Bind the names first and export them in a list: `const { a, b } = slice.actions; export { a, b };`',
        },
      ],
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
]);
