/*
 * Saves a screenshot of one page of the local server on port 4315, taking its path, width, height,
 * output file and an optional scroll flag as arguments.
 */
import { chromium } from '@playwright/test';
const [,, url, w, h, out, full] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage({ viewport: { width: +w, height: +h } });
p.on('console', m => { if (m.type()==='error') console.log('console:', m.text(), m.location().url); });
await p.goto('http://localhost:4315' + url); await p.waitForTimeout(2500);
// Any non-empty fifth argument scrolls the last ion-content on the page to its end.
if (full) await p.evaluate(() => { const c=[...document.querySelectorAll('ion-content')].pop(); c?.scrollToBottom?.(0); const pg=document.querySelector('.qel-pagina-com-rodape'); if (pg) pg.scrollTop=99999; });
await p.waitForTimeout(500);
await p.screenshot({ path: out }); await b.close();
