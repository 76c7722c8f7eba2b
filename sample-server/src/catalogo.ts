import { fakerPT_BR as faker } from '@faker-js/faker';

/**
 * The sample shop's catalogue, drawn once at start from a fixed seed: the same departments, products,
 * prices and offers on every run. Names and sections are written by hand; faker picks the numbers.
 */

type Registro = Record<string, unknown>;

export interface ProdutoCatalogo extends Registro {
  id: number;
  produto_id: number;
  descricao: string;
  link: string;
  imagem: string;
  classificacao_mercadologica_id: number;
  departamento_id: number;
  secao_id: number;
  marca_id: number;
  preco: number;
  em_oferta: boolean;
  oferta: Registro | null;
  disponivel: boolean;
  quantidade_maxima: number;
  estoque: number;
  quantidade_vendida: number;
  tags: string[];
  colecao_ids: number[];
  anunciado: boolean;
}

export interface Secao {
  id: number;
  descricao: string;
  link: string;
  produtos: string[];
  pesavel?: boolean;
  alcoolica?: boolean;
  tags?: string[];
}

export interface Departamento {
  id: number;
  descricao: string;
  link: string;
  imagem: string;
  marcas: string[];
  secoes: Secao[];
}

export interface Catalogo {
  departamentos: Departamento[];
  marcas: { id: number; descricao: string }[];
  tags: { slug: string; descricao: string; tipo: string }[];
  produtos: ProdutoCatalogo[];
  colecoes: Registro[];
  vitrines: Registro[];
  combos: {
    oferta_id: number;
    nome: string;
    preco_oferta: number;
    produto_ids: number[];
    departamento_id: number;
  }[];
}

const secao = (
  id: number,
  descricao: string,
  produtos: string[],
  extra: Partial<Secao> = {},
): Secao => ({
  id,
  descricao,
  link: slug(descricao),
  produtos,
  ...extra,
});

