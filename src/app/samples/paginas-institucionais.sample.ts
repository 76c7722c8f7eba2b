/*
 * Provides two sets of institutional page data: a flat list of page records, and menus that group
 * pages under titles. Both go through one factory that supplies defaults and lets the given fields
 * override them, while menu pages pass through a second wrapper that also permits null content.
 * Some menu pages reuse text from the flat samples while the module loads, so the flat samples
 * must be declared before the menus. The two sets number their pages independently: id 13 is the
 * external page in the list but Fale Conosco in the first menu.
 */
import { TipoPaginaInstitucional } from '../core/shared/enums/navegacao.enums';
import { PaginaInstitucional } from '../state/sessao/institucional/institucional.model';

// Sample records in the shape the institutional state holds; nothing in the shop reads them.

const pagina = (
  campos: Partial<PaginaInstitucional> & Pick<PaginaInstitucional, 'id' | 'titulo' | 'slug'>,
) =>
  ({
    filial_id: 1,
    subtitulo: campos.titulo,
    link: '',
    descricao: campos.titulo,
    conteudo: '',
    exibir_aplicativo: true,
    tipo: TipoPaginaInstitucional.INTERNA,
    ...campos,
  }) as PaginaInstitucional;

/**
 * Only id, titulo and slug are mandatory for pagina. Here the defaults add filial_id 1, an empty
 * link, the internal type, exibir_aplicativo true and a subtitulo copied from titulo, while the
 * long descricao replaces the default one. The menus below read both descricao and conteudo from
 * this record, so editing them changes those samples too.
 */
export const paginaQuemSomosSample = pagina({
  id: 1,
  titulo: 'Quem somos',
  slug: 'quem-somos',
  descricao:
    'Somos uma rede regional de supermercados com mais de trinta anos de história,\nfocada em produtos e serviços gastronômicos exclusivos.',
  conteudo: `<div style="text-align: center;"><span style="font-size: 20px; color: #0e3e86;"><strong>Mercado Exemplo</strong></span></div>
<div style="text-align: justify;">H&aacute; mais de trinta anos o Mercado Exemplo nasceu como um armaz&eacute;m de bairro. Hoje sua sede fica na regi&atilde;o central da cidade.<br />
<strong style="color: #0e3e86;">Pre&ccedil;o imbat&iacute;vel</strong><br />Ofertas toda semana.<br />
<strong style="color: #0e3e86;">Variedade</strong><br />Milhares de produtos.<br />
<strong style="color: #0e3e86;">Inova&ccedil;&atilde;o</strong><br />Compre pela loja online em www.loja.example.<br />
<strong style="color: #0e3e86;">Facilidade</strong><br />Tudo em poucos cliques.<br />
<strong style="color: #0e3e86;">Comodidade</strong><br />Entrega no dia e hor&aacute;rio escolhidos.<br />
<strong style="color: #0e3e86;">Seguran&ccedil;a e confiabilidade</strong><br />Seus dados protegidos.<br />
<strong style="color: #0e3e86;">Economia</strong><br />Menos deslocamento.<br />
<strong style="color: #0e3e86;">Versatilidade</strong><br />Pague com cart&atilde;o, vale-alimenta&ccedil;&atilde;o ou dinheiro.</div>`,
});

/**
 * With no descricao or subtitulo given, both fall back to the title, 'Como comprar'.
 */
export const paginaComoComprarSample = pagina({
  id: 2,
  titulo: 'Como comprar',
  slug: 'como-comprar',
  conteudo: `<p></p><strong style="color: #0e3e86;">Passo a Passo:</strong>
<div style="text-align: justify;">1. Crie sua conta com e-mail e senha.<br />2. Entre pelo topo do site.<br />3. Escolha uma categoria no menu superior.</div>`,
});

/**
 * Content is left out and so becomes an empty string; the link and description carry the data
 * instead.
 */
export const paginaDuvidasFrequentesSample = pagina({
  id: 5,
  titulo: 'Dúvidas Frequentes',
  subtitulo: 'FAQ',
  slug: 'duvidas-frequentes',
  link: '/duvidas-frequentes',
  descricao: 'Tire suas duvidas aqui.',
});

/**
 * The one record of the flat list that turns exibir_aplicativo off; the others keep the default of
 * true.
 */
