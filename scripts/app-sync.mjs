// Copies the phone app's production build (dist/shop-app, beside the site's dist/shop) and the native plugins
// into the phone projects (`cap sync`), writes the shop's id, name and link scheme into both, then checks that
// every Capacitor plugin of package.json reached each project. `open` opens a project in its IDE and fails when
// the IDE cannot be opened. The Capacitor CLI needs Node 22: on an older Node it runs with Node 22 from the
// package registry, so nobody installs Node by hand.
// Usage: node scripts/app-sync.mjs [sync|open] [android|ios]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { ARQUIVOS, escreverIdentidade, faltasDoProjeto, pluginsDeclarados } from './app-nativo.mjs';

const [acao = 'sync', plataforma] = process.argv.slice(2);
if (!['sync', 'open'].includes(acao) || ![undefined, 'android', 'ios'].includes(plataforma)) {
  console.error('Usage: node scripts/app-sync.mjs [sync|open] [android|ios]');
  process.exit(2);
}
const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const node22 = Number(process.versions.node.split('.')[0]) >= 22;
const comando = node22 ? ['node', cli] : ['npx', '-y', '-p', 'node@22', '--', 'node', cli];

function falhar(mensagem) {
  console.error(mensagem);
  process.exit(1);
}

function cap(...args) {
  const r = spawnSync(comando[0], [...comando.slice(1), ...args], { encoding: 'utf8' });
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  if (r.status !== 0) falhar(`cap ${args.join(' ')} failed (${r.status ?? r.error?.message}).`);
  return `${r.stdout ?? ''}${r.stderr ?? ''}`;
}

if (acao === 'open') {
  if (plataforma === 'ios') {
    // The CLI hands the workspace to the desktop's opener and reports success whatever happens.
    if (process.platform !== 'darwin')
      falhar(
        'Xcode runs only on macOS: open ios/App/App.xcworkspace on a Mac, after `pod install` in ios/App.',
      );
    cap('open', 'ios');
  } else {
    // The CLI prints its error and still exits 0 when Android Studio is not where it looks.
    const saida = cap('open', 'android');
    if (/Unable to launch Android Studio/.test(saida))
      falhar(
        'Android Studio could not be opened: install it at /usr/local/android-studio (Linux) or set CAPACITOR_ANDROID_STUDIO_PATH to its launcher.',
      );
  }
  process.exit(0);
}

if (!existsSync('dist/shop-app/browser/index.html'))
  falhar('No phone app build in dist/shop-app/browser: run `npm run build:app` first.');

cap('sync', ...(plataforma ? [plataforma] : []));

// The id and name as the CLI resolved them from capacitor.config.ts; the App Links host is the build's
// domain key, as capacitor.config.ts reads it.
const copiada = plataforma === 'ios' ? ARQUIVOS.configIos : ARQUIVOS.configAndroid;
const { appId: id, appName: nome } = JSON.parse(readFileSync(copiada, 'utf8'));
const host = (process.env.QEL_DOMAIN_KEY ?? '').trim() || 'mercadoexemplo.com.br';
try {
  escreverIdentidade('.', { id, nome, host });
} catch (erro) {
  falhar(`The app's identity cannot go into the native projects: ${erro.message}.`);
}

let incompleto = false;
for (const p of plataforma ? [plataforma] : ['android', 'ios']) {
  const { lista, plugins, web } = faltasDoProjeto('.', p);
  if (plugins.length || web) {
    incompleto = true;
    console.error(
      `The ${p} project is incomplete: ${[
        plugins.length && `plugins not in ${lista}: ${plugins.join(', ')}`,
        web && `no ${web}`,
      ]
        .filter(Boolean)
        .join('; ')}.`,
    );
  } else {
    console.log(
      `${p} project synced: ${pluginsDeclarados('.', p).length} plugins in ${lista}, web assets in place, ${id} "${nome}"${p === 'android' ? `, App Links host ${host}` : ''}.`,
    );
  }
}
if (incompleto) process.exit(1);
