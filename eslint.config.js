import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import { defineConfig, globalIgnores } from 'eslint/config'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The route groups are the folders of src/routes.
const routeGroups = readdirSync(new URL('./src/routes', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

export default defineConfig(
  globalIgnores(['dist*/**', 'artifacts/**', 'coverage/**', 'src/components.d.ts', 'sandbox/uploads/**']),
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/essential'],
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } } },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Server HTML goes through the one sanitising component only.
      'vue/no-v-html': 'error',
    },
  },
  {
    // Pages and components reach the browser through the platform layer.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test-setup.ts', 'src/config/settings.ts'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'fetch', 'history', 'location'],
    },
  },
  // A route group imports only its own files; what two groups share lives in the machinery folders.
  ...routeGroups.map((group) => ({
    files: [`src/routes/${group}/**/*.{ts,vue}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/routes/(?!${group}/)`,
              message: "Another route group's file: move what both use to src/components, composables, handovers or utils.",
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/{components,composables,handovers,server,store,utils}/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^@/routes/', message: 'Shared code does not depend on a route group.' }] }],
    },
  },
)
