/*
 * Lets the customer choose order lines and keeps the choice as a Map from line id to product,
 * reason and quantity. A card click or a ticked box opens SelecionarMotivoComponent in a modal;
 * its answer goes through escolher, which builds a new Map, and then reportar, which stores and
 * emits it. Unticking or deleting skips the modal. New lines or reasons reset the choice, and the
 * parent hears of that through the same output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  OnChanges,
  SimpleChanges,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { outputToObservable } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import {
  ItemTrocaDevolucao,
  ItensTrocaDevolucao,
  LinhaTrocaDevolucao,
  MotivoReposicao,
} from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { ModalService } from '../../ui/modal/modal.service';
import {
  CardItemTrocaDevolucaoComponent,
  CheckboxLinha,
} from './card-item-troca-devolucao.component';
import { SelecionarMotivoComponent } from './selecionar-motivo.component';

/**
 * Desktop only, and compared with "greater than": 18 lines fill six rows of three without a
 * scrolling box, 19 turn it on.
 */
export const LINHAS_SEM_ROLAGEM = 18;

/** The choice after one change: a chosen line keeps its place; a removed and chosen again goes last. */
export function escolher(
  mapa: ItensTrocaDevolucao,
  linha: LinhaTrocaDevolucao,
  item: ItemTrocaDevolucao | null,
): ItensTrocaDevolucao {
  // The Map given stays untouched: signals compare by reference, so changing it in place and
  // setting it again would notify nobody.
  const copia = new Map(mapa);
  if (item) copia.set(linha.id, item);
  else copia.delete(linha.id);
  // Starting from ids 7 and 3, choosing 7 again keeps 7, 3; removing 7 and then choosing it gives
  // 3, 7.
  return copia;
}

/** The order's lines: the customer picks which, each with a reason and a quantity. */
@Component({
  selector: 'qel-selecionar-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardItemTrocaDevolucaoComponent],
  styles: `
    :host {
      display: block;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 18px;
    }
    .caixa {
      padding: 12px;
      border: 1px solid var(--qel-color-fourth-default-main, #e0e0e0);
      border-radius: 8px;
    }
    .caixa h3 {
      margin: 0 0 10px;
      font-size: 16px;
    }
    .grade {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 10px;
    }
    .caixa.rola {
      max-height: 28rem;
      overflow-y: auto;
    }
    .lista {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
  `,
  template: `
    @if (isDesktop()) {
      @if (titulo()) {
        <h2>{{ titulo() }}</h2>
      }
      <div
        class="caixa"
        data-cy="caixa-produtos"
        [class.rola]="produtos().length > linhasSemRolagem"
      >
        <h3>Produtos</h3>
        <div class="grade">
          @for (l of produtos(); track l.id) {
            <qel-card-item-troca-devolucao
              isDesktop
              showDelete
              [produtoCompra]="l"
              [applyFixedHeight]="applyFixedHeight()"
              [quantidadeSelecionada]="quantidadeDe(l)"
              (cardClick)="openModal(l)"
              (checkboxValueChange)="onCheckbox($event)"
            />
          }
        </div>
      </div>
    } @else {
      <div class="lista">
        @for (l of produtos(); track l.id) {
          <qel-card-item-troca-devolucao
            showCheckbox
            [produtoCompra]="l"
            [checked]="quantidadeDe(l) > 0"
            [quantidadeSelecionada]="quantidadeDe(l)"
            (cardClick)="openModal(l)"
            (checkboxValueChange)="onCheckbox($event)"
          />
        }
      </div>
    }
  `,
})
export class SelecionarProdutosComponent implements OnChanges {
  private readonly modalService = inject(ModalService);
  // The modal is built at the root; its content still finds the page's providers.
  private readonly injector = inject(EnvironmentInjector);

