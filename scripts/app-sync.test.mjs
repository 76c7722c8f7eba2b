// The phone projects' sync, run as `npm run app:sync` runs it (the real Capacitor CLI), on a copy of the
// repository's projects in a temporary folder. No device, SDK or Xcode needed.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  ARQUIVOS,
  escreverIdentidade,
  faltasDoProjeto,
  problemasDaIdentidade,
} from './app-nativo.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Run by absolute path while the working folder is a copy, since app-sync.mjs reads and writes
 * relative paths.
 */
const script = join(repo, 'scripts/app-sync.mjs');
const pastas = [];
after(() => pastas.forEach((p) => rmSync(p, { recursive: true, force: true })));

/** A copy of what the sync reads and writes, with a stand-in production build. */
function copia({ ios = 'repo' } = {}) {
  const raiz = mkdtempSync(join(tmpdir(), 'app-sync-'));
  pastas.push(raiz);
  for (const f of ['package.json', 'capacitor.config.ts']) cpSync(join(repo, f), join(raiz, f));
  // Without what a sync or a build left in the work tree.
  const filter = (src) => !/[/\\](build|\.gradle|public|Pods)$/.test(src);
  // A folder the filter refuses is skipped with all it holds. The pattern is anchored at the end,
  // so app/build is left out while app/build.gradle is copied.
  cpSync(join(repo, 'android'), join(raiz, 'android'), { recursive: true, filter });
  if (ios === 'repo') cpSync(join(repo, 'ios'), join(raiz, 'ios'), { recursive: true, filter });
  else {
    // The CLI's own Swift Package Manager project, as `cap add ios` makes it.
    mkdirSync(join(raiz, 'ios'));
    // With no Podfile in this project, listaDePlugins falls back to Package.swift, the case the
    // plugin failure test needs.
    const tar = join(repo, 'node_modules/@capacitor/cli/assets/ios-spm-template.tar.gz');
    assert.equal(spawnSync('tar', ['xzf', tar, '-C', join(raiz, 'ios')]).status, 0);
  }
  // A link, not a copy: the CLI and the plugins' package.json files are found through it, and
  // removing the temporary folder removes the link without touching the repository's packages.
  symlinkSync(join(repo, 'node_modules'), join(raiz, 'node_modules'), 'dir');
  mkdirSync(join(raiz, 'dist/shop-app/browser'), { recursive: true });
  writeFileSync(
    join(raiz, 'dist/shop-app/browser/index.html'),
    '<!doctype html><title>app</title>',
  );
  // The site's build beside it: drawn by its page server, it has no index.html of its own.
  mkdirSync(join(raiz, 'dist/shop/browser'), { recursive: true });
  mkdirSync(join(raiz, 'dist/shop/server'), { recursive: true });
  writeFileSync(
    join(raiz, 'dist/shop/browser/index.csr.html'),
    '<!doctype html><title>site</title>',
  );
  writeFileSync(join(raiz, 'dist/shop/server/server.mjs'), '// the page server');
  return raiz;
}

/**
 * Runs the script to its end with raiz as working folder. The three shop variables are set after
 * process.env, so values from the developer's shell do not leak in, and env comes last so that a
 * test's own values win.
 */
function rodar(raiz, args, env = {}) {
  const r = spawnSync(process.execPath, [script, ...args], {
    cwd: raiz,
    encoding: 'utf8',
    env: { ...process.env, QEL_APP_ID: '', QEL_APP_NAME: '', QEL_DOMAIN_KEY: '', ...env },
  });
  return { status: r.status, saida: `${r.stdout}${r.stderr}` };
}

const ler = (raiz, arquivo) => readFileSync(join(raiz, arquivo), 'utf8');
const IDENTIDADE = [ARQUIVOS.gradle, ARQUIVOS.strings, ARQUIVOS.pbxproj, ARQUIVOS.infoPlist];

