// The shop's money has one home: valores-compra.ts beside the purchase's state and core/shared/centavos.ts for
// cents; a page's rules (*.regras.ts) call them. Outside them no code of src/app (components,
// services, pipes, inline templates and .html templates) adds, subtracts, multiplies, divides, rounds, clamps
// or compares a money field: a figure is read from its home.
// Seen by line, after comments and strings are taken out (a line that ends on an operator is read with the
// next one): a binary operator (prettier spaces them) or a rounding call on a line that names a money field,
// a conversion to or from cents (`* 100`, `/ 100`), and an ordering comparison whose operand is a money field
// (a sign test against 0 is no money rule; equality is not judged: `valor === null` is no figure). A money
// field is named by its word, also after a camelCase hump (`saldoCashback`), or is a bare `total` beside an
// operator in a file that speaks of money. What it still cannot see is listed in check-dinheiro.test.mjs.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const RAIZ = 'src/app';

/** The homes: files whose work is the money itself. */
export const CASAS = new Set([
  'src/app/state/compra/compra-em-processo/valores-compra.ts',
  'src/app/core/shared/centavos.ts',
]);

/** Names that hold money: prices, totals, values, discounts, freight, fees, cashback, coupons. */
const DINHEIRO = new RegExp(
  [
    /\b(valor(?:es)?(?:_\w+|[A-Z]\w*)?|precos?(?:_\w+|[A-Z]\w*)?|frete\w*|desconto\w*|taxa\w*|cashback\w*|juros|subtotal\w*|total[A-Z_]\w*|totais|acrescimo\w*|cupons?|troco)\b/
      .source,
    // The same words after a camelCase hump (`saldoCashback`, `limiteCashback`, `novoFrete`); not a total, which
    // after a hump is as often a width or a count (`larguraTotal`), nor a coupon, whose dates are no money.
    /(?<=[a-z0-9])(Valor(?:es)?|Precos?|Frete|Desconto|Taxa|Cashback|Juros|Subtotal|Acrescimo|Troco)(?:[A-Z_]\w*)?\b/
      .source,
  ].join('|'),
);
const DINHEIRO_G = new RegExp(DINHEIRO.source, 'g');

