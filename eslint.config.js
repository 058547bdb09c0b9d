// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const NO_SECRETS_IN_LOGS = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/([Tt]oken|[Aa]uthorization|confirmCode|smsCode)/]",
  message: 'Do not log tokens, confirmation codes or Authorization headers.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'bench/floor/dist/*', 'bench/floor/.expo/*'],
  },
  {
    rules: {
      // Secrets never reach the console: no token, code or Authorization value in a log call.
      'no-restricted-syntax': ['error', NO_SECRETS_IN_LOGS],
    },
  },
  {
    // Screens take their text sizes from the theme's scale (`textSize`, `typeScale`), never a number.
    files: ['source/native/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_SECRETS_IN_LOGS,
        ...["Property[key.name='fontSize'] Literal", "JSXAttribute[name.name='fontSize'] Literal"].map((selector) => ({
          selector,
          message: 'Take the font size from the theme: textSize.<step> or a typeScale entry (theme/typeScale.ts).',
        })),
      ],
    },
  },
]);
