/*
 * Runs the tests on the app's own Vite configuration, with the test settings merged over it.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

/**
 * The fixed mode replaces the caller's, so __DEV__ is true in tests.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'eslint.config.test.ts'],
      setupFiles: ['src/test-support/setup.ts'],
      server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] } },
      testTimeout: 15000,
      passWithNoTests: true,
    },
  }),
);
