import { type Catalogo, type ProdutoCatalogo, slug } from './catalogo';

/**
 * What the product page shows beyond the listing record: pictures, videos, the offer's other variations,
 * the subtitle, tags, rich information, nutrition facts and ratings. Most products get a plain page; a few
 * carry the cases the page must draw (many pictures, one picture, a video, a long subtitle, many tags,
 * markup that must never run).
 */

type Registro = Record<string, unknown>;

/** The sample product of the page: many pictures, a video, a long subtitle, 13 tags, nutrition facts. */
export const PRODUTO_COMPLETO = 1094;
/** One picture, two ratings, classified below the section level (its trail is Home › product). */
export const PRODUTO_UMA_IMAGEM = 1095;
/** Its information text carries a script and an image with an error handler. */
export const PRODUTO_COM_SCRIPT = 1100;
/** Classified at its department. */
export const PRODUTO_NO_DEPARTAMENTO = 1102;
/** An offer whose family holds seven other variations. */
export const PRODUTO_COM_FAMILIA = 1086;
const FAMILIA = [1082, 1083, 1084, 1085, 1087, 1068, 1069];
/** The third level of the tree below "Grãos". */
export const TERCEIRO_NIVEL = { id: 5011, descricao: 'Arroz', secao: 501 };

/** Banana Prata has thirteen pictures (two pages of the zoom's thumbnails); Picanha Granja Feliz a video. */
export const GALERIAS: Record<
  number,
  { fotos?: number; videos?: { id: number; descricao: string; url: string }[] }
> = {
  1001: { fotos: 13 },
  1021: {
    fotos: 3,
    videos: [
      {
        id: 1,
        descricao: 'Picanha na brasa: o ponto certo',
        url: 'https://www.youtube.com/embed/aqz-KE-bpKQ',
      },
    ],
  },
};

const SUBTITULO =
  'Arroz branco tipo 1, grãos longos e soltinhos, selecionados e polidos, ideal para o dia a dia do lar.';

const TAGS_EXTRAS = [
  'Sem glúten',
  'Grão longo',
  'Tipo 1',
  'Safra 2026',
  'Pacote econômico',
  'Cozinha rápida',
  'Rende mais',
  'Sem conservantes',
  'Produto nacional',
  'Embalagem reciclável',
  'Fonte de energia',
  'Baixo teor de sódio',
  'Colheita selecionada',
];

const TABELA_ARROZ = {
  id: 77,
  porcao: 50,
  unidade: 'G',
  valor_calorico: '12.10',
  valor_calorico_porcentagem: 0.25,
  carboidratos: '2.52',
  carboidratos_porcentagem: 0.145,
  proteinas: '0.52',
  proteinas_porcentagem: 0.05,
  gorduras_totais: '1',
  gorduras_totais_porcentagem: 0.05,
  gorduras_saturadas: '',
  gorduras_saturadas_porcentagem: null,
  gorduras_trans: '0',
  gorduras_trans_porcentagem: 0,
  colesterol: '0',
  colesterol_porcentagem: 0,
  fibra_alimentar: '1.01',
  fibra_alimentar_porcentagem: 0.285,
  calcio: '0.0041',
  calcio_porcentagem: 0.005,
  ferro: '0.003',
  ferro_porcentagem: 0.02,
  sodio: '0.001',
  sodio_porcentagem: 0,
};

/** The tree node a product is classified at: a section, its department or a third level. */
export function classificacaoDe(p: ProdutoCatalogo): number {
  if (p.id === PRODUTO_UMA_IMAGEM) return TERCEIRO_NIVEL.id;
  if (p.id === PRODUTO_NO_DEPARTAMENTO) return p.departamento_id;
  return p.classificacao_mercadologica_id;
}

function imagens(p: ProdutoCatalogo): Registro[] {
  const foto = (n: number, filename: string) => ({ id: p.id * 10 + n, filename });
  if (p.id === PRODUTO_UMA_IMAGEM) return [foto(1, p.imagem)];
  const base = slug(p.descricao);
  const galeria = GALERIAS[p.id];
  if (galeria)
    return [
      foto(1, p.imagem),
      foto(2, `${base}-embalagem.png`),
      ...Array.from({ length: (galeria.fotos ?? 2) - 2 }, (_, i) => ({
        id: p.id * 1000 + i + 3,
        filename: `${base}-foto-${i + 3}.png`,
      })),
    ];
  const extras =
    p.id === PRODUTO_COMPLETO
      ? ['embalagem', 'verso', 'graos', 'prato', 'tabela', 'selo']
      : ['embalagem'];
  return [foto(1, p.imagem), ...extras.map((e, i) => foto(i + 2, `${base}-${e}.png`))];
}