export const paginaFaleConoscoSample = pagina({
  id: 6,
  titulo: 'Fale Conosco',
  slug: 'fale-conosco',
  link: '/institucional/fale-conosco',
  conteudo: '<p>Fale Conosco</p><br>',
  exibir_aplicativo: false,
});

export const paginaSimuladorFreteSample = pagina({
  id: 10,
  titulo: 'Simulador de Frete',
  slug: 'simulador-de-frete',
  conteudo: '<p>Simulador Iframe</p><br>',
});

export const paginaPoliticaPrivacidadeSample = pagina({
  id: 11,
  titulo: 'Politica de Privacidade',
  slug: 'politica-de-privacidade',
  conteudo: 'Politica de Privacidade',
});

/**
 * The empty subtitulo is deliberate input, not an omission: leaving the key out would make the
 * factory copy 'Forma de Pagamento' into it.
 */
export const paginaFormasPagamentoSample = pagina({
  id: 12,
  titulo: 'Forma de Pagamento',
  subtitulo: '',
  slug: 'formas-de-pagamento',
  descricao:
    'Aceitamos cartão de crédito, débito e vale alimentação. As compras também podem ser pagas em dinheiro.',
  conteudo: 'formas-de-pagamento',
});

/**
 * The only external page of the flat list. Its tipo has to be stated because the factory defaults
 * to the internal one, and its empty subtitulo and descricao suppress the title fallback.
 */
export const paginaExternaSample = pagina({
  id: 13,
  titulo: 'Página externa',
  subtitulo: '',
  slug: 'pagina-externa',
  link: 'parceiro.loja.example',
  descricao: '',
  conteudo: 'pagina-externa',
  tipo: TipoPaginaInstitucional.EXTERNA,
});

/**
 * Holds the very objects exported above, in ascending id order with gaps (1, 2, 5, 6, 10 to 13).
 * The readonly type blocks changes to the array, not to the records in it, so a test that edits a
 * record affects every other user of it.
 */
export const paginasInstitucionaisSample: readonly PaginaInstitucional[] = [
  paginaQuemSomosSample,
  paginaComoComprarSample,
  paginaDuvidasFrequentesSample,
  paginaFaleConoscoSample,
  paginaSimuladorFreteSample,
  paginaPoliticaPrivacidadeSample,
  paginaFormasPagamentoSample,
  paginaExternaSample,
];

/** One group of an institutional menu: a title and its pages. */
export interface MenuInstitucional {
  titulo: string;
  /**
   * Mutable even though the exported menus are readonly arrays of groups.
   */
  paginas: PaginaDeMenuInstitucional[];
}

/** A page of a menu group: a page record whose content may also be null. */
export interface PaginaDeMenuInstitucional {
  id: number;
  filial_id: number;
  titulo: string;
  subtitulo?: string;
  slug: string;
  link?: string;
  descricao?: string;
  /**
   * Required, yet nullable: null and the empty string are distinct values, and paginaDeMenu keeps
   * them apart.
   */
  conteudo: string | null;
  exibir_aplicativo?: boolean;
  /**
   * A plain string, so the compiler does not check it against the enum's values.
   */
  tipo?: string;
  /**
   * Accepts extra fields of unknown type, which also means a misspelt optional field in a literal
   * passes the compiler unnoticed.
   */
  [campo: string]: unknown;
}

/**
 * Gives pagina an empty conteudo in place of the caller's, then sets the real value afterwards.
 * The explicit undefined test matters: a missing conteudo becomes '', as for page 10, while null
 * stays null, as for page 14. Using ?? there would turn null into an empty string as well.
 */
const paginaDeMenu = (
  campos: Partial<PaginaDeMenuInstitucional> & Pick<PaginaInstitucional, 'id' | 'titulo' | 'slug'>,
): PaginaDeMenuInstitucional => ({
  ...pagina({ ...campos, conteudo: '' }),
  conteudo: campos.conteudo === undefined ? '' : campos.conteudo,
});

/**
 * Shared body of pages 14 and 11, which differ only in id and titulo. Neither key appears here, so
 * spreading this after them overwrites nothing they set.
 */
const testeContato = {
  subtitulo: 'Teste contato da loja cliente',
  slug: 'teste-contato-da-loja-cliente',
  link: 'https://cliente.loja.example/contato?TipoContato=2',
  descricao: 'Página de contato da loja cliente',
  conteudo: null,
};
/**
 * Carries its own titulo, so a caller adds just an id, plus a tipo when the internal default does
 * not fit.
 */
