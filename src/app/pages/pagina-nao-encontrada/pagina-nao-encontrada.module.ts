/*
 * Shows a not-found message with a link to "/" and supplies the route module that serves it. The
 * link goes through routerLink, so the class needs no code.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

/** Where the site lands when the servers answer that something asked for does not exist. */
@Component({
  selector: 'qel-pagina-nao-encontrada',
  imports: [IonContent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding">
    <main data-cy="qel_pagina_nao_encontrada">
      <h1>Página não encontrada</h1>
      <p>O endereço que você procurou não existe ou não está mais disponível.</p>
      <a routerLink="/">Voltar para a loja</a>
    </main>
  </ion-content>`,
})
export class PaginaNaoEncontradaComponent {}

/**
 * The empty path puts the page directly at the address under which a parent route loads this
 * module.
 */
@NgModule({
  imports: [
    PaginaNaoEncontradaComponent,
    RouterModule.forChild([{ path: '', component: PaginaNaoEncontradaComponent }]),
  ],
})
export class PaginaNaoEncontradaModule {}