function informacoes(p: ProdutoCatalogo): string {
  if (p.id === PRODUTO_COM_SCRIPT)
    return (
      `<p>${p.descricao}: rica em ferro e proteínas.</p>` +
      '<script>window.__scriptDoProduto = true</script>' +
      '<img src="/nao-existe.png" onerror="window.__scriptDoProduto = true" alt="">'
    );
  return (
    `<p><strong>${p.descricao}</strong> selecionado pela nossa equipe.</p>` +
    '<ul><li>Conserve em local fresco e seco.</li><li>Após aberto, guarde em recipiente fechado.</li></ul>'
  );
}

/** Ratings by product: none, two or three comments; dates without a time. */
export function avaliacoesDe(id: number): Registro | null {
  const comentarios = [
    {
      id: id * 3,
      nome_criador: 'Maria S.',
      created_at: '2026-03-15',
      avaliacao: 5,
      descricao: 'Chegou fresquinho, recomendo.',
    },
    {
      id: id * 3 + 1,
      nome_criador: 'João P.',
      created_at: '2026-02-01',
      avaliacao: 4,
      descricao: 'Bom produto, entrega rápida.',
    },
    {
      id: id * 3 + 2,
      nome_criador: 'Ana <b>S.</b>',
      created_at: '2025-12-24',
      avaliacao: 3,
      descricao: 'Poderia vir em embalagem maior.',
    },
  ];
  const quantos = id === PRODUTO_COMPLETO ? 3 : id === PRODUTO_UMA_IMAGEM ? 2 : id % 3;
  if (quantos === 0) return null;
  const lista = comentarios.slice(0, quantos);
  return {
    avaliacao_media: Number((lista.reduce((t, c) => t + c.avaliacao, 0) / lista.length).toFixed(1)),
    // Those who rated it 4 or 5 recommend it: a share the counted comments can give.
    porcentagem_indicacao: Math.round(
      (100 * lista.filter((c) => c.avaliacao >= 4).length) / lista.length,
    ),
    comentarios: lista,
  };
}

export function detalhesDe(
  catalogo: Catalogo,
  p: ProdutoCatalogo,
  doCentro: ProdutoCatalogo[],
  publico: (p: ProdutoCatalogo) => Registro,
): Registro {
  // The page names the family "Variações inclusas na oferta": a product not on offer has none.
  const familia = !p.em_oferta
    ? []
    : p.id === PRODUTO_COM_FAMILIA
      ? [p, ...doCentro.filter((x) => FAMILIA.includes(x.id))]
      : doCentro.filter((x) => x.secao_id === p.secao_id && x.imagem === p.imagem);
  const tags = p.tags.map((t) => {
    const tag = catalogo.tags.find((x) => x.slug === t);
    return { id: t, descricao: tag?.descricao ?? t, tipo: tag?.tipo ?? '' };
  });
  // Thirteen tags, each a word a shopper reads: one more than the page shows before "Ver mais".
  if (p.id === PRODUTO_COMPLETO)
    for (const [i, descricao] of TAGS_EXTRAS.entries())
      if (tags.length < 13) tags.push({ id: `extra-${i + 1}`, descricao, tipo: 'SELO' });
  return {
    produto: publico(p),
    imagens: imagens(p),
    videos:
      p.id === PRODUTO_COMPLETO
        ? [
            {
              id: p.id * 10 + 9,
              descricao: 'Como preparar',
              url: 'https://www.youtube.com/embed/arroz-soltinho',
            },
          ]
        : (GALERIAS[p.id]?.videos ?? []),
    familia: familia.map(publico),
    subtitulo: p.id === PRODUTO_COMPLETO ? SUBTITULO : `${p.descricao}, da marca ${p['marca']}`,
    informacoes: informacoes(p),
    tags,
    tabela_nutricional: p.id === PRODUTO_COMPLETO || p.secao_id === 501 ? TABELA_ARROZ : null,
    colecoes: p['colecoes'],
  };
}
