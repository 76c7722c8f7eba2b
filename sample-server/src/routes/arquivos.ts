import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import type { RouteModule } from '../context';
import { FIXTURES_DIR } from '../context';

/** The file-storage bases of the branch answer ("Produto", "Categoria", "S3", "Placeholder") live here. */
const PASTA = join(FIXTURES_DIR, 'arquivos');

const TIPOS: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapar = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

// Calm colours of a produce shelf; the picture of a name is always the same.
const CORES = ['#E8F5E9', '#FFF3E0', '#E3F2FD', '#FCE4EC', '#F3E5F5', '#FFFDE7'];
const TINTAS = ['#2E7D32', '#E65100', '#1565C0', '#AD1457', '#6A1B9A', '#F9A825'];

function indice(text: string, n: number): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h % n;
}

/**
 * A simple picture for a file the fixtures do not hold: a package with the file's name on it, so that every
 * image name the servers hand out resolves. The name is escaped: it comes from the request path.
 */
function figura(caminho: string): string {
  const nome = decodeURIComponent(caminho.split('/').pop() ?? '')
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[-_]+/g, ' ')
    .slice(0, 28);
  const i = indice(caminho, CORES.length);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" role="img" aria-label="${escapar(nome)}">
  <rect width="400" height="400" fill="${CORES[i]}"/>
  <rect x="110" y="90" width="180" height="220" rx="18" fill="#fff" stroke="${TINTAS[i]}" stroke-width="8"/>
  <rect x="110" y="150" width="180" height="70" fill="${TINTAS[i]}"/>
  <circle cx="200" cy="265" r="22" fill="${TINTAS[i]}" opacity="0.35"/>
  <text x="200" y="195" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${escapar(nome)}</text>
</svg>
`;
}

/** Files of the shop's file storage: the fixtures' pictures, else a generated one. */
const arquivos: RouteModule = (app) => {
  app.get('/arquivos/*', async (request, reply) => {
    const caminho = (request.params as { '*': string })['*'];
    let decodificado: string;
    try {
      decodificado = decodeURIComponent(caminho);
    } catch {
      return reply.code(400).send({ success: false, error: 'Caminho inválido.' });
    }
    // A rendition ("produtos/250x250/banana.png") is the picture of the same file.
    const original = decodificado.replace(/(^|\/)\d{2,4}x\d{2,4}\//, '$1');
    const arquivo = normalize(join(PASTA, original));
    if (!arquivo.startsWith(PASTA + sep)) {
      return reply.code(404).send({ success: false, error: 'Arquivo não encontrado.' });
    }
    // Pictures are drawn as SVG; a name asked for as .png or .jpg gets the drawing of the same name.
    const desenho = arquivo.replace(/\.(png|jpe?g|webp)$/i, '.svg');
    void reply.header('Cache-Control', 'public, max-age=3600');
    if (existsSync(arquivo) && TIPOS[extname(arquivo)]) {
      return reply.type(TIPOS[extname(arquivo)]).send(readFileSync(arquivo));
    }
    if (existsSync(desenho)) return reply.type(TIPOS['.svg']).send(readFileSync(desenho));
    if (!TIPOS[extname(arquivo).toLowerCase()]) {
      return reply.code(404).send({ success: false, error: 'Arquivo não encontrado.' });
    }
    return reply.type(TIPOS['.svg']).send(figura(caminho));
  });
};

export default arquivos;
