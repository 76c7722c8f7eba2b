/*
 * Turns the address of the active route into a sentence naming the part of the shop that comes
 * later, and shows it below the route's breadcrumb trail. The address is rebuilt from the route
 * snapshot, its first segment is looked up in a table, and the verb is made to agree with the
 * entry found. The trail takes a round trip: the constructor hands the route's data to the
 * injected breadcrumb store, and the template reads the store's stream back with neighbouring
 * repeats removed. Routes without breadcrumb data skip the store call and the trail.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { map } from 'rxjs';

import {
  Breadcrumb,
  BreadcrumbStore,
  getUrlFromPathFromRoot,
} from '../../core/shell/breadcrumb/breadcrumb.store';

/** The part of the shop each route will show, by the first segment of its address. */
export const PARTES_DA_LOJA: Readonly<Record<string, string>> = {
  home: 'A página inicial da loja',
  cadastrar: 'O cadastro de clientes',
  menu: 'O menu principal',
  'termos-uso': 'Os termos de uso',
  departamentos: 'Os departamentos e suas seções',
  receitas: 'As receitas',
  receita: 'A receita e seus ingredientes',
  'entrega-retirada': 'A escolha de entrega ou retirada',
  institucional: 'As páginas institucionais',
  clientes: 'A troca de senha',
  sobre: 'A página Sobre',
  busca: 'A busca de produtos',
  'compartilhar-lista': 'O convite para uma lista compartilhada',
  filtro: 'Os filtros da busca',
  'nao-encontrado': 'O pedido de produtos que não encontrou',
  'fale-conosco': 'O Fale Conosco',
  colecoes: 'As coleções de produtos',
  tag: 'Os produtos por etiqueta',
  loja: 'A vitrine da loja',
  carrinho: 'O carrinho',
  produto: 'A página do produto',
  produtoImagem: 'O zoom da imagem do produto',
  'resumo-compra': 'A revisão do pedido',
  destaques: 'Os destaques',
  oferta: 'As ofertas',
  'ofertas-detalhes': 'As ofertas',
  ofertas: 'As ofertas',
  pagamento: 'O pagamento',
  'substituir-produto': 'A substituição de produtos',
  'mais-vendidos': 'Os mais vendidos',
  iframe: 'As páginas parceiras',
  'validar-telefone': 'A validação do celular',
  'compra-finalizada': 'O pedido concluído',
  'carrinho-antigo': 'O carrinho anterior',
  vitrines: 'As vitrines',
  'produtos-patrocinados': 'Os produtos patrocinados',
  combos: 'Os combos',
  'carrinho-facil': 'O carrinho fácil',
  cashback: 'O extrato de cashback',
  favoritos: 'Os favoritos',
  notifications: 'As notificações',
  'convide-amigos': 'O Convide Amigos',
  'minhas-listas': 'As listas de compras',
  'minha-conta': 'A sua conta',
};

