/** What ties one build to one shop. Fixed at build time; nothing here changes at run time. */
export interface Environment {
  production: boolean;
  /** Base of the platform's shared services; derivation base of every address not given. */
  apiServicesUrl: string;
  apiAplicativosUrl?: string;
  apiOrganizacoesUrl?: string;
  lojaUser: string;
  /** Store login key: public by necessity (it ships in the app), yet sent only in the store login body, never logged. */
  lojaAuthJWT: string;
  isApp: boolean;
  apiUrl?: string;
  wsUrl?: string;
  idAplicativo: number;
  domainKey: string;
  showCaptcha: boolean;
  orgId: number;
  horizontalizado?: boolean;
  /** Start-up's wait for each server step (store login, branch, stored customer); 20 s when absent. */
  esperaInicioMs?: number;
  /** How long a server request may take before it counts as a dropped connection; 30 s when absent. */
  limiteRequisicaoMs?: number;
  /**
   * Hosts (with the port when not the scheme's own) of the platform's administration and store interfaces,
   * the sponsored-event addresses that get a POST with the shop's headers. Absent: the store interface's host.
   */
  adsHosts?: string[];
  /** The anti-fraud provider's fingerprint script (https); empty or absent: no fingerprint. */
  clearSaleFingerprintUrl?: string;
  /**
   * Fixed address of the advertising network's asynchronous conversion script. Absent or empty: no
   * conversion is ever sent (the branch's snippet only tells which conversion it is).
   */
  conversaoScriptUrl?: string;
  /** Domain of the placeholder e-mail a telesales operator starts a new customer with; a default when absent. */
  emailTelevendasDominio?: string;
  /**
   * The phone platforms whose push service the native project is set up for ("android": google-services.json
   * was in android/app when the app was built; "ios": the project has the push entitlement). Registering
   * elsewhere would crash the Android app at start. Absent: none.
   */
  pushConfigurado?: ('android' | 'ios')[];
}