const CONTA =
  /[\w)\]]\s[-+*/](\s[\w(!]|$)|\s[-+*/]=\s|\b(Math\.(round|floor|ceil|trunc|max|min)|toFixed)\b/;
// A bare `total` (a name, a member, a signal read) is as often a count as a figure: it is read as money beside an
// operator in a file that names money elsewhere (a pager's or a countdown's total names none), and a reduce's
// accumulator named so is judged by what it adds.
const TOTAL = String.raw`(?:[\w$]+(?:\(\))?[?!]?\.)*total(?:\(\))?(?![\w$(])`;
const TOTAL_NA_CONTA = new RegExp(
  String.raw`(?<![\w$.])${TOTAL}\s[-+*/]=?\s|\s[-+*/]=?\s[(!]*${TOTAL}`,
);
const CENTAVOS = /\s[*/]\s100\b(?!\.\d)/;
const CONVERSAO = /\b(Number|parseFloat)\s*\(|\btoFixed\b/;
const COMPARACAO = /\s(<=|>=|<|>)\s/g;
const ZERO = /^-?0(\.0+)?$/;

/**
 * A line with a money name once counts are out: lengths (`cupons.length`), page and item counts; and a bare
 * `valor`, which is any value (a form's, a formatter's): a money field is read as a member (`cupom.valor`).
 */
const semContagens = (linha) =>
  linha
    .replace(/\b[\w$]+(\?\.|!?\.)(length|size)\b/g, 'n')
    .replace(
      /\b(total_pages|totalPaginas|totalItens|total_itens|totalComentarios|totalVisible)\b/g,
      'n',
    )
    .replace(/(^|[^.\w$])valor\b/g, '$1v');
const nomeiaDinheiro = (linha) => DINHEIRO.test(semContagens(linha));

const apagar = (m) => m.replace(/[^\n]/g, ' ');

/** Comments and strings as spaces; a template literal keeps its `${…}` parts, which are code. */
export function semComentariosNemTextos(texto) {
  return (
    texto
      .replace(/\/\*[\s\S]*?\*\//g, apagar)
      .replace(/(^|[^:\\])\/\/.*$/gm, (m, antes) => antes + apagar(m.slice(antes.length)))
      // A member read by its name in brackets (`item['preco']`) is a member.
      .replace(/\[\s*(['"])([A-Za-z_$][\w$]*)\1\s*\]/g, (m, _q, nome) =>
        `.${nome}`.padEnd(m.length),
      )
      .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, (m) => `'${' '.repeat(m.length - 2)}'`)
      .replace(/`(?:[^`\\]|\\.)*`/g, (m) =>
        m.replace(/\$\{([^{}]*)\}|[^\n]/g, (p, codigo) =>
          codigo === undefined ? ' ' : `  ${codigo} `,
        ),
      )
  );
}

/**
 * What a template computes: the interpolations, the bound attributes' and events' values, the control
 * blocks' conditions and `@let`; the markup and its texts as spaces, so the lines keep their numbers.
 */
export function expressoesDoTemplate(html) {
  const saida = html.replace(/[^\n]/g, ' ').split('');
  const copiar = (inicio, fim) => {
    for (let i = inicio; i < fim; i++) saida[i] = html[i];
  };
  const semComentarios = html.replace(/<!--[\s\S]*?-->/g, apagar);
  for (const m of semComentarios.matchAll(/\{\{([\s\S]*?)\}\}/g))
    copiar(m.index + 2, m.index + m[0].length - 2);
  for (const m of semComentarios.matchAll(
    /\s(?:\[[^\]=\s]+\]|\([^)=\s]+\)|\[\([^)=\s]+\)\]|\*\w+)\s*=\s*"([^"]*)"/g,
  ))
    copiar(m.index + m[0].length - 1 - m[1].length, m.index + m[0].length - 1);
  for (const m of semComentarios.matchAll(/@(?:if|else\s+if|for|switch|case|defer)\s*\(/g)) {
    let i = m.index + m[0].length;
    const inicio = i;
    for (let nivel = 1; i < semComentarios.length && nivel > 0; i++)
      nivel += semComentarios[i] === '(' ? 1 : semComentarios[i] === ')' ? -1 : 0;
    copiar(inicio, i - 1);
  }
  for (const m of semComentarios.matchAll(/@let\s+\w+\s*=([^;]*);/g))
    copiar(m.index + m[0].length - 1 - m[1].length, m.index + m[0].length - 1);
  return semComentariosNemTextos(saida.join(''));
}

/** The inline templates of a component file, as spaces elsewhere. */
function templatesEmLinha(texto) {
  const saida = texto.replace(/[^\n]/g, ' ').split('');
  for (const m of texto.matchAll(/\btemplate\s*:\s*`((?:[^`\\]|\\.)*)`/g)) {
    const inicio = m.index + m[0].length - 1 - m[1].length;
    const expr = expressoesDoTemplate(m[1]);
    for (let i = 0; i < expr.length; i++) saida[inicio + i] = expr[i];
  }
  return saida.join('');
}

/** The operand just before `fim` (a name with its members, or a call or group with its callee). */
function operandoAntes(linha, fim) {
  let i = fim;
  while (i > 0 && linha[i - 1] === ' ') i--;
  const final = i;
  for (;;) {
    if (linha[i - 1] === ')' || linha[i - 1] === ']') {
      const [abre, fecha] = linha[i - 1] === ')' ? ['(', ')'] : ['[', ']'];
      let nivel = 0;
      do {
        i--;
        nivel += linha[i] === fecha ? 1 : linha[i] === abre ? -1 : 0;
      } while (i > 0 && nivel > 0);
    }
    const nome = /[\w$.?!]*$/.exec(linha.slice(0, i))[0];
    i -= nome.length;
    if (!nome || !/[)\]]$/.test(linha.slice(0, i))) break;
  }
  return linha.slice(i, final).replace(/^[!?.]+/, '');
}

/** The operand just after `inicio`. */
function operandoDepois(linha, inicio) {
  let i = inicio;
  while (linha[i] === ' ') i++;
  const comeco = i;
  for (;;) {
    const nome = /^[-!]?[\w$.?!]*/.exec(linha.slice(i))[0];
    i += nome.length;
    if (linha[i] !== '(' && linha[i] !== '[') break;
    const [abre, fecha] = linha[i] === '(' ? ['(', ')'] : ['[', ']'];
    let nivel = 0;
    do {
      nivel += linha[i] === abre ? 1 : linha[i] === fecha ? -1 : 0;
      i++;
    } while (i < linha.length && nivel > 0);
  }
  return linha.slice(comeco, i);
}

/** An operand that holds money: a money field, or a call or group over one that is not a cents helper. */
function ehDinheiro(operando, totalEhDinheiro) {
  const o = semContagens(operando);
  if (/^(emCentavos|somaEmCentavos|centavos\w*)\(/.test(o) || /(Centavos|EmCentavos)$/.test(o))
    return false;
  return DINHEIRO.test(o) || (totalEhDinheiro && new RegExp(`^[(!]*${TOTAL}$`).test(o));
}

function comparacoes(linha, totalEhDinheiro) {
  const achadas = [];
  for (const m of linha.matchAll(COMPARACAO)) {
    const esquerda = operandoAntes(linha, m.index);
    const direita = operandoDepois(linha, m.index + m[0].length);
    if (!esquerda || !direita) continue;
    const [a, b] = [esquerda, direita].map((o) => o.trim());
    if (!ehDinheiro(a, totalEhDinheiro) && !ehDinheiro(b, totalEhDinheiro)) continue;
    // A sign test is exact in floating point; only a money figure against another is a rule.
    if (ZERO.test(a) || ZERO.test(b)) continue;
    achadas.push(m[1]);
  }
  return achadas;
}

/**
 * Why a line is refused, or null. `totalEhDinheiro`: the line's file names money elsewhere, so a bare `total`
 * in it is one.
 */
export function motivo(linha, totalEhDinheiro = true) {
  if (nomeiaDinheiro(linha) && CONTA.test(linha)) return 'conta';
  const acumulador = /\breduce\b(<[^>]*>)?\(\s*\(\s*total\b/.test(linha);
  if (totalEhDinheiro && !acumulador && TOTAL_NA_CONTA.test(semContagens(linha))) return 'conta';
  if (
    CENTAVOS.test(linha) &&
    (CONVERSAO.test(linha) || nomeiaDinheiro(linha) || /\b(centavos|cents|reais)\b/i.test(linha))
  )
    return 'centavos';
  if (comparacoes(linha, totalEhDinheiro && !acumulador).length) return 'comparação';
  return null;
}

/**
 * A local that only reads a money field (`const antigo = combo?.preco_antigo`, `Number(p.preco) || 0`) is money
 * too: its uses are renamed as one.
 */
export function comLocaisDeDinheiro(codigo) {
  const locais = new Set();
  for (const m of codigo.matchAll(/\b(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*([^;\n]+)/g)) {
    const leitura = m[2].trim().replace(/;$/, '');
    if (
      /^(Number\()?[\w$.?!]+\)?(\s*(\?\?|\|\|)\s*[\w$.]+)*$/.test(leitura) &&
      nomeiaDinheiro(leitura) &&
      !DINHEIRO.test(m[1])
    )
      locais.add(m[1]);
  }
  if (!locais.size) return codigo;
  const nomes = new RegExp(`(?<![\\w$.])(${[...locais].join('|')})\\b(?!\\s*:)`, 'g');
  return codigo.replace(nomes, 'valor_$1');
}

/** The refused lines of a file's code, with their numbers (from 1). */
export function achadosDoCodigo(codigo, totalEhDinheiro = true) {
  const linhas = comLocaisDeDinheiro(codigo).split('\n');
  const achados = [];
  linhas.forEach((linha, i) => {
    // Prettier breaks a long expression after its operator: the operand is on the next line.
    const lida = /\s([-+*/]|[<>]=?|&&|\|\||\?\?)$/.test(linha.trimEnd())
      ? `${linha.trimEnd()} ${(linhas[i + 1] ?? '').trim()}`.trimEnd()
      : linha;
    if (motivo(lida, totalEhDinheiro)) achados.push({ linha: i + 1, texto: linha.trim() });
  });
  return achados;
}

/**
 * The refused lines of a file, by its kind, as they are written. `componente`: the code of a template's
 * component, which says with the template whether the file speaks of money.
 */
export function achadosDoArquivo(arquivo, texto, componente = '') {
  const lidos = arquivo.endsWith('.html')
    ? [expressoesDoTemplate(texto)]
    : [semComentariosNemTextos(texto), templatesEmLinha(texto)];
  const linhas = texto.split('\n');
  const falaDeDinheiro = [...lidos, semComentariosNemTextos(componente)].some(nomeiaDinheiro);
  const numeros = new Set(
    lidos.flatMap((c) => achadosDoCodigo(c, falaDeDinheiro).map((a) => a.linha)),
  );
  return [...numeros]
    .sort((a, b) => a - b)
    .map((linha) => ({ linha, texto: linhas[linha - 1].trim() }));
}

const arquivos = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(join(dir, e.name)) : [join(dir, e.name)],
  );

/** The component code beside a .html template, or nothing. */
function componenteDe(caminho) {
  const ts = caminho.replace(/\.html$/, '.ts');
  return ts !== caminho && existsSync(ts) ? readFileSync(ts, 'utf8') : '';
}

const julgado = (file) =>
  /\.(ts|html)$/.test(file) &&
  !/\.(spec|testing|e2e)\.ts$/.test(file) &&
  !/\/testing\//.test(file) &&
  !CASAS.has(file);

export function achadosDaArvore(raiz = RAIZ) {
  const base = fileURLToPath(new URL('..', import.meta.url));
  return arquivos(join(base, raiz))
    .map((f) => relative(base, f))
    .filter(julgado)
    .flatMap((file) =>
      achadosDoArquivo(
        file,
        readFileSync(join(base, file), 'utf8'),
        componenteDe(join(base, file)),
      ).map((a) => `${file}:${a.linha}: ${a.texto}`),
    );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const achados = achadosDaArvore();
  if (achados.length) {
    console.error(
      `Money worked out outside its home (read it from state/compra/compra-em-processo/valores-compra.ts, core/shared/centavos.ts):\n${achados.join('\n')}`,
    );
    process.exit(1);
  }
  console.log('✔ The money is worked out in its homes');
}