/** What the placeholder says for an address: which part of the shop comes later. */
export function parteDaLoja(caminho: string): string {
  // Splitting at "/", "?" and "#" and taking the first non-empty piece makes a leading slash
  // harmless: "/departamentos/bebidas" and "departamentos/bebidas" both give "departamentos", and
  // "loja?bottomNavigation=true" gives "loja". An empty address has no such piece and looks up '',
  // which the table does not list.
  const parte = PARTES_DA_LOJA[caminho.split(/[/?#]/).find(Boolean) ?? ''];
  // The table's type promises a string for any key, but an unlisted segment gives undefined at run
  // time; without this check that word would end up in the sentence.
  if (!parte) return 'Esta parte da loja chega em uma próxima versão.';
  // The article that opens the entry carries the number: "Os departamentos e suas seções" takes
  // "chegam", "O carrinho" takes "chega". A plural entry therefore has to begin with "Os " or "As
  // ", capital letter and space included.
  const verbo = /^(Os|As) /.test(parte) ? 'chegam' : 'chega';
  return `${parte} ${verbo} em uma próxima versão da loja.`;
}

/** A trail without an entry that only repeats the one before it ("Loja › Loja" on the shop's own page). */
export function trilhaSemRepeticao(trilha: readonly Breadcrumb[]): Breadcrumb[] {
  // Compares with the neighbour in the incoming trail, not in the filtered result, so three equal
  // labels in a row shrink to the first. Case and links are ignored. The index test comes first
  // because entry 0 has no neighbour to read a label from. The input array is left as it was.
  return trilha.filter(
    (crumb, i) => i === 0 || crumb.label.toLowerCase() !== trilha[i - 1].label.toLowerCase(),
  );
}

/** Stands in for routes whose page is not built yet; like those pages it shows the route's trail. */
@Component({
  selector: 'qel-em-construcao',
  imports: [IonContent, AsyncPipe, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content
    ><main class="qel-em-construcao">
      @if (comTrilha) {
        @if (breadcrumbs$ | async; as trilha) {
          @if (trilha.length > 1) {
            <nav aria-label="Você está em">
              <ol class="qel-trilha" data-cy="qel_breadcrumbs">
                @for (crumb of trilha; track $index; let last = $last) {
                  <li>
                    <a
                      [routerLink]="crumb.link === '/' ? '/' : '/' + crumb.link"
                      [attr.aria-current]="last ? 'page' : null"
                      >{{ crumb.label }}</a
                    >
                  </li>
                }
              </ol>
            </nav>
          }
        }
      }
      <section class="qel-em-construcao__aviso" aria-labelledby="qel-em-construcao-titulo">
        <i class="icon-widgets" aria-hidden="true"></i>
        <h1 id="qel-em-construcao-titulo">Em construção</h1>
        <p data-cy="qel_em_construcao_parte">{{ parte }}</p>
        <a routerLink="/">Voltar para a loja</a>
      </section>
    </main></ion-content
  >`,
  styles: `
    .qel-em-construcao {
      display: flex;
      flex-direction: column;
      gap: 1.5rem;
      padding: 1.25rem 1.5rem;
      color: var(--qel-color-first-default-main);
    }
    .qel-trilha {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      margin: 0;
      padding: 0;
      list-style: none;
      font-size: 0.8125rem;
      li + li::before {
        content: '›';
        margin-right: 0.5rem;
        color: var(--qel-color-secondary-default-main);
      }
      a {
        color: var(--qel-color-primary-main);
      }
      a[aria-current] {
        font-weight: 700;
        color: var(--qel-color-first-default-main);
        text-decoration: none;
      }
    }
    .qel-em-construcao__aviso {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.75rem;
      padding: 3rem 1rem;
      text-align: center;
      border: 1px dashed var(--qel-color-fourth-default-main);
      border-radius: 8px;
      i {
        font-size: 3rem;
        color: var(--qel-color-primary-main);
      }
      h1 {
        margin: 0;
        font-size: 1.5rem;
      }
      p {
        margin: 0;
        color: var(--qel-color-secondary-default-main);
      }
      a {
        color: var(--qel-color-primary-main);
        font-weight: 600;
      }
    }
  `,
})
export class EmConstrucaoComponent {
  /**
   * Field initialisers run from top to bottom, so the two injections must stay above the fields
   * that read them.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(BreadcrumbStore);
  /**
   * Tests that the key is there, not that its value is truthy: a route whose breadcrumb is an
   * empty string or null still gets a trail.
   */
  protected readonly comTrilha = this.route.snapshot.data['breadcrumb'] !== undefined;
  /**
   * Trimming happens before the template counts entries, so "Loja › Loja" becomes a single entry
   * and the navigation, which needs more than one, stays hidden.
   */
  protected readonly breadcrumbs$ = this.store.breadcrumbs$.pipe(map(trilhaSemRepeticao));
  // The page outlet hands pages a stand-in route outside the router's tree: its snapshot is the real one.
  private readonly caminho = getUrlFromPathFromRoot(this.route.snapshot.pathFromRoot);
  /**
   * Worked out once, at creation, and dependent on the field above it having been set.
   */
  protected readonly parte = parteDaLoja(this.caminho);

  constructor() {
    // The fields are ready by the time this body runs, and breadcrumbs$ reads the same store that
    // is filled here.
    if (this.comTrilha) {
      this.store.init({
        data: this.route.snapshot.data,
        pathFromRoot: this.route.snapshot.pathFromRoot,
      });
    }
  }
}