const iframeCrm = {
  titulo: 'Página incorporada do CRM parceiro',
  subtitulo: 'Página incorporada do CRM parceiro',
  slug: 'pagina-incorporada-do-crm-parceiro',
  link: 'https://crm.parceiro.example/render/0b6f2c1e-8d4a-4e7b-9a51-3c2f1d0e9b77',
  descricao: 'Teste iframe',
  conteudo: null,
};
const EXTERNA = TipoPaginaInstitucional.EXTERNA;

/**
 * Twelve pages in three groups, with ids falling from 16 to 5. The first two groups set no tipo
 * and so are internal, while every page of the third is external. Page 9 wraps the flat Quem somos
 * content in a wider div and appends further sections, so its text follows any edit to that
 * sample. Page 7 omits subtitulo and descricao, which both become its title.
 */
export const menuInstitucionalSample: readonly MenuInstitucional[] = [
  {
    titulo: 'Assistência',
    paginas: [
      paginaDeMenu({
        id: 16,
        titulo: 'Minha Conta',
        subtitulo: 'Teste da Paula',
        slug: 'teste-da-paula',
        link: 'https://admin.loja.example/banners/view/42',
        descricao: 'Teste da Paula',
        conteudo: '<p>aaaaaaaaaaaaaaa</p>\r\n',
      }),
      paginaDeMenu({
        id: 15,
        titulo: 'Minhas compras',
        subtitulo: 'teste',
        slug: 'teste-2',
        link: 'teste',
        descricao: 'teste',
        conteudo:
          '<div style="text-align: justify;"></div><p><iframe src="https://mapas.example/embed" width="600" height="450"></iframe></p>',
      }),
      paginaDeMenu({ id: 14, titulo: 'Convide Amigos', ...testeContato }),
      paginaDeMenu({
        id: 13,
        titulo: 'Fale Conosco',
        slug: 'fale-conosco',
        link: '/institucional/fale-conosco',
        conteudo: '<p>Fale Conosco</p>\r\n',
      }),
      paginaDeMenu({
        id: 12,
        titulo: 'Dúvidas Frequentes',
        subtitulo: 'FAQ',
        slug: 'duvidas-frequentes',
        link: '/duvidas-frequentes',
        descricao: 'Tire suas duvidas aqui.',
        conteudo: '<p>teste</p>\r\n',
      }),
    ],
  },
  {
    titulo: 'Serviços',
    paginas: [
      paginaDeMenu({ id: 11, titulo: 'Minhas Listas', ...testeContato }),
      paginaDeMenu({
        id: 10,
        titulo: 'Receitas',
        subtitulo: 'teste',
        slug: 'teste-3',
        link: 'teste',
        descricao: 'teste',
      }),
    ],
  },
  {
    titulo: 'Institucional',
    paginas: [
      paginaDeMenu({
        id: 9,
        titulo: 'Quem Somos',
        subtitulo: 'Quem somos',
        slug: 'quem-somos',
        link: 'https://apps.loja-de-aplicativos.example/app/mercado-exemplo',
        descricao: 'Quem somos teste',
        conteudo: `<div style="width: 900px;">${paginaQuemSomosSample.conteudo}\r\n<strong style="color: #0e3e86;">Limpeza</strong><br />Separa&ccedil;&atilde;o e embalagem cuidadosas.\r\n<strong style="color: #0e3e86;">Sistema pr&oacute;prio</strong><br />Nossa loja online &eacute; nossa.\r\n<strong style="color: #0e3e86;">Meio ambiente</strong><br />Embalagens recicl&aacute;veis.\r\n<p>Mercado Exemplo Online: o mercado na sua casa.</p></div>\r\n`,
        tipo: EXTERNA,
      }),
      paginaDeMenu({
        id: 8,
        titulo: 'Aprenda a comprar no Mercado Exemplo Online',
        subtitulo: 'Como comprar',
        slug: 'como-comprar',
        descricao: 'Como comprar',
        conteudo: `<p><strong style="color: #0e3e86;">Passo a Passo:</strong></p>\n<div style="text-align: justify;">1. Crie sua conta.<br />2. Entre.<br />3. Escolha uma categoria.<br />4. Veja os detalhes do produto.<br />5. Ordene a listagem.<br />6. Busque.<br />7. Escolha as quantidades.<br />8. Altere o carrinho.<br />9. Feche o pedido.<br />10. Informe o endere&ccedil;o.<br />11. Escolha o tipo de entrega.<br />12. Escolha o pagamento.<br />13. Revise.<br />14. Confirme.<br />15. Acompanhe.</div>\n<p><strong>Chat online</strong><br />Fale conosco pelo chat.</p>\n<p>Boas compras!</p>\n`,
        exibir_aplicativo: false,
        tipo: EXTERNA,
      }),
      paginaDeMenu({
        id: 7,
        titulo: 'Política de Privacidade',
        slug: 'politica-de-privacidade',
        conteudo: `<h3 style="color: #0e3e86;">Privacidade das suas informa&ccedil;&otilde;es</h3>\r\n<p>Respeitamos seus dados.</p>\r\n<ul><li>Sigilo dos dados pessoais.</li><li>Cart&atilde;o usado s&oacute; na compra.</li><li>Certificado de seguran&ccedil;a.</li><li>E-mail s&oacute; com consentimento.</li><li>Sa&iacute;da da newsletter.</li><li>Cancelamento do cadastro por e-mail.</li></ul>\r\n<p>Esta pol&iacute;tica pode mudar a qualquer momento.</p><p></p><p></p>\r\n<p>O Mercado Exemplo n&atilde;o se responsabiliza por sites de terceiros.</p>\r\n`,
        exibir_aplicativo: false,
        tipo: EXTERNA,
      }),
      paginaDeMenu({
        id: 6,
        titulo: 'Regiíes Disponíveis e Frete',
        slug: 'regiao-disponivel-e-frete',
        link: '/frete',
        descricao: 'Frete',
        conteudo: `<p>Atendimento das 8h &agrave;s 20h, de segunda a s&aacute;bado, exceto feriados.</p>\r\n<p>Entrega normal: at&eacute; 24h ap&oacute;s a separa&ccedil;&atilde;o. Expressa: at&eacute; 20 itens, frete pr&oacute;prio, em 3h. Agendada: no hor&aacute;rio escolhido.</p>\r\n<p>Pedidos ap&oacute;s as 18h contam a partir do dia seguinte. Exemplo: pedido &agrave;s 19h sai no dia seguinte.</p>\r\n<p>Prazos aproximados.</p>\r\n`,
        exibir_aplicativo: false,
        tipo: EXTERNA,
      }),
      paginaDeMenu({
        id: 5,
        titulo: 'Formas de Entrega',
        slug: 'forma-de-entrega',
        link: '/entrega',
        conteudo: 'ormas de Entrega',
        exibir_aplicativo: false,
        tipo: EXTERNA,
      }),
    ],
  },
];