export function slug(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const DEPARTAMENTOS: Omit<Departamento, 'link' | 'imagem'>[] = [
  {
    id: 1,
    descricao: 'Hortifrúti',
    marcas: ['Sítio Verde'],
    secoes: [
      secao(
        101,
        'Frutas',
        [
          'Banana Prata',
          'Maçã Gala',
          'Laranja Pera',
          'Mamão Formosa',
          'Uva Thompson',
          'Abacaxi Pérola',
          'Manga Palmer',
          'Melancia',
        ],
        { pesavel: true, tags: ['organico'] },
      ),
      secao(
        102,
        'Legumes',
        ['Tomate Italiano', 'Cebola', 'Batata Inglesa', 'Cenoura', 'Abobrinha', 'Pimentão Verde'],
        { pesavel: true, tags: ['organico'] },
      ),
      secao(
        103,
        'Verduras',
        ['Alface Crespa', 'Rúcula', 'Couve Manteiga', 'Espinafre', 'Cheiro-Verde'],
        { tags: ['organico', 'vegano'] },
      ),
    ],
  },
  {
    id: 2,
    descricao: 'Açougue',
    marcas: ['Boi Bravo', 'Granja Feliz'],
    secoes: [
      secao(201, 'Bovinos', ['Picanha', 'Alcatra', 'Patinho Moído', 'Contrafilé', 'Costela'], {
        pesavel: true,
      }),
      secao(202, 'Aves', ['Peito de Frango', 'Coxa e Sobrecoxa', 'Frango Inteiro'], {
        pesavel: true,
      }),
      secao(203, 'Suínos', ['Lombo Suíno', 'Linguiça Toscana', 'Bisteca Suína'], { pesavel: true }),
      secao(204, 'Peixes', ['Filé de Tilápia', 'Salmão', 'Sardinha'], { pesavel: true }),
    ],
  },
  {
    id: 3,
    descricao: 'Padaria',
    marcas: ['Forno Antigo', 'Dona Benta da Vila'],
    secoes: [
      secao(301, 'Pães', ['Pão Francês', 'Pão de Forma', 'Pão Integral', 'Baguete'], {
        tags: ['integral'],
      }),
      secao(302, 'Bolos', ['Bolo de Fubá', 'Bolo de Cenoura', 'Bolo de Chocolate']),
      secao(303, 'Salgados', ['Pão de Queijo', 'Coxinha', 'Esfiha de Carne']),
    ],
  },
  {
    id: 4,
    descricao: 'Laticínios e Frios',
    marcas: ['Serra Azul', 'Vale do Leite'],
    secoes: [
      secao(401, 'Leites', ['Leite Integral 1L', 'Leite Desnatado 1L', 'Leite Sem Lactose 1L'], {
        tags: ['sem-lactose'],
      }),
      secao(402, 'Queijos', [
        'Queijo Muçarela',
        'Queijo Prato',
        'Queijo Minas Frescal',
        'Requeijão Cremoso',
      ]),
      secao(403, 'Iogurtes', ['Iogurte Natural', 'Iogurte de Morango', 'Bebida Láctea']),
      secao(404, 'Frios', ['Presunto', 'Peito de Peru', 'Salame']),
    ],
  },
  {
    id: 5,
    descricao: 'Mercearia',
    marcas: ['Bom Grão', 'Tio Zeca'],
    secoes: [
      secao(
        501,
        'Grãos',
        ['Arroz Branco 5kg', 'Feijão Carioca 1kg', 'Feijão Preto 1kg', 'Lentilha 500g'],
        { tags: ['vegano'] },
      ),
      secao(502, 'Massas', ['Espaguete 500g', 'Parafuso 500g', 'Lasanha 500g']),
      secao(
        503,
        'Matinais',
        ['Café Torrado 500g', 'Achocolatado 400g', 'Aveia em Flocos', 'Granola'],
        { tags: ['integral'] },
      ),
      secao(504, 'Enlatados e Molhos', [
        'Molho de Tomate',
        'Milho Verde',
        'Ervilha',
        'Atum em Óleo',
      ]),
    ],
  },
  {
    id: 6,
    descricao: 'Bebidas',
    marcas: ['Fresquinha', 'Cervejaria Paulista'],
    secoes: [
      secao(601, 'Refrigerantes', ['Refrigerante Cola 2L', 'Guaraná 2L', 'Soda Limonada 2L']),
      secao(602, 'Sucos', [
        'Suco de Uva Integral 1L',
        'Suco de Laranja 1L',
        'Néctar de Pêssego 1L',
      ]),
      secao(
        603,
        'Cervejas',
        ['Cerveja Pilsen Lata 350ml', 'Cerveja Puro Malte 600ml', 'Cerveja IPA 500ml'],
        { alcoolica: true },
      ),
      secao(604, 'Vinhos', ['Vinho Tinto Seco 750ml', 'Vinho Branco Suave 750ml'], {
        alcoolica: true,
      }),
      secao(605, 'Águas', ['Água Mineral 1,5L', 'Água com Gás 500ml']),
    ],
  },
  {
    id: 7,
    descricao: 'Limpeza',
    marcas: ['Brilho', 'Casa Limpa'],
    secoes: [
      secao(701, 'Roupas', ['Sabão em Pó 1kg', 'Amaciante 2L', 'Alvejante 1L']),
      secao(702, 'Cozinha', ['Detergente 500ml', 'Esponja Dupla Face', 'Desinfetante 1L']),
    ],
  },
  {
    id: 8,
    descricao: 'Higiene e Beleza',
    marcas: ['Suave', 'Pura Pele'],
    secoes: [
      secao(801, 'Banho', ['Sabonete 90g', 'Xampu 350ml', 'Condicionador 350ml']),
      secao(802, 'Cuidados', [
        'Creme Dental 90g',
        'Desodorante Aerosol',
        'Papel Higiênico 12 rolos',
      ]),
    ],
  },
];

const TAGS = [
  { slug: 'organico', descricao: 'Orgânico', tipo: 'SELO' },
  { slug: 'vegano', descricao: 'Vegano', tipo: 'DIETA' },
  { slug: 'integral', descricao: 'Integral', tipo: 'DIETA' },
  { slug: 'sem-lactose', descricao: 'Sem lactose', tipo: 'DIETA' },
  { slug: 'produto-da-casa', descricao: 'Produto da casa', tipo: 'SELO' },
  { slug: 'cafe-da-manha', descricao: 'Café da manhã', tipo: 'SELO' },
];

/** The sections whose every product carries the breakfast tag: three pages of it. */
const SECOES_CAFE_DA_MANHA = [301, 302, 401, 403];

/** The offer kinds the sample catalogue draws, by their `tipo_oferta_id`. */
export enum TipoOfertaCatalogo {
  DESCONTO = 1,
  LEVE_E_PAGUE = 5,
  ATACAREJO = 7,
}

/** Each kind's class (its tag colours), its key in the offer links and its label. */
const OFERTAS: Record<number, { classe_oferta: string; tag: string; nome: string }> = {
  [TipoOfertaCatalogo.DESCONTO]: {
    classe_oferta: 'preco-qel',
    tag: 'ofertas-da-semana',
    nome: 'Ofertas da semana',
  },
  [TipoOfertaCatalogo.LEVE_E_PAGUE]: {
    classe_oferta: 'leve-e-pague',
    tag: 'leve-3-pague-2',
    nome: 'Leve 3 Pague 2',
  },
  [TipoOfertaCatalogo.ATACAREJO]: {
    classe_oferta: 'oferta-atacarejo',
    tag: 'atacarejo',
    nome: 'Atacarejo',
  },
};

const centavos = (valor: number) => Number(valor.toFixed(2));

/** A product's offer; `menor_preco` is the lowest unit price the offer reaches. */
function oferta(id: number, tipo: number, preco: number, precoOferta: number): Registro {
  const levePague = tipo === TipoOfertaCatalogo.LEVE_E_PAGUE;
  const faixas =
    tipo === TipoOfertaCatalogo.ATACAREJO
      ? [
          { id: 1, quantidade: 6, valor: centavos(preco * 0.92), preco_oferta_fracao: null },
          { id: 2, quantidade: 12, valor: centavos(preco * 0.85), preco_oferta_fracao: null },
        ]
      : null;
  const menorPreco =
    tipo === TipoOfertaCatalogo.DESCONTO
      ? precoOferta
      : levePague
        ? centavos((preco * 2) / 3)
        : Math.min(preco, ...(faixas ?? []).map((f) => f.valor));
  return {
    oferta_id: 5000 + id,
    oferta_item_id: 7000 + id,
    tipo_oferta_id: tipo,
    ...OFERTAS[tipo],
    preco_oferta: tipo === TipoOfertaCatalogo.DESCONTO ? precoOferta : preco,
    preco_antigo: preco,
    preco_original: preco,
    exibe_preco_original: true,
    menor_preco: menorPreco,
    // Take 3, pay 2: the offer starts at the third unit.
    quantidade_minima: levePague ? 3 : 1,
    quantidade_maxima: 99,
    quantidade_oferta: levePague ? 3 : 0,
    quantidade_pagar: levePague ? 2 : 0,
    faixas_precos: faixas,
  };
}

const dinheiro = (min: number, max: number) =>
  Number(faker.number.float({ min, max, fractionDigits: 2 }).toFixed(2));

/**
 * Believable prices of a São Paulo supermarket, by product: a product by weight costs this per kg, any
 * other this per unit. A second brand of the same product costs about 12% more.
 */
const PRECOS: Record<string, number> = {
  'Banana Prata': 7.49,
  'Maçã Gala': 12.9,
  'Laranja Pera': 5.49,
  'Mamão Formosa': 8.99,
  'Uva Thompson': 16.9,
  'Abacaxi Pérola': 7.99,
  'Manga Palmer': 8.49,
  Melancia: 3.99,
  'Tomate Italiano': 8.9,
  Cebola: 5.99,
  'Batata Inglesa': 6.49,
  Cenoura: 5.49,
  Abobrinha: 6.99,
  'Pimentão Verde': 9.9,
  'Alface Crespa': 3.99,
  Rúcula: 4.49,
  'Couve Manteiga': 3.99,
  Espinafre: 5.49,
  'Cheiro-Verde': 2.99,
  Picanha: 79.9,
  Alcatra: 49.9,
  'Patinho Moído': 42.9,
  Contrafilé: 54.9,
  Costela: 32.9,
  'Peito de Frango': 21.9,
  'Coxa e Sobrecoxa': 14.9,
  'Frango Inteiro': 12.9,
  'Lombo Suíno': 29.9,
  'Linguiça Toscana': 24.9,
  'Bisteca Suína': 26.9,
  'Filé de Tilápia': 54.9,
  Salmão: 99.9,
  Sardinha: 19.9,
  'Pão Francês': 0.99,
  'Pão de Forma': 8.99,
  'Pão Integral': 10.9,
  Baguete: 6.49,
  'Bolo de Fubá': 14.9,
  'Bolo de Cenoura': 16.9,
  'Bolo de Chocolate': 19.9,
  'Pão de Queijo': 3.49,
  Coxinha: 6.9,
  'Esfiha de Carne': 5.9,
  'Leite Integral 1L': 5.49,
  'Leite Desnatado 1L': 5.69,
  'Leite Sem Lactose 1L': 6.49,
  'Queijo Muçarela': 9.9,
  'Queijo Prato': 10.9,
  'Queijo Minas Frescal': 14.9,
  'Requeijão Cremoso': 8.49,
  'Iogurte Natural': 3.99,
  'Iogurte de Morango': 4.49,
  'Bebida Láctea': 6.99,
  Presunto: 39.9,
  'Peito de Peru': 69.9,
  Salame: 12.9,
  'Arroz Branco 5kg': 28.9,
  'Feijão Carioca 1kg': 8.49,
  'Feijão Preto 1kg': 8.99,
  'Lentilha 500g': 9.49,
  'Espaguete 500g': 4.99,
  'Parafuso 500g': 4.99,
  'Lasanha 500g': 7.49,
  'Café Torrado 500g': 19.9,
  'Achocolatado 400g': 8.99,
  'Aveia em Flocos': 6.49,
  Granola: 14.9,
  'Molho de Tomate': 3.49,
  'Milho Verde': 4.29,
  Ervilha: 3.99,
  'Atum em Óleo': 9.9,
  'Refrigerante Cola 2L': 9.99,
  'Guaraná 2L': 8.49,
  'Soda Limonada 2L': 7.99,
  'Suco de Uva Integral 1L': 14.9,
  'Suco de Laranja 1L': 9.9,
  'Néctar de Pêssego 1L': 7.49,
  'Cerveja Pilsen Lata 350ml': 3.99,
  'Cerveja Puro Malte 600ml': 8.99,
  'Cerveja IPA 500ml': 14.9,
  'Vinho Tinto Seco 750ml': 39.9,
  'Vinho Branco Suave 750ml': 34.9,
  'Água Mineral 1,5L': 3.29,
  'Água com Gás 500ml': 2.79,
  'Sabão em Pó 1kg': 16.9,
  'Amaciante 2L': 17.9,
  'Alvejante 1L': 6.49,
  'Detergente 500ml': 2.79,
  'Esponja Dupla Face': 3.49,
  'Desinfetante 1L': 9.9,
  'Sabonete 90g': 2.49,
  'Xampu 350ml': 19.9,
  'Condicionador 350ml': 21.9,
  'Creme Dental 90g': 5.49,
  'Desodorante Aerosol': 17.9,
  'Papel Higiênico 12 rolos': 21.9,
};

/** Deli products sliced to order: sold by weight in steps of 100 g. */
const FATIADOS = ['Presunto', 'Peito de Peru'];

/** The table's price for a product and brand variant (the second brand a little dearer, ending in 9). */
export function precoDaTabela(nome: string, variante: number): number {
  const base = PRECOS[nome];
  if (base === undefined) throw new Error(`No price for "${nome}".`);
  if (variante === 0) return base;
  return Number((Math.round(base * 1.12 * 10) / 10 - 0.01).toFixed(2));
}

/** Addresses of the sponsored events: the platform's own (this server), or a partner's on another port. */
export interface EnderecosAds {
  plataforma: string;
  parceiro: string;
}

export function gerarCatalogo(ads: EnderecosAds): Catalogo {
  faker.seed(2026);
  const marcas: { id: number; descricao: string }[] = [];
  const marcaId = (nome: string) => {
    let m = marcas.find((x) => x.descricao === nome);
    if (!m) marcas.push((m = { id: marcas.length + 1, descricao: nome }));
    return m.id;
  };
  const departamentos: Departamento[] = DEPARTAMENTOS.map((d) => ({
    ...d,
    link: slug(d.descricao),
    imagem: `${slug(d.descricao)}.svg`,
  }));
  const produtos: ProdutoCatalogo[] = [];
  for (const d of departamentos) {
    for (const s of d.secoes) {
      for (const nome of s.produtos) {
        const variantes = d.marcas.length > 1 ? d.marcas : [d.marcas[0]];
        for (const marca of variantes) {
          const id = 1000 + produtos.length + 1;
          const descricao = variantes.length > 1 ? `${nome} ${marca}` : nome;
          // The draw is kept so that the rest of the seeded catalogue stays as it was.
          void (s.pesavel ? dinheiro(3.5, 89.9) : dinheiro(2.49, 59.9));
          const fatiado = FATIADOS.includes(nome);
          const porPeso = !!s.pesavel || fatiado;
          const porKg = precoDaTabela(nome, variantes.indexOf(marca));
          // Sold in steps (500 g, 100 g for sliced deli): the price is that of a step, the kg price above it.
          const passo = fatiado ? 0.1 : s.pesavel ? 0.5 : 1;
          const preco = porPeso ? centavos(porKg * passo) : porKg;
          const emOferta = faker.datatype.boolean({ probability: 0.25 });
          const tipoOferta = emOferta
            ? faker.helpers.arrayElement([
                TipoOfertaCatalogo.DESCONTO,
                TipoOfertaCatalogo.DESCONTO,
                TipoOfertaCatalogo.LEVE_E_PAGUE,
                TipoOfertaCatalogo.ATACAREJO,
              ])
            : 0;
          const precoOferta = Number(
            (preco * faker.number.float({ min: 0.7, max: 0.9 })).toFixed(2),
          );
          const tags = [
            ...(s.tags ?? []).filter(() => faker.datatype.boolean({ probability: 0.6 })),
            ...(d.id === 3 && marca === d.marcas[0] ? ['produto-da-casa'] : []),
          ];
          produtos.push({
            id,
            produto_id: id,
            descricao,
            link: slug(descricao),
            imagem: `${slug(nome)}.png`,
            codigo_barras: faker.string.numeric({ length: 13, allowLeadingZeros: false }),
            classificacao_mercadologica_id: s.id,
            departamento_id: d.id,
            secao_id: s.id,
            marca_id: marcaId(marca),
            marca: marca,
            preco,
            // A product by weight shows its price per kg.
            preco_original: porKg,
            exibe_preco_original: emOferta || porPeso,
            em_oferta: emOferta,
            oferta: emOferta
              ? {
                  ...oferta(id, tipoOferta, preco, precoOferta),
                  ...(porPeso ? { preco_original: porKg } : {}),
                }
              : null,
            disponivel: faker.datatype.boolean({ probability: 0.93 }),
            quantidade_minima: 1,
            quantidade_maxima: porPeso ? 10 : 24,
            estoque: 0,
            quantidade_vendida: faker.number.int({ min: 0, max: 4800 }),
            tipo: 'produto',
            unidade_sigla: porPeso ? 'KG' : 'UN',
            possui_unidade_diferente: porPeso,
            quantidade_unidade_diferente: porPeso ? passo : 0,
            unidade_fracao: null,
            habilitar_seletor_unidade_peso: porPeso,
            bebida_alcoolica: !!s.alcoolica,
            permitir_observacao_na_compra: d.id === 1 || d.id === 2,
            // Beer is also sold by the case.
            volume_principal: s.id === 603 ? { quantidade: 12 } : null,
            tags,
            colecao_ids: [],
            colecoes: [],
            classe_oferta: emOferta ? OFERTAS[tipoOferta].classe_oferta : '',
            anunciado: false,
            urls_eventos_ads: null,
          });
        }
      }
    }
    // Not sent to the shop: what the cart servers may sell of each product.
    for (const p of produtos) p.estoque = p.disponivel ? 40 + (p.id % 5) * 20 : 0;
  }
  for (const p of produtos)
    if (SECOES_CAFE_DA_MANHA.includes(p.secao_id)) p.tags.push('cafe-da-manha');

  // Sponsored: the first products of each department, the first of all with a partner's addresses.
  const patrocinados = departamentos.flatMap((d) =>
    produtos.filter((p) => p.departamento_id === d.id && p.disponivel).slice(0, d.id === 1 ? 3 : 1),
  );
  patrocinados.forEach((p, i) => {
    const base = i === 1 ? ads.parceiro : ads.plataforma;
    p.anunciado = true;
    p.urls_eventos_ads = {
      url_visualizacao: `${base}/ads/eventos/visualizacao/${p.id}`,
      url_impressao: `${base}/ads/eventos/impressao/${p.id}`,
      url_click: `${base}/ads/eventos/clique/${p.id}`,
    };
  });

  const colecoes = [
    { id: 1, descricao: 'Ceia de Natal', slug: 'ceia-de-natal', secoes: [201, 604, 302] },
    { id: 2, descricao: 'Verão saudável', slug: 'verao-saudavel', secoes: [101, 103, 602] },
    { id: 3, descricao: 'Churrasco de fim de semana', slug: 'churrasco', secoes: [201, 203, 603] },
    // One product only, and one whose products have not been chosen yet.
    { id: 7, descricao: 'Café especial', slug: 'cafe-especial', secoes: [503], limite: 1 },
    { id: 8, descricao: 'Páscoa', slug: 'pascoa', secoes: [] },
  ].map((c: { id: number; descricao: string; slug: string; secoes: number[]; limite?: number }) => {
    const ids = produtos
      .filter((p) => c.secoes.includes(p.secao_id))
      .map((p) => p.id)
      .slice(0, c.limite);
    for (const p of produtos)
      if (ids.includes(p.id)) {
        p.colecao_ids.push(c.id);
        (p['colecoes'] as Registro[]).push({
          id: c.id,
          descricao: c.descricao,
          slug: c.slug,
          descricao_resumida: c.descricao,
          icone: '',
        });
      }
    return {
      id: c.id,
      descricao: c.descricao,
      slug: c.slug,
      descricao_resumida: c.descricao,
      imagem: `colecoes/${c.slug}.svg`,
      data_inicio: '2026-12-01',
      data_fim: '2027-01-31',
      produto_ids: ids,
    };
  });

  const vitrines = [
    { id: 11, descricao: 'Mais frescos do dia', perfil_ids: [], secoes: [101, 102, 301] },
    { id: 12, descricao: 'Para o café da manhã', perfil_ids: [], secoes: [301, 401, 503] },
    { id: 13, descricao: 'Seleção para sua casa', perfil_ids: [2], secoes: [505, 701, 702, 605] },
  ];

  const porSecao = (sid: number) => produtos.filter((p) => p.secao_id === sid && p.disponivel);
  const combos = [
    {
      oferta_id: 9001,
      nome: 'Café da manhã completo',
      departamento_id: 5,
      produto_ids: [porSecao(503)[0], porSecao(301)[0], porSecao(401)[0]],
    },
    {
      oferta_id: 9002,
      nome: 'Kit churrasco',
      departamento_id: 2,
      produto_ids: [porSecao(201)[0], porSecao(203)[0], porSecao(603)[0]],
    },
    {
      oferta_id: 9003,
      nome: 'Limpeza da semana',
      departamento_id: 7,
      produto_ids: [porSecao(701)[0], porSecao(702)[0]],
    },
  ].map((c) => {
    const itens = c.produto_ids.filter(Boolean);
    const total = itens.reduce((t, p) => t + precoNoCombo(p), 0);
    return {
      ...c,
      produto_ids: itens.map((p) => p.id),
      preco_oferta: Number((total * 0.88).toFixed(2)),
    };
  });
  // Priced as the breakfast combo: two combos at one price keep the server's order under a price ordering.
  // Its three products cost a little more than that price, so it is still a saving.
  const lanche = [porSecao(302)[0], porSecao(402)[0], porSecao(403)[0]].filter(Boolean);
  combos.push({
    oferta_id: 9004,
    nome: 'Lanche da tarde',
    departamento_id: 3,
    produto_ids: lanche.map((p) => p.id),
    preco_oferta: combos[0].preco_oferta,
  });

  return {
    departamentos,
    marcas,
    tags: TAGS,
    produtos,
    colecoes,
    vitrines: vitrines.map(({ secoes, ...v }) => ({
      ...v,
      produto_ids: produtos.filter((p) => secoes.includes(p.secao_id)).map((p) => p.id),
    })),
    combos,
  };
}

const gerados = new Map<string, Catalogo>();

/**
 * Where the partner's sponsored events go: these servers under the machine's other name (127.0.0.1 for
 * localhost), so the shop sees another host, sends a bare beacon, and still gets an answer.
 */
export function enderecoDoParceiro(publicUrl: string): string {
  const url = new URL(publicUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.origin}/__parceiros`;
}

/**
 * The catalogue served at this address, drawn once: the listings and the cart servers share it. Sponsored
 * events go to this server or to a partner's.
 */
export function catalogoDaLoja(publicUrl: string): Catalogo {
  let catalogo = gerados.get(publicUrl);
  if (!catalogo) {
    catalogo = gerarCatalogo({ plataforma: publicUrl, parceiro: enderecoDoParceiro(publicUrl) });
    gerados.set(publicUrl, catalogo);
  }
  return catalogo;
}

/** The most of one combo a customer may buy. */
const LIMITE_POR_COMBO = 5;

/**
 * A combo as the shop sells it: its price against the sum of its products' own, and each product's share
 * of it as the product's `oferta` inside the combo.
 */
/**
 * What one product adds to a combo: a kilo of a weighed product at its kilo price (the card reads "1 kg …/kg"),
 * one unit of any other.
 */
export function precoNoCombo(p: {
  preco: number;
  possui_unidade_diferente?: unknown;
  preco_original?: unknown;
}): number {
  return p.possui_unidade_diferente && typeof p.preco_original === 'number'
    ? p.preco_original
    : p.preco;
}

export function comboAVenda<
  P extends {
    id: number;
    preco: number;
    possui_unidade_diferente?: unknown;
    preco_original?: unknown;
  },
>(
  combo: Catalogo['combos'][number],
  produtos: P[],
): Registro & { oferta_id: number; nome: string; produtos: P[] } {
  const itens = produtos.filter((p) => combo.produto_ids.includes(p.id));
  const antigo = centavos(itens.reduce((t, p) => t + precoNoCombo(p), 0));
  const fator = antigo ? combo.preco_oferta / antigo : 1;
  return {
    id: combo.oferta_id,
    oferta_id: combo.oferta_id,
    nome: combo.nome,
    classe_oferta: 'combo-qel',
    tag: 'combos',
    preco_oferta: combo.preco_oferta,
    preco_antigo: antigo,
    quantidade_itens: itens.length,
    quantidade_maxima: LIMITE_POR_COMBO,
    produtos: itens.map((p) => ({
      ...p,
      oferta: {
        quantidade_minima: 1,
        preco_antigo: precoNoCombo(p),
        preco_oferta: centavos(precoNoCombo(p) * fator),
      },
    })),
  };
}

/** What one centre has: the catalogue with a few products out of stock only there. */
export function doCentro(catalogo: Catalogo, cdId: number): ProdutoCatalogo[] {
  return catalogo.produtos.map((p) =>
    (p.id + cdId) % 23 === 0 ? { ...p, disponivel: false, estoque: 0 } : p,
  );
}