describe('app:sync', { concurrency: true }, () => {
  test("another shop's id, name and link scheme reach both projects, and the defaults bring them back", () => {
    const raiz = copia();
    const outra = rodar(raiz, ['sync'], {
      QEL_APP_ID: 'br.com.outraloja.app',
      QEL_APP_NAME: 'Outra Loja',
      QEL_DOMAIN_KEY: 'outraloja.com.br',
    });
    assert.equal(outra.status, 0, outra.saida);

    const gradle = ler(raiz, ARQUIVOS.gradle);
    assert.match(gradle, /namespace = "br\.com\.outraloja\.app"/);
    assert.match(gradle, /applicationId "br\.com\.outraloja\.app"/);
    const strings = ler(raiz, ARQUIVOS.strings);
    for (const [nome, valor] of [
      ['app_name', 'Outra Loja'],
      ['package_name', 'br.com.outraloja.app'],
      ['custom_url_scheme', 'br.com.outraloja.app'],
      ['site_host', 'outraloja.com.br'],
    ])
      assert.match(
        strings,
        new RegExp(`<string name="${nome}">${valor.replace(/\./g, '\\.')}</string>`),
      );
    const pbxproj = ler(raiz, ARQUIVOS.pbxproj);
    // The setting stands twice in the project file, so trocar's pattern needs its g flag: without
    // it the second one would keep the old id.
    assert.equal(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = br\.com\.outraloja\.app;/g)?.length, 2);
    assert.doesNotMatch(pbxproj, /mercadoexemplo/);
    assert.match(
      ler(raiz, ARQUIVOS.infoPlist),
      /<key>CFBundleDisplayName<\/key>\s*<string>Outra Loja<\/string>/,
    );
    // The CLI writes these two. With no platform given, app-sync.mjs takes the id from the Android
    // one, so the iOS one is checked for itself.
    for (const copiada of [ARQUIVOS.configAndroid, ARQUIVOS.configIos])
      assert.equal(JSON.parse(ler(raiz, copiada)).appId, 'br.com.outraloja.app');
    // Every plugin is in the Podfile, the scanner included.
    assert.match(ler(raiz, ARQUIVOS.podfile), /node_modules\/@capacitor-mlkit\/barcode-scanning'/);

    // Runs on the already changed copy: the patterns match whatever value is there, so a second
    // sync can replace what the first one wrote.
    const padrao = rodar(raiz, ['sync']);
    assert.equal(padrao.status, 0, padrao.saida);
    for (const arquivo of IDENTIDADE)
      assert.equal(
        ler(raiz, arquivo),
        ler(repo, arquivo),
        `${arquivo} differs from the repository's`,
      );
  });

  test("the phone app's build is its own: the sync copies it and leaves the site's build servable", () => {
    const raiz = copia();
    const r = rodar(raiz, ['sync', 'android']);
    assert.equal(r.status, 0, r.saida);
    assert.match(ler(raiz, ARQUIVOS.webAndroid), /<title>app<\/title>/);
    assert.equal(ler(raiz, 'dist/shop/server/server.mjs'), '// the page server');

    // The folders the builds write: the app's configuration, build:app and the sync all name the same one,
    // and it is not the site's.
    const angular = JSON.parse(ler(repo, 'angular.json')).projects.shop.architect.build;
    const app = angular.configurations.app.outputPath;
    assert.notEqual(app, angular.options.outputPath);
    const scripts = JSON.parse(ler(repo, 'package.json')).scripts;
    // Angular lets later configurations override earlier ones, so app stands last for its
    // outputPath to win.
    assert.match(scripts['build:app'], /--configuration production,loja,app /);
    assert.match(scripts['build:app'], new RegExp(`after-build\\.mjs ${app} `));
    assert.match(ler(repo, 'capacitor.config.ts'), new RegExp(`PASTA_WEB = '${app}/browser'`));
  });

  test('a plugin the iOS project cannot carry fails the sync', () => {
    // Swift Package Manager leaves out the plugins that have no Package.swift.
    const raiz = copia({ ios: 'spm' });
    const r = rodar(raiz, ['sync']);
    // The status would also be 1 if the CLI itself failed, so the message is matched too. The full
    // stop right after the scanner's name shows that no other plugin follows it and that the web
    // assets arrived.
    assert.equal(r.status, 1, r.saida);
    assert.match(
      r.saida,
      /ios project is incomplete: plugins not in ios\/App\/CapApp-SPM\/Package\.swift: @capacitor-mlkit\/barcode-scanning\./,
    );
  });

  // Skipped on macOS, where the script would go on to hand the workspace to Xcode.
  test('opening an IDE that is not there fails', { skip: process.platform === 'darwin' }, () => {
    const raiz = copia();
    const ios = rodar(raiz, ['open', 'ios']);
    assert.equal(ios.status, 1);
    assert.match(ios.saida, /Xcode runs only on macOS/);
    // The CLI still exits 0 here, so the failure comes from app-sync.mjs finding its error text.
    // The path points nowhere, which keeps an installed Android Studio from opening.
    const android = rodar(raiz, ['open', 'android'], {
      CAPACITOR_ANDROID_STUDIO_PATH: join(raiz, 'sem-android-studio'),
    });
    assert.equal(android.status, 1, android.saida);
    assert.match(android.saida, /Android Studio could not be opened/);
  });
});

