import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node's ES module loader refuses; let Vite resolve them instead.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
