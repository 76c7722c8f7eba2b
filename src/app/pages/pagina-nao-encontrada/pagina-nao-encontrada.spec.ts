/*
 * Mounts the not-found page, checks its texts and follows its button as far as the router call.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { PaginaNaoEncontradaComponent } from './pagina-nao-encontrada-container.component';

describe('page-not-found page', () => {
  it('shows the code, the title and the message, and "Voltar para o início" leads to "/"', async () => {
    // No routes are needed, because the navigation is replaced by the spy.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // Set up before the click, it resolves to true as a completed navigation would.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PaginaNaoEncontradaComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;

    expect(el.querySelector('.qel-pagina-nao-encontrada__codigo')?.textContent?.trim()).toBe('404');
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Página não encontrada');
    expect(el.textContent).toContain(
      'A página que você está procurando pode ter sido excluída ou temporariamente removida',
    );
    // Clicks the inner native button, so the event passes through both the view's output and the
    // container.
    el.querySelector<HTMLButtonElement>('[data-cy="login"] button')!.click();
    expect(navegar).toHaveBeenCalledExactlyOnceWith('/');
  });
});