describe('the native projects', () => {
  test('a plugin missing from either plugin list is named', () => {
    const raiz = copia();
    mkdirSync(join(raiz, dirname(ARQUIVOS.webAndroid)), { recursive: true });
    // copia() leaves the public folders out. faltasDoProjeto tests whether this file exists and
    // not what it holds, so Android now passes while iOS still lacks its own.
    writeFileSync(join(raiz, ARQUIVOS.webAndroid), '');
    for (const [plataforma, lista, linha] of [
      ['android', ARQUIVOS.pluginsAndroid, /^.*node_modules\/@capacitor\/share\/android.*$/m],
      ['ios', ARQUIVOS.podfile, /^.*node_modules\/@capacitor\/share'.*$/m],
    ]) {
      const completa = ler(raiz, lista);
      assert.deepEqual(faltasDoProjeto(raiz, plataforma).plugins, [], plataforma);
      // Takes out the line that names the plugin. The check before it proves the list was
      // complete, so the plugin reported afterwards is missing because of this edit.
      writeFileSync(join(raiz, lista), completa.replace(linha, ''));
      assert.deepEqual(faltasDoProjeto(raiz, plataforma).plugins, ['@capacitor/share'], plataforma);
    }
    assert.equal(faltasDoProjeto(raiz, 'android').web, undefined);
    assert.equal(faltasDoProjeto(raiz, 'ios').web, ARQUIVOS.webIos);
  });

  test('a name is written as text, quotes and markup included', () => {
    const raiz = copia();
    escreverIdentidade(raiz, {
      id: 'br.com.dona.app',
      nome: `D'Ona & <Filhos> "Mercado"`,
      host: 'dona.com.br',
    });
    // The ampersand is replaced first, so the one in an escaped angle bracket is not escaped
    // again. Quotes gain a backslash in Android's strings; Info.plist below keeps them as they
    // are.
    assert.match(
      ler(raiz, ARQUIVOS.strings),
      /<string name="app_name">D\\'Ona &amp; &lt;Filhos&gt; \\"Mercado\\"<\/string>/,
    );
    assert.match(
      ler(raiz, ARQUIVOS.infoPlist),
      /<string>D'Ona &amp; &lt;Filhos&gt; "Mercado"<\/string>/,
    );
  });

  test('an id, name or host the projects cannot take is refused', () => {
    const bom = { id: 'br.com.loja.app', nome: 'Loja', host: 'loja.com.br' };
    assert.deepEqual(problemasDaIdentidade(bom), []);
    // Each case spoils one field of a valid identity, so exactly one problem must come back. For
    // example, br.com.1loja fails because a segment has to start with a letter, and loja because
    // at least two segments are needed.
    for (const ruim of [
      { id: 'loja' },
      { id: 'br.com.loja-app' },
      { id: 'br.com.1loja' },
      { id: 'br.com.loja_app' },
      { id: 'br.com."loja"' },
      { nome: '  ' },
      { nome: 'Loja\nNova' },
      { host: 'loja.com.br/caminho' },
      { host: 'https://loja.com.br' },
    ])
      assert.equal(problemasDaIdentidade({ ...bom, ...ruim }).length, 1, JSON.stringify(ruim));
  });
});
