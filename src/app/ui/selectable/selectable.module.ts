/*
 * Groups the standalone selectable components into two modules, so a screen can import the card
 * with its loading placeholder, or the tile, without pulling in the other.
 */
import { NgModule } from '@angular/core';

import { SelectableCardComponent } from './selectable-card.component';
import { SelectableCardSkeletonComponent } from './selectable-card-skeleton.component';
import { SelectableTileComponent } from './selectable-tile.component';

@NgModule({
  imports: [SelectableCardComponent, SelectableCardSkeletonComponent],
  exports: [SelectableCardComponent, SelectableCardSkeletonComponent],
})
export class SelectableCardModule {}

@NgModule({ imports: [SelectableTileComponent], exports: [SelectableTileComponent] })
export class SelectableTileModule {}
