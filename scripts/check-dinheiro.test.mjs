import assert from 'node:assert/strict';
import { test } from 'node:test';

import { achadosDoArquivo } from './check-dinheiro.mjs';

const linhas = (arquivo, texto) => achadosDoArquivo(arquivo, texto).map((a) => a.linha);

// Each line as prettier writes it, in a component's code.
const RECUSADAS = [
  'const total = valores.reduce((s, v) => s + v, 0);',
  'const soma = valores.reduce<number>((s, v) => s + (Number(v) || 0), 0);',
  'if (compra.valor_final < minimo) return;',
  'const abaixo = !!c && (c.preco ?? 0) < (c.valor_minimo ?? 0);',
  'return this.troco() >= compra.valorFinal;',
  'const centavos = Number(v) * 100;',
  'const centavos = (valor: number): number => Math.round((valor ?? 0) * 100);',
  'const reais = Number(texto) / 100;',
  'const linha = item.preco * item.quantidade;',
  "itens.reduce((t, i) => t + (Number(i['preco']) || 0) * (Number(i.quantidade) || 0), 0);",
  'total += item.preco;',
  'const frete = Math.max(0, tipo.frete - tipo.desconto);',
  'const arredondado = Math.round(compra.valor_final);',
  'const texto = `R$ ${(item.preco * 2).toFixed(2)}`;',
  '.sort((a, b) => a.preco - b.preco);',
  'const total = compra.valor_inicial +\n  outros;',
  'const resto = saldoCashback - limiteCashback;',
  'if (limiteCashback < saldoCashback) return;',
  'const novo = valorTroco + novoFrete;',
];
const PERMITIDAS = [
  'const total = valoresDaCompra(entrada).total;',
  'if (emCentavos(carrinho.preco) >= emCentavos(carrinho.valor_minimo)) return true;',
  'if (compra.valor_final > 0) mostrar();',
  'const ultimo = cupons.length - 1;',
  'if (descontos.length > 1) return;',
  'if (paginator.page > paginator.total_pages) return;',
  'const proxima = pagina + 1;',
  'const pct = Math.round((feitos / passos) * 100);',
  'const texto = valor === undefined ? nome : `${nome}: ${valor}`;',
  "const linha = 'R$ ' + preco;",
  "const titulo = 'Preço - desconto * 2 < frete';",
  '// o valor_final - desconto é calculado na casa',
  'const n = itens.reduce((s, i) => s + i.quantidade, 0);',
  'const itens = lista.filter((i) => i.preco !== null);',
  'const arredondado = Math.round(Math.abs(valor) * 1000) / 1000;',
  'readonly pares = computed<Array<number>>(() => []);',
  'const largura = larguraTotal / n;',
  'const criado = new Date(momento.getTime() - 14 * DIA);',
  'validadeCupom.setMonth(validadeCupom.getMonth() + 1);',
  'const q = totalItens + 1;',
];

test('the money lint refuses money worked out in code and allows what is no money rule', () => {
  const recusadas = RECUSADAS.filter((l) => !linhas('a.ts', `${l}\n`).length);
  assert.deepEqual(recusadas, [], 'lines it must refuse');
  const permitidas = PERMITIDAS.filter((l) => linhas('a.ts', `${l}\n`).length);
  assert.deepEqual(permitidas, [], 'lines it must allow');
});

test('an operand broken onto the next line is read with its operator', () => {
  assert.deepEqual(linhas('a.ts', 'const t =\n  a +\n  compra.frete;\n'), [2]);
});

test('a local that reads a money field is money, one that formats it is not', () => {
  const codigo = [
    'const antigo = combo?.preco_antigo;',
    'const atual = Number(linha.preco) || 0;',
    'const texto = formatReais(moeda, linha.preco);',
    'const economia = antigo - atual;',
    'const rotulo = texto + sufixo;',
    'if (atual > limite) return;',
  ].join('\n');
  assert.deepEqual(linhas('a.ts', codigo), [4, 6]);
});

test('a bare total is money in a file that speaks of money, not in a pager or a countdown', () => {
  const compra = [
    'const taxa = compra.taxa_servico;',
    'if (this.pago() < this.total()) avisar();',
    'const resto = total - pago;',
    'total += parcela;',
    'const n = grupos.reduce((total, g) => total + g.produtos.length, 0);',
    'if (total > 0) mostrar();',
  ].join('\n');
  assert.deepEqual(linhas('a.ts', compra), [2, 3, 4]);
  const paginas = ['if (atual >= total) return [];', 'const direita = total - metade;'].join('\n');
  assert.deepEqual(linhas('a.ts', paginas), []);
  // A template is read with its component's code.
  assert.deepEqual(linhas('a.html', '{{ total() - pago() }}'), []);
  assert.deepEqual(
    achadosDoArquivo('a.html', '{{ total() - pago() }}', 'x = compra.valor_final;').map(
      (a) => a.linha,
    ),
    [1],
  );
});

// What it still lets through: money under names that say nothing of it. A line the lint learns to refuse
// moves to RECUSADAS.
const AINDA_NAO_VE = [
  ['a function whose parameters are figures', 'const resto = (a: number, b: number) => a - b;'],
  ['a field renamed as it is taken apart', 'const { preco: p } = item;\nconst dobro = p * 2;'],
  [
    'a local worked out, not read',
    'const base = Math.abs(compra.valor_final);\nconst x = base - 1;',
  ],
  ['two figures compared for equality', 'if (compra.valor_final === pago) return;'],
  ['a sum over members named otherwise', 'const t = itens.reduce((total, i) => total + i.p, 0);'],
  ['a bare total in a file that names no other money', 'const resto = total - pago;'],
  ['a total after a hump', 'const resto = novoTotal - pago;'],
];

test('what the money lint still cannot see', () => {
  for (const [caso, codigo] of AINDA_NAO_VE)
    assert.deepEqual(
      linhas('a.ts', `${codigo}\n`),
      [],
      `${caso}: now refused, move it to RECUSADAS`,
    );
});

// Templates: .html files and inline templates; the markup and its texts are no expression.
const TEMPLATES = [
  ['{{ item.preco * item.quantidade | currency }}', true],
  ['<span [class.caro]="compra.valor_final > limite">x</span>', true],
  ['<button (click)="pagar(total - compra.desconto)">Pagar</button>', true],
  ['@if (carrinho.preco < carrinho.valor_minimo) {', true],
  ['@let falta = carrinho.valor_minimo - carrinho.preco;', true],
  ['{{ valores().total | currency }}', false],
  ['<p>Preço - desconto < frete</p>', false],
  ['<!-- {{ item.preco * 2 }} -->', false],
  ['@if (compra.valor_final > 0) {', false],
  ['<qel-x [total]="totalFormatado()" (alterado)="preco.set($event)" />', false],
  ['@for (c of cupons(); track c.id) {', false],
];

test('the money lint judges templates, in .html files and inline', () => {
  for (const [linha, recusa] of TEMPLATES) {
    assert.equal(
      linhas('a.html', `<div>\n${linha}\n</div>`).length > 0,
      recusa,
      `${linha} (.html)`,
    );
    const componente = `@Component({\n  template: \`\n    ${linha.replace(/`/g, '\\`')}\n  \`,\n})\nexport class A {}`;
    assert.equal(linhas('a.ts', componente).length > 0, recusa, `${linha} (inline)`);
  }
  assert.deepEqual(
    linhas('a.html', '<div>\n  <b>\n    {{ cupom.valor * 2 }}\n  </b>\n</div>'),
    [3],
  );
});
