import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
} from '@angular/core';

import { comboQelOferta } from '../../core/shared/constants/combo-qel-oferta';
import { TagCollectionComponent } from '../tag/tag-collection.component';
import { TagComponent } from '../tag/tag.component';

/** The fields of an offer that its tag shows. */
export interface TagOferta {
  nome: string;
  classe_oferta: string;
  tag: string;
}

/** The fields of a product's collection that its tag shows. */
export interface TagColecao {
  descricao_resumida?: string;
  icone?: string;
  id?: number | string;
  slug?: string;
}

/** A product's offer and collection tags over its picture: at most two of each, or the combo tag. */
@Component({
  selector: 'qel-carousel-tags',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TagComponent, TagCollectionComponent],
  template: `
    @if (shownOffers().length || shownCollections().length) {
      <div
        class="qel-carousel-tags"
        [class.qel-tags-wrapper]="!isDesktop()"
        [class.stacked]="shownOffers().length === 2 && shownCollections().length === 2"
      >
        <div class="qel-tags-offers">
          @for (offer of shownOffers(); track $index) {
            <qel-tag
              type="full-rounded"
              [label]="offer.nome"
              [classeOferta]="offer.classe_oferta"
              [tag]="offer.tag"
              [isTextSmall]="isDesktop()"
            />
          }
        </div>
        @if (!isDesktop()) {
          <div class="qel-tags-collections">
            @for (collection of shownCollections(); track $index) {
              <qel-tag-collection
                [label]="collection.descricao_resumida"
                [icon]="collection.icone"
                [id]="collection.id"
                [slug]="collection.slug"
              />
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './carousel-tags.component.scss',
})
export class CarouselTagsComponent {
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly offers = input<TagOferta[] | null | undefined>([]);
  readonly collections = input<TagColecao[] | null | undefined>([]);
  readonly combo = input<boolean | undefined>();

  /** At most two offers; the combo tag replaces them when the combo flag turns on, until the offers change. */
  protected readonly shownOffers = linkedSignal<
    { offers: TagOferta[] | null | undefined; combo: boolean | undefined },
    TagOferta[]
  >({
    source: () => ({ offers: this.offers(), combo: this.combo() }),
    computation: ({ offers, combo }, anterior) => {
      if (combo && (!anterior || combo !== anterior.source.combo)) return [comboQelOferta];
      if (!anterior || offers !== anterior.source.offers) return (offers ?? []).slice(0, 2);
      return anterior.value;
    },
  });
  protected readonly shownCollections = computed(() => (this.collections() ?? []).slice(0, 2));
}
