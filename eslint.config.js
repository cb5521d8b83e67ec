// Flat config: Expo's rules, type-aware checks, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-dev/*',
      'bench/*/.out/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'eslint.config.js',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Only the REST client and the hand-built requests may talk to the network.
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Go through ApiProvider (src/api) instead of calling fetch.' },
      ],
    },
  },
  {
    files: [
      'src/api/**',
      'src/common/http_fetch.ts',
      // The KYC and bank-account uploads are built by hand.
      'src/features/payment/data/repositories/payment_repo.ts',
      'backend-stub/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // The app writes to the console only through its one writer, which redacts every line.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/_utils/console_writer.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // React Native has no app-wide font: every text and input goes through the app's primitives.
    files: ['src/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      '**/test_support/**',
      'src/widgets/app_text.tsx',
      'src/widgets/app_text_input.tsx',
    ],
    rules: {
      // react-native-svg passes these to the browser as "transform-origin", an invalid DOM property.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^origin[XY]?$/]',
          message: 'Write the centre into transform instead, e.g. transform="rotate(-8 195 230)".',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput (src/widgets), which set the app font.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
]);
