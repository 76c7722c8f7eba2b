import type { CapacitorConfig } from '@capacitor/cli';

// The phone app's packaging. Identity and the site's host come from build settings, as the web build's do;
// the defaults are the development shop's.
// Read through globalThis: the file is also compiled where Node's types are not loaded (the unit tests).
const env =
  (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {};
const texto = (nome: string, padrao: string): string => (env[nome] ?? '').trim() || padrao;

/** The folder `npm run build:app` writes the phone app's bundle to, beside the site's `dist/shop`. */
export const PASTA_WEB = 'dist/shop-app/browser';

/** The site's host: web links to it open the app (verified App Links); the same value as the build's domain key. */
export const HOST_DO_SITE = texto('QEL_DOMAIN_KEY', 'mercadoexemplo.com.br');

/** Also the app's own link scheme ("<appId>://produto/…"), as the native projects declare it. */
export const ID_DO_APP = texto('QEL_APP_ID', 'br.com.mercadoexemplo.loja');

const config: CapacitorConfig = {
  appId: ID_DO_APP,
  appName: texto('QEL_APP_NAME', 'Mercado Exemplo'),
  webDir: PASTA_WEB,
  server: { androidScheme: 'https' },
  plugins: {
    // Start-up hides it (SplashScreenAdapter) once the first screen is ready.
    SplashScreen: { launchAutoHide: false, showSpinner: false },
    // A notice that arrives with the app open still shows, as the push service expects.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
