import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { TipoOferta } from '../../core/shared/enums/pagamento.enums';
import { ProdutoExibicao } from '../../core/shared/pipes/produto-exibicao.model';
import {
  MostraPrecoUnidadeProdutoPipe,
  UnidadePrecoPipe,
  UnidadeSiglaPipe,
  isOfertaComDescontoSimples,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { ProdutoPrecoOfertaTagComponent } from './produto-preco-oferta-tag.component';
import { ProdutoPrecoUnidadeComponent } from './produto-preco-unidade.component';
import { ProdutoPrecoValorComponent } from './produto-preco-valor.component';
import { produtoPreco } from './produto-preco.pipe';
import { TamanhoProdutoPreco } from './tamanho-produto-preco';

/** Offer classes whose tag stands below the price. */
export const CLASSES_TAG_INFERIOR = [
  'preco-qel',
  'oferta-preto',
  'oferta-vermelho',
  'oferta-laranja',
  'oferta-exclusiva',
];

const mostraUnidade = new MostraPrecoUnidadeProdutoPipe();
const unidadePreco = new UnidadePrecoPipe();
const sigla = new UnidadeSiglaPipe();

/** Which prices of a product are shown, and how: price, reference price, offer tag, unit lines, bands. */
@Component({
  selector: 'qel-produto-preco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ProdutoPrecoOfertaTagComponent,
    ProdutoPrecoUnidadeComponent,
    ProdutoPrecoValorComponent,
  ],
  templateUrl: './produto-preco.component.html',
  styleUrl: './produto-preco.component.scss',
  host: {
    '[class]': 'tamanho()',
    '[class.desktop]': 'isDesktop()',
    '[class.tablet]': 'isTablet()',
    '[class.zoom]': 'hasZoom()',
    '[class.card]': 'hasCard()',
  },
})
export class ProdutoPrecoComponent {
  readonly produto = input.required<ProdutoExibicao>();
  readonly tamanho = input<TamanhoProdutoPreco | `${TamanhoProdutoPreco}`>(
    TamanhoProdutoPreco.GRANDE,
  );
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });
  readonly hasCard = input(false, { transform: booleanAttribute });
  readonly hasZoom = input(false, { transform: booleanAttribute });
  readonly hasCombo = input(false, { transform: booleanAttribute });
  readonly faixasParaMostrar = input(3);
  readonly tamanhoMargens = input(3);

  protected readonly oferta = computed(() => this.produto().oferta ?? undefined);
  protected readonly descontoSimples = computed(() => isOfertaComDescontoSimples(this.oferta()));
  protected readonly atacarejo = computed(
    () => this.oferta()?.tipo_oferta_id === TipoOferta.OFERTA_ATACAREJO,
  );
  protected readonly semOfertaOuDescontoSimples = computed(
    () => !this.produto().em_oferta || this.descontoSimples(),
  );
  protected readonly tagInferior = computed(() =>
    CLASSES_TAG_INFERIOR.includes(this.oferta()?.classe_oferta ?? ''),
  );
  protected readonly grande = computed(() => this.tamanho() === TamanhoProdutoPreco.GRANDE);
  /** Every size but the large one gives the tags their card style. */
  protected readonly tagCard = computed(() => !this.grande());
  protected readonly margem = computed(() => `me-${this.tamanhoMargens()}`);

  protected readonly mostraUnidade = computed(() => mostraUnidade.transform(this.produto()));
  protected readonly mostraUnidadeFracao = computed(() =>
    mostraUnidade.transform(this.produto(), true),
  );
  protected readonly sigla = computed(() => sigla.transform(this.produto()));

  protected readonly precoReferencia = computed(() => {
    const oferta = this.oferta();
    return oferta?.classe_oferta === 'oferta-atacarejo'
      ? oferta.preco_oferta
      : oferta?.preco_antigo;
  });
  protected readonly unidadeReferencia = computed(() =>
    unidadePreco.transform(this.produto(), true),
  );
  protected readonly unidadePorMedida = computed(() =>
    unidadePreco.transform(this.produto(), false, null, true),
  );
  protected readonly precoPrincipal = computed(() =>
    this.hasCard() && this.hasCombo() ? this.oferta()?.preco_antigo : produtoPreco(this.produto()),
  );
  protected readonly unidadeAoLado = computed(() =>
    this.semOfertaOuDescontoSimples() ? this.mostraUnidade() : this.mostraUnidadeFracao(),
  );
  protected readonly faixas = computed(() => {
    const todas = this.oferta()?.faixas_precos ?? [];
    return this.hasCard() ? todas.slice(0, this.faixasParaMostrar()) : todas;
  });
}
