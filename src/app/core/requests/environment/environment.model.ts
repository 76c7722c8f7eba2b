/** What ties one build to one shop. Fixed at build time; nothing here changes at run time. */
export interface Environment {
  production: boolean;
  /** Base of the platform's shared services; derivation base of every address not given. */
  apiServicesUrl: string;
  apiAplicativosUrl?: string;
  apiOrganizacoesUrl?: string;
  lojaUser: string;
  /** Store login key: a secret. Sent only in the store login body, never logged or shown. */
  lojaAuthJWT: string;
  isApp: boolean;
  apiUrl?: string;
  wsUrl?: string;
  idAplicativo: number;
  domainKey: string;
  showCaptcha: boolean;
  orgId: number;
  horizontalizado?: boolean;
  /**
   * Hosts (with the port when not the scheme's own) of the platform's administration and store interfaces,
   * the sponsored-event addresses that get a POST with the shop's headers. Absent: the store interface's host.
   */
  adsHosts?: string[];
}
