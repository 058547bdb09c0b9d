// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'bench/floor/dist/*', 'bench/floor/.expo/*'],
  },
  {
    rules: {
      // Secrets never reach the console: no token, code or Authorization value in a log call.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/([Tt]oken|[Aa]uthorization|confirmCode|smsCode)/]",
          message: 'Do not log tokens, confirmation codes or Authorization headers.',
        },
      ],
    },
  },
]);
