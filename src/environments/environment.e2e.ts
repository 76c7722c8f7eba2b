import { Environment } from '../app/core/environment/environment.model';

// Browser-test build: served by the sample servers themselves, so every address is the page's own origin.
const servidor = typeof location === 'undefined' ? 'http://localhost:3333' : location.origin;

export const environment: Environment = {
  production: true,
  apiServicesUrl: servidor,
  apiAplicativosUrl: `${servidor}/aplicativos/v1`,
  apiOrganizacoesUrl: `${servidor}/organizacoes`,
  apiUrl: `${servidor}/api-admin/v1`,
  wsUrl: `${servidor}/ws`,
  lojaUser: 'loja',
  lojaAuthJWT: '5a3f0c1e9b7d4a2f8e6c0b1d3a5f7e9c2b4d6f8a0c1e3b5d7f9a2c4e6b8d0f1a',
  isApp: false,
  idAplicativo: 171,
  domainKey: 'mercadoexemplo.com.br',
  showCaptcha: false,
  orgId: 203,
};
