import { Environment } from '../app/core/requests/environment/environment.model';
import { sampleServersEnvironment } from './sample-servers';

// Browser-test build: served by the sample servers themselves, so every address is the page's own origin. The
// page renderer runs inside them and is told their address.
const servidor =
  typeof location === 'undefined'
    ? ((globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env[
        'QEL_SERVIDOR_INTERNO'
      ] ?? 'http://localhost:3333')
    : location.origin;

// The waits are short here, so the tests of a server that never answers end quickly.
export const environment: Environment = {
  ...sampleServersEnvironment(servidor, true),
  esperaInicioMs: 5000,
  limiteRequisicaoMs: 8000,
  // The sample servers' stand-in for the provider's script, never the provider.
  clearSaleFingerprintUrl: `${servidor}/__provedores/clearsale/fp.js`,
  // The sample servers' recorder stands in for the advertising network.
  conversaoScriptUrl: `${servidor}/conversao/conversion_async.js`,
  // Not the default: the registration's browser test sees the setting reach the e-mail field.
  emailTelevendasDominio: 'televendas.exemplo.com.br',
  // Off as in the development builds; a browser test turns the captcha's stand-in on for its tab.
  showCaptcha:
    typeof sessionStorage !== 'undefined' && sessionStorage.getItem('e2e-captcha') === 'on',
};
