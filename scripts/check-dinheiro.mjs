// The checkout's money has one home: valores-compra.ts beside the purchase's state (and core/shared/centavos.ts
// for cents). Outside it no checkout code adds, subtracts, multiplies, divides or rounds a money field; a
// figure is read from the home's function, the payment service or a selector.
// Seen by line, after comments and strings are taken out: a binary operator (prettier spaces them) or a
// rounding call on a line that names a money field.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const PASTAS = [
  'src/app/state/compra',
  'src/app/pages/pagamento',
  'src/app/pages/resumo-compra',
  'src/app/pages/entrega-retirada',
  'src/app/pages/compra-finalizada',
  'src/app/pages/comum/checkout',
];
const CASAS = new Set([
  'src/app/state/compra/compra-em-processo/valores-compra.ts',
  'src/app/core/shared/centavos.ts',
]);

const DINHEIRO =
  /\b(valor(?:_\w+|[A-Z]\w*)?|preco|frete\w*|desconto\w*|taxa\w*|cashback\w*|juros|subtotal|total[A-Z_]\w*|totais|acrescimo\w*|cupons?)\b/;
const CONTA = /[\w)\]]\s[-+*/](\s[\w(!]|$)|\b(Math\.(round|floor|ceil|trunc)|toFixed)\b/;

const arquivos = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(join(dir, e.name)) : [join(dir, e.name)],
  );

const semComentariosNemTextos = (texto) =>
  texto
    .replace(/\/\*[\s\S]*?\*\//g, (m) => m.replace(/[^\n]/g, ' '))
    .replace(/\/\/.*$/gm, '')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g, (m) =>
      m.replace(/[^\n]/g, ' '),
    );

const achados = [];
for (const pasta of PASTAS) {
  for (const file of arquivos(pasta)) {
    if (!file.endsWith('.ts') || /\.(spec|testing)\.ts$/.test(file) || /\/testing\//.test(file))
      continue;
    if (CASAS.has(file)) continue;
    semComentariosNemTextos(readFileSync(file, 'utf8'))
      .split('\n')
      .forEach((linha, i) => {
        if (DINHEIRO.test(linha) && CONTA.test(linha))
          achados.push(`${file}:${i + 1}: ${linha.trim()}`);
      });
  }
}

if (achados.length) {
  console.error(
    `Money worked out outside its home (read it from state/compra/compra-em-processo/valores-compra.ts):\n${achados.join('\n')}`,
  );
  process.exit(1);
}
console.log('✔ The checkout money is worked out in one place');