  /**
   * A new array counts as new lines even with equal content and clears the choice, so the parent
   * should pass the same reference while nothing has changed. The same holds for motivosReposicao.
   */
  readonly produtos = input<LinhaTrocaDevolucao[]>([]);
  readonly motivosReposicao = input<MotivoReposicao[]>([]);
  readonly titulo = input('');
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isDevolucao = input(false, { transform: booleanAttribute });
  readonly applyFixedHeight = input(false, { transform: booleanAttribute });
  /** The choice so far: a list drawn again (a layout change) starts from it. */
  readonly escolhaInicial = input<ItensTrocaDevolucao | null>(null);

  readonly produtosSelecionados = output<ItensTrocaDevolucao>();
  readonly escolhidos = signal<ItensTrocaDevolucao>(new Map());
  protected readonly linhasSemRolagem = LINHAS_SEM_ROLAGEM;

  /**
   * True until the first lines or reasons arrive; it makes escolhaInicial count once, so a later
   * reset starts empty.
   */
  private primeira = true;

  /** New lines or the other kind's reasons: the choice starts afresh (a list drawn again, from the last one). */
  ngOnChanges(changes: SimpleChanges): void {
    // Changes to the layout, title or other inputs must not cost the customer the choice made so
    // far.
    if (!changes['produtos'] && !changes['motivosReposicao']) return;
    const inicial = this.primeira ? this.escolhaInicial() : null;
    this.primeira = false;
    // Copied, so the parent's Map is not the one held here. It is emitted even when empty, which
    // tells the parent that an earlier choice is gone.
    this.reportar(new Map(inicial ?? []));
  }

  protected quantidadeDe(l: LinhaTrocaDevolucao): number {
    return this.escolhidos().get(l.id)?.quantidadeSelecionada ?? 0;
  }

  openModal(linha: LinhaTrocaDevolucao): void {
    const ref = this.modalService.openModal(
      SelecionarMotivoComponent,
      { bottom: true },
      this.injector,
    );
    if (!ref) return;
    // Undefined for a line not chosen yet, otherwise the entry to edit.
    const atual = this.escolhidos().get(linha.id);
    ref.setInput('produto', linha);
    // 0 makes the modal start from the whole purchased quantity; an earlier choice of 2 makes it
    // start from 2.
    ref.setInput('quantidade', atual?.quantidadeSelecionada ?? 0);
    ref.setInput('isDesktop', this.isDesktop());
    ref.setInput('isDevolucao', this.isDevolucao());
    ref.setInput('motivosReposicao', this.motivosReposicao());
    // The reason has no input in the modal, so it is written straight into the form; an empty one
    // leaves the required field for the customer to fill.
    ref.instance.form.patchValue({
      motivo: atual?.motivo ?? '',
      quantidade: atual?.quantidadeSelecionada ?? 0,
    });
    // Both answers below build on the choice as it stood when the modal opened.
    const base = this.escolhidos();
    outputToObservable(ref.instance.save)
      .pipe(take(1))
      .subscribe(({ motivo, quantidade }) => {
        // The spin reaching 0 emits save with quantity 0 just before removeProduto. That one is
        // dropped here and the removal is handled by the second subscription, so the parent gets a
        // single report.
        if (quantidade < 1) return;
        this.reportar(
          escolher(base, linha, { produto: linha, motivo, quantidadeSelecionada: quantidade }),
        );
        void this.modalService.clearModal();
      });
    outputToObservable(ref.instance.removeProduto)
      .pipe(take(1))
      .subscribe(() => {
        // null makes escolher delete the line; deleting one that was never chosen simply gives an
        // equal copy.
        this.reportar(escolher(base, linha, null));
        void this.modalService.clearModal();
      });
  }

  onCheckbox({ produto, check }: CheckboxLinha): void {
    // Ticking only opens the modal: the line counts as chosen, and its box shows the tick, after
    // the modal has saved a reason and quantity.
    if (check) this.openModal(produto);
    else this.reportar(escolher(this.escolhidos(), produto, null));
  }

  private reportar(mapa: ItensTrocaDevolucao): void {
    // Stored before emitting, so a handler that reads escolhidos sees the new choice. The parent
    // receives this very Map, not a copy, and must not change it in place.
    this.escolhidos.set(mapa);
    this.produtosSelecionados.emit(mapa);
  }
}
