// Copies the production build and the native plugins into the phone projects (`cap sync`), then checks that
// every Capacitor plugin of package.json reached the Android project. The Capacitor CLI needs Node 22: on an
// older Node it runs with Node 22 from the package registry, so nobody installs Node by hand.
// Usage: node scripts/app-sync.mjs [sync|open] [android|ios]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const [acao = 'sync', plataforma] = process.argv.slice(2);
const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const node22 = Number(process.versions.node.split('.')[0]) >= 22;
const comando = node22 ? ['node', cli] : ['npx', '-y', '-p', 'node@22', '--', 'node', cli];

function cap(...args) {
  const r = spawnSync(comando[0], [...comando.slice(1), ...args], { encoding: 'utf8' });
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  if (r.status !== 0) {
    console.error(`cap ${args.join(' ')} failed (${r.status ?? r.error?.message}).`);
    process.exit(1);
  }
  return r.stdout ?? '';
}

if (acao === 'open') {
  cap('open', plataforma ?? 'android');
  process.exit(0);
}

if (!existsSync('dist/shop/browser/index.html')) {
  console.error('No production build in dist/shop/browser: run `npm run build` first.');
  process.exit(1);
}

// The verified App Links host is the build's domain key, as capacitor.config.ts reads it.
const host = (process.env.QEL_DOMAIN_KEY ?? '').trim() || 'mercadoexemplo.com.br';
if (!/^[a-z0-9.-]+$/i.test(host)) {
  console.error(`QEL_DOMAIN_KEY is not a host name: ${host}`);
  process.exit(1);
}
const strings = 'android/app/src/main/res/values/strings.xml';
writeFileSync(
  strings,
  readFileSync(strings, 'utf8').replace(
    /<string name="site_host">[^<]*<\/string>/,
    `<string name="site_host">${host}</string>`,
  ),
);

const saida = cap('sync', ...(plataforma ? [plataforma] : []));

// The plugins package.json declares: its dependencies that carry a Capacitor plugin section.
const pacote = JSON.parse(readFileSync('package.json', 'utf8'));
const esperados = Object.keys(pacote.dependencies ?? {})
  .filter((nome) => {
    const p = `node_modules/${nome}/package.json`;
    return existsSync(p) && JSON.parse(readFileSync(p, 'utf8')).capacitor?.android;
  })
  .sort();
// "[info] Found 11 Capacitor plugins for android:" followed by one "name@version" per line.
const bloco = (saida.split(/Found \d+ Capacitor plugins? for android:/)[1] ?? '').split(
  /\n(?=\S)/,
)[0];
const achados = [...bloco.matchAll(/^\s+(@?[\w.-]+(?:\/[\w.-]+)?)@\d[^\s]*$/gm)]
  .map((m) => m[1])
  .sort();
const faltam = esperados.filter((n) => !achados.includes(n));
const web = 'android/app/src/main/assets/public/index.html';
if (!plataforma || plataforma === 'android') {
  if (faltam.length || !existsSync(web)) {
    console.error(
      `The Android project is incomplete: ${faltam.length ? `plugins not synced: ${faltam.join(', ')}` : `no ${web}`}.`,
    );
    process.exit(1);
  }
  console.log(
    `Android project synced: ${achados.length} plugins, web assets in place, App Links host ${host}.`,
  );
}
