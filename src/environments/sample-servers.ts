import { Environment } from '../app/core/requests/environment/environment.model';

/** The environment of a build that talks to the sample servers at `servidor`, as the web site. */
export function sampleServersEnvironment(servidor: string, production: boolean): Environment {
  return {
    production,
    apiServicesUrl: servidor,
    apiAplicativosUrl: `${servidor}/aplicativos/v1`,
    apiOrganizacoesUrl: `${servidor}/organizacoes`,
    apiUrl: `${servidor}/api-admin/v1`,
    wsUrl: `${servidor}/ws`,
    lojaUser: 'loja',
    // The sample servers' own store key; it opens nothing but them.
    lojaAuthJWT: '5a3f0c1e9b7d4a2f8e6c0b1d3a5f7e9c2b4d6f8a0c1e3b5d7f9a2c4e6b8d0f1a',
    isApp: false,
    idAplicativo: 171,
    domainKey: 'mercadoexemplo.com.br',
    showCaptcha: false,
    orgId: 203,
  };
}
