// Draws the shop's icon and launch screen into both phone projects from two pictures of its own (SVG, any size):
// the icon fills a square, the launch screen's picture is centred on its background. Drawn by the system's
// chromium, so no image tool is needed. Defaults: the sample shop's art in art/.
// Usage: node scripts/app-arte.mjs [icone.svg] [splash.svg]   (QEL_APP_COR: the icon's background, #1B6E3A)
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

/** Every picture of the two projects: where it goes, its size, and what is drawn into it. */
export function alvos() {
  const android = 'android/app/src/main/res';
  const densidades = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const lista = [];
  for (const [d, k] of Object.entries(densidades)) {
    lista.push({ arquivo: `${android}/mipmap-${d}/ic_launcher.png`, l: 48 * k, a: 48 * k, tipo: 'icone' });
    lista.push({ arquivo: `${android}/mipmap-${d}/ic_launcher_round.png`, l: 48 * k, a: 48 * k, tipo: 'redondo' });
    // Adaptive icons: a 108 dp layer of which the launcher shows the middle 72 dp.
    lista.push({ arquivo: `${android}/mipmap-${d}/ic_launcher_foreground.png`, l: 108 * k, a: 108 * k, tipo: 'frente' });
  }
  const splash = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  for (const [d, [l, a]] of Object.entries(splash)) {
    lista.push({ arquivo: `${android}/drawable-port-${d}/splash.png`, l, a, tipo: 'splash' });
    lista.push({ arquivo: `${android}/drawable-land-${d}/splash.png`, l: a, a: l, tipo: 'splash' });
  }
  lista.push({ arquivo: `${android}/drawable/splash.png`, l: 480, a: 320, tipo: 'splash' });
  const ios = 'ios/App/App/Assets.xcassets';
  lista.push({ arquivo: `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`, l: 1024, a: 1024, tipo: 'icone' });
  for (const nome of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    lista.push({ arquivo: `${ios}/Splash.imageset/${nome}`, l: 2732, a: 2732, tipo: 'splash' });
  return lista;
}

function pagina(svg, { l, a, tipo }) {
  const img = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  const lado = tipo === 'splash' ? Math.min(l, a) * 0.5 : tipo === 'frente' ? (l * 72) / 108 : l;
  const estilo = tipo === 'redondo' ? 'border-radius:50%;' : '';
  return `<!doctype html><html><body style="margin:0;width:${l}px;height:${a}px;display:grid;place-items:center;background:${
    tipo === 'splash' ? '#fff' : 'transparent'
  }"><img src="${img}" style="width:${lado}px;height:${lado}px;${estilo}"></body></html>`;
}

async function desenhar() {
  const [icone = 'art/icone.svg', splash = 'art/splash.svg'] = process.argv.slice(2);
  const cor = process.env.QEL_APP_COR || '#1B6E3A';
  if (!/^#[0-9a-f]{6}$/i.test(cor)) throw new Error('QEL_APP_COR must be a colour such as #1B6E3A.');
  const svgs = { icone: readFileSync(icone, 'utf8'), splash: readFileSync(splash, 'utf8') };
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const args = JSON.parse(readFileSync('scripts/chromium-flags.json', 'utf8'));
  const browser = await chromium.launch({ executablePath, args });
  try {
    for (const alvo of alvos()) {
      const page = await browser.newPage({ viewport: { width: alvo.l, height: alvo.a } });
      await page.setContent(pagina(alvo.tipo === 'splash' ? svgs.splash : svgs.icone, alvo));
      await page.locator('img').evaluate((img) => img.decode());
      writeFileSync(alvo.arquivo, await page.screenshot({ omitBackground: alvo.tipo !== 'splash' }));
      await page.close();
    }
  } finally {
    await browser.close();
  }
  writeFileSync(
    'android/app/src/main/res/values/ic_launcher_background.xml',
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${cor.toUpperCase()}</color>\n</resources>`,
  );
  console.log(`${alvos().length} pictures drawn from ${icone} and ${splash}.`);
}

if (import.meta.url === `file://${process.argv[1]}`) await desenhar();
