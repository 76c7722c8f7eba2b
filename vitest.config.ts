import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node's ES module loader refuses; let Vite resolve them instead.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // The tests wait for what they mean, never for a time; this only stops one that hangs. A page spec's first
    // test (its chunks evaluated, its first render) takes about a second on a quiet machine and five times
    // that with the machine's cores shared four ways.
    testTimeout: 30_000,
  },
});
