import { Environment } from '../app/core/requests/environment/environment.model';
import { LOJA_DESENVOLVIMENTO } from './loja-desenvolvimento';

/** The environment of a build that talks to the sample servers at `servidor`, as the web site. */
export function sampleServersEnvironment(servidor: string, production: boolean): Environment {
  return {
    production,
    apiServicesUrl: servidor,
    apiAplicativosUrl: `${servidor}/aplicativos/v1`,
    apiOrganizacoesUrl: `${servidor}/organizacoes`,
    apiUrl: `${servidor}/api-admin/v1`,
    wsUrl: `${servidor}/ws`,
    lojaUser: LOJA_DESENVOLVIMENTO.usuario,
    // The sample servers' own store key; it opens nothing but them.
    lojaAuthJWT: LOJA_DESENVOLVIMENTO.chave,
    isApp: false,
    idAplicativo: 171,
    domainKey: LOJA_DESENVOLVIMENTO.dominio,
    showCaptcha: false,
    orgId: LOJA_DESENVOLVIMENTO.organizacaoId,
  };
}