/**
 * Smallest menu: one group with one external page. The tipo here overrides the factory's internal
 * default, which is what separates this page from page 3 below.
 */
export const menuIframeExternoSample: readonly MenuInstitucional[] = [
  { titulo: 'Institucional', paginas: [paginaDeMenu({ id: 4, ...iframeCrm, tipo: EXTERNA })] },
];

/**
 * Three groups of one page each, ids 3 to 1, all internal and all with null content. Page 2 takes
 * the flat sample's description and adds a newline and a closing sentence. Page 1 reuses the
 * payment description unchanged, but its subtitulo falls back to the title, whereas the flat
 * payment sample keeps it empty.
 */
export const menuInstitucionalCurtoSample: readonly MenuInstitucional[] = [
  { titulo: 'Institucional', paginas: [paginaDeMenu({ id: 3, ...iframeCrm })] },
  {
    titulo: 'Quem somos',
    paginas: [
      paginaDeMenu({
        id: 2,
        titulo: 'Quem somos',
        slug: 'quem-somos',
        descricao: `${paginaQuemSomosSample['descricao'] as string}\nCliquei aqui e saiba mais`,
        conteudo: null,
      }),
    ],
  },
  {
    titulo: 'Formas de pagamento',
    paginas: [
      paginaDeMenu({
        id: 1,
        titulo: 'Formas de Pagamento',
        slug: 'formas-de-pagamento',
        descricao: paginaFormasPagamentoSample['descricao'] as string,
        conteudo: null,
      }),
    ],
  },
];
