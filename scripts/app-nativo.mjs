// What app-sync.mjs writes into and checks in the phone projects: the shop's identity (id, name, link scheme,
// site host) and the plugins each project carries. Paths are relative to the repository's root `raiz`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ARQUIVOS = {
  gradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  pluginsAndroid: 'android/capacitor.settings.gradle',
  webAndroid: 'android/app/src/main/assets/public/index.html',
  configAndroid: 'android/app/src/main/assets/capacitor.config.json',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  infoPlist: 'ios/App/App/Info.plist',
  podfile: 'ios/App/Podfile',
  packageSwift: 'ios/App/CapApp-SPM/Package.swift',
  webIos: 'ios/App/App/public/index.html',
  configIos: 'ios/App/App/capacitor.config.json',
};

// Segments of letters and digits, each starting with a letter: valid as an Android application id, an
// iOS bundle id and a URL scheme alike.
const ID_VALIDO = /^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/i;
const HOST_VALIDO = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

/** The reasons the identity cannot go into the projects as it stands; empty when it can. */
export function problemasDaIdentidade({ id, nome, host }) {
  const problemas = [];
  if (!ID_VALIDO.test(id ?? ''))
    problemas.push(`the app id "${id}" must be dot-separated letters and digits (br.com.loja.app)`);
  if (!(nome ?? '').trim() || /[\n\r]/.test(nome))
    problemas.push('the app name must be one line of text');
  if (!HOST_VALIDO.test(host ?? '')) problemas.push(`QEL_DOMAIN_KEY is not a host name: ${host}`);
  return problemas;
}

const xml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Android string resources also read quotes, a leading @ or ? and backslashes as markup.
const recursoAndroid = (s) =>
  xml(s)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/^([@?])/, '\\$1');

function trocar(raiz, arquivo, trocas) {
  const caminho = join(raiz, arquivo);
  const antes = readFileSync(caminho, 'utf8');
  let texto = antes;
  for (const [padrao, valor] of trocas) {
    if (texto.search(padrao) < 0) throw new Error(`${arquivo}: no ${padrao} to write into`);
    texto = texto.replace(padrao, valor);
  }
  if (texto !== antes) writeFileSync(caminho, texto);
}

const stringAndroid = (nome, valor) => [
  new RegExp(`<string name="${nome}">[^<]*</string>`),
  `<string name="${nome}">${recursoAndroid(valor)}</string>`,
];

/**
 * Writes the app's id (also its link scheme), its name and the site's host into both projects. A file is
 * written only when it changes, so the defaults leave the work tree as it is.
 */
export function escreverIdentidade(raiz, { id, nome, host }) {
  const problemas = problemasDaIdentidade({ id, nome, host });
  if (problemas.length) throw new Error(problemas.join('; '));
  trocar(raiz, ARQUIVOS.gradle, [
    [/namespace = "[^"]*"/, `namespace = "${id}"`],
    [/applicationId "[^"]*"/, `applicationId "${id}"`],
  ]);
  trocar(raiz, ARQUIVOS.strings, [
    stringAndroid('app_name', nome),
    stringAndroid('title_activity_main', nome),
    stringAndroid('package_name', id),
    stringAndroid('custom_url_scheme', id),
    stringAndroid('site_host', host),
  ]);
  if (existsSync(join(raiz, 'ios'))) {
    // Info.plist's link scheme is $(PRODUCT_BUNDLE_IDENTIFIER): it follows the bundle id.
    trocar(raiz, ARQUIVOS.pbxproj, [
      [/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${id};`],
    ]);
    trocar(raiz, ARQUIVOS.infoPlist, [
      [/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${xml(nome)}$2`],
    ]);
  }
}

/** The Capacitor plugins package.json declares for a platform ("android" or "ios"). */
export function pluginsDeclarados(raiz, plataforma) {
  const pacote = JSON.parse(readFileSync(join(raiz, 'package.json'), 'utf8'));
  return Object.keys(pacote.dependencies ?? {})
    .filter((nome) => {
      const p = join(raiz, 'node_modules', nome, 'package.json');
      return existsSync(p) && JSON.parse(readFileSync(p, 'utf8')).capacitor?.[plataforma];
    })
    .sort();
}

/** The file that lists a platform's native plugins: Gradle's settings, the Podfile or Package.swift. */
export function listaDePlugins(raiz, plataforma) {
  if (plataforma === 'android') return ARQUIVOS.pluginsAndroid;
  return existsSync(join(raiz, ARQUIVOS.podfile)) ? ARQUIVOS.podfile : ARQUIVOS.packageSwift;
}

/**
 * What keeps a synced project from building the whole app: declared plugins its plugin list does not
 * name (each list points at the plugin's folder in node_modules), and missing web assets.
 */
export function faltasDoProjeto(raiz, plataforma) {
  const lista = listaDePlugins(raiz, plataforma);
  const texto = existsSync(join(raiz, lista)) ? readFileSync(join(raiz, lista), 'utf8') : '';
  const plugins = pluginsDeclarados(raiz, plataforma).filter(
    (nome) =>
      !new RegExp(`node_modules/${nome.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[/'"]`).test(texto),
  );
  const web = plataforma === 'android' ? ARQUIVOS.webAndroid : ARQUIVOS.webIos;
  return { lista, plugins, web: existsSync(join(raiz, web)) ? undefined : web };
}
