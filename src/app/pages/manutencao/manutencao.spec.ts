/*
 * Checks the maintenance page from two sides: the text it shows and the guard that decides whether
 * it may be entered. The message half calls the plain function with error records, then renders
 * the component to see that text on screen and to replace it with a given message. The guard half
 * builds a testing module with fake facades for each case, runs `canActivate`, and reduces the
 * result to `true` or a path so that one comparison serves the whole table.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, firstValueFrom, isObservable } from 'rxjs';

import { FalhaInicioService } from '../../core/startup/falha-inicio.service';
import { AplicativoFacade } from '../../state/sessao/aplicativo/aplicativo.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ManutencaoErro } from '../../state/sessao/filial/filial.model';
import { ManutencaoComponent, mensagemPadraoManutencao } from './manutencao.component';
import { ManutencaoGuard } from './manutencao.guard';

/**
 * The trailing space belongs to the text: a code is appended directly to it, and without a code
 * the expected message still ends in that space.
 */
const PADRAO = 'No momento nossa loja está em manutenção ';

describe('maintenance message', () => {
  // A code joins a route prefix to the first digit of the status: filial 503 gives FI5, app 0
  // gives SE0. Letters replace the digit for 302 and 150. A status of -1, no status, an empty
  // route or no record at all leaves the text without a code.
  it.each([
    [{ rota: 'filial', error: 503 }, '(FI5)'],
    [{ rota: 'filial', error: 404 }, '(FI4)'],
    [{ rota: 'app', error: 302 }, '(SESF)'],
    [{ rota: 'app', error: 0 }, '(SE0)'],
    [{ rota: 'filial', error: 150 }, '(FINR)'],
    [{ rota: 'filial', error: -1 }, ''],
    [{ rota: 'filial' }, ''],
    [{ rota: '', error: 500 }, ''],
    [null, ''],
  ] as const)('%o gives the code "%s"', (erro, codigo) => {
    expect(mensagemPadraoManutencao(erro)).toBe(PADRAO + codigo);
  });

  it('the branch message replaces the default text and the reassurance, and describes the picture', () => {
    const fixture = TestBed.createComponent(ManutencaoComponent);
    fixture.componentRef.setInput('error', { rota: 'filial', error: 404 });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1')?.textContent?.trim()).toBe(PADRAO + '(FI4)');
    expect(el.textContent).toContain('Mas fique tranquilo, em breve estaremos de volta!');
    fixture.componentRef.setInput('mensagem', 'Voltamos às 14h!');
    fixture.detectChanges();
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Voltamos às 14h!');
    expect(el.textContent).not.toContain('fique tranquilo');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('Voltamos às 14h!');
  });
});

describe('ManutencaoGuard', () => {
  function guarda(
    filial: Observable<unknown>,
    erroApp: boolean,
    erroFilial: boolean,
    falhaInicio: ManutencaoErro | null = null,
  ) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: FilialFacade,
          useValue: { filial$: filial, hasError$: new BehaviorSubject(erroFilial) },
        },
        { provide: AplicativoFacade, useValue: { hasError$: new BehaviorSubject(erroApp) } },
      ],
    });
    // Must be set before `canActivate` runs, so that the guard finds the start-up failure already
    // recorded.
    TestBed.inject(FalhaInicioService).erro.set(falhaInicio);
    const r = TestBed.inject(ManutencaoGuard).canActivate();
    // With `NEVER` as the branch, a guard that waited for a branch value would hang here until the
    // test timed out.
    return isObservable(r) ? firstValueFrom(r) : r;
  }

  it.each([
    ['no branch, application failed', NEVER, true, false, true],
    ['branch failed', NEVER, false, true, true],
    ['branch in maintenance', new BehaviorSubject({ em_manutencao: true }), false, false, true],
    ['everything fine', new BehaviorSubject({ em_manutencao: false }), false, false, '/'],
    // The store login failed: neither application nor branch will ever load or fail.
    [
      'start-up failed before anything loaded',
      NEVER,
      false,
      false,
      true,
      { rota: 'filial', error: 503 },
    ],
  ] as [string, Observable<unknown>, boolean, boolean, true | string, ManutencaoErro?][])(
    '%s',
    async (_n, filial, erroApp, erroFilial, esperado, falhaInicio) => {
      const r = await guarda(filial, erroApp, erroFilial, falhaInicio ?? null);
      // A redirect arrives as a `UrlTree`, which becomes text such as '/'; a plain `true` passes
      // through unchanged.
      expect(r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r).toBe(esperado);
    },
  );
});
