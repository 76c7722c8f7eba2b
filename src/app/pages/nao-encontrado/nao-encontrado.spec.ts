/*
 * Checks the suggestion page in two halves: the form alone, driven through its DOM, and the
 * container with its facades and services replaced by recorders. The form half types into fields,
 * presses the button and compares what the enviar output collected. The container half calls
 * enviar directly and then plays the server through a Subject, so each test chooses when and how
 * the request ends. The outer setup runs before each inner one, and the arrays that record calls
 * are made anew for every test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { SolicitacaoProduto } from '../../state/catalogo/produtos/produto.model';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import {
  DIALOG_SUGESTAO_RECEBIDA,
  MENSAGEM_SUGESTAO_RECUSADA,
  NaoEncontradoContainerComponent,
} from './nao-encontrado-container.component';
import { NaoEncontradoComponent } from './nao-encontrado.component';

/**
 * Fixed phone layout for whatever injects LayoutUtilsService; isDesktop$ emits false once and
 * completes.
 */
const layout = {
  isMobile: () => true,
  isDesktopResponsive: () => false,
  isDesktop: () => false,
  isDesktop$: of(false),
};

describe('product suggestion page', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LayoutUtilsService, useValue: layout }],
    });
  });

  describe('form', () => {
    let fixture: ComponentFixture<NaoEncontradoComponent>;
    let enviadas: SolicitacaoProduto[];

    beforeEach(() => {
      fixture = TestBed.createComponent(NaoEncontradoComponent);
      enviadas = [];
      // Subscribed before the first render, so no emission can be missed.
      fixture.componentInstance.enviar.subscribe((s) => enviadas.push(s));
      fixture.detectChanges();
    });

    // Finds a field by the ending of its data-cy attribute. The cast hides a null when nothing
    // matches, so a wrong name fails at the first use of the result.
    const campo = (cy: string) =>
      fixture.nativeElement.querySelector(`[data-cy="qel_nao_encontrado_${cy}"]`) as
        HTMLInputElement | HTMLTextAreaElement;
    // Setting value from code fires no event; the dispatched input event is what makes Angular's
    // form control take the text over.
    const digitar = (cy: string, valor: string) => {
      const el = campo(cy);
      el.value = valor;
      el.dispatchEvent(new Event('input'));
    };
    // Clicks the native button inside the marked element, then renders again so that messages and
    // aria attributes can be read.
    const pressionar = () => {
      (
        fixture.nativeElement.querySelector(
          '[data-cy="qel_nao_encontrado_enviar"] button',
        ) as HTMLButtonElement
      ).click();
      fixture.detectChanges();
    };

    it('the button at once: every control touched, the message under the name, nothing sent', () => {
      pressionar();
      const form = fixture.componentInstance.formGroup;
      // Covers the two optional controls as well, since submit marks the whole group as touched
      // before it looks at validity.
      expect(Object.values(form.controls).every((c) => c.touched)).toBe(true);
      expect(fixture.nativeElement.textContent).toContain('Por favor, informe um produto.');
      expect(campo('produto').getAttribute('aria-invalid')).toBe('true');
      expect(enviadas).toEqual([]);
    });

    // The keys of the typed values are data-cy endings, not control names: "codigo" fills the
    // control codigo_barras. Validators.required rejects only an empty value and does not trim, so
    // three spaces pass and are emitted unchanged.
    it.each<[string, Record<string, string>, SolicitacaoProduto]>([
      [
        'a name alone: empty bar code and note',
        { produto: 'Queijo' },
        { produto: 'Queijo', codigo_barras: '', observacao: '' },
      ],
      [
        'a name of spaces counts as filled and goes as typed',
        { produto: '   ' },
        { produto: '   ', codigo_barras: '', observacao: '' },
      ],
      [
        'all three',
        { produto: 'Queijo', codigo: '789ABC', observacao: 'Curado' },
        { produto: 'Queijo', codigo_barras: '789ABC', observacao: 'Curado' },
      ],
    ])('%s', (_caso, valores, esperado) => {
      for (const [cy, valor] of Object.entries(valores)) digitar(cy, valor);
      pressionar();
      expect(enviadas).toEqual([esperado]);
      expect(campo('produto').getAttribute('aria-invalid')).toBe('false');
    });

    it('the bar code takes at most 15 characters; while loading the button is off and Enter sends nothing', () => {
      expect(campo('codigo').getAttribute('maxlength')).toBe('15');
      digitar('produto', 'Queijo');
      // Goes through setInput because a signal input cannot be written on the instance.
      fixture.componentRef.setInput('loading', true);
      fixture.detectChanges();
      const botao = fixture.nativeElement.querySelector(
        '[data-cy="qel_nao_encontrado_enviar"] button',
      ) as HTMLButtonElement;
      expect(botao.disabled).toBe(true);
      // Calls submit directly, since a disabled button would swallow a click; this exercises the
      // loading guard in the method itself. The name is already filled, so validity is not what
      // stops the send.
      fixture.componentInstance.submit();
      expect(enviadas).toEqual([]);
    });
  });

  describe('container', () => {
    let respostas: Subject<{ success?: boolean }>;
    let solicitar: ReturnType<typeof vi.fn>;
    let perguntas: unknown[];
    let erros: string[];
    let filial: BehaviorSubject<{ id: number }>;
    let fixture: ComponentFixture<NaoEncontradoContainerComponent>;

    beforeEach(() => {
      // A Subject keeps the request open until the test emits or errors, which lets loading be
      // observed in between.
      respostas = new Subject();
      solicitar = vi.fn(() => respostas);
      perguntas = [];
      erros = [];
      filial = new BehaviorSubject({ id: 12 });
      // Adds to the providers of the outer setup instead of replacing them. The DialogService stub
      // records the configuration and answers true at once.
      TestBed.configureTestingModule({
        providers: [
          { provide: FilialFacade, useValue: { filial$: filial } },
          {
            provide: DialogService,
            useValue: { perguntar: (c: unknown) => (perguntas.push(c), of(true)) },
          },
          { provide: MessageService, useValue: { openErrorMessage: (t: string) => erros.push(t) } },
        ],
      });
      // The component provides ProdutoFacade itself, and that provider would win over one given to
      // the testing module, so it is swapped on the component. This has to happen before
      // createComponent.
      TestBed.overrideComponent(NaoEncontradoContainerComponent, {
        remove: { providers: [ProdutoFacade] },
        add: { providers: [{ provide: ProdutoFacade, useValue: { solicitarProduto: solicitar } }] },
      });
      fixture = TestBed.createComponent(NaoEncontradoContainerComponent);
      fixture.detectChanges();
    });

    const sugestao: SolicitacaoProduto = { produto: 'Queijo', codigo_barras: '', observacao: '' };

    it('enters from below; sends for the branch of the moment and thanks on success', () => {
      expect(fixture.nativeElement.getAttribute('router-transition-type')).toBe('BackInUp');
      const c = fixture.componentInstance;
      // The branch changes from 12 to 13 after the component exists; expecting 13 below proves
      // that enviar reads the current value and not the first one.
      filial.next({ id: 13 });
      c.enviar(sugestao);
      expect(solicitar).toHaveBeenCalledWith(13, sugestao);
      expect(c.loading()).toBe(true);
      respostas.next({ success: true });
      // The Subject was never completed, so loading falls here only because the container stops
      // after one answer.
      expect(c.loading()).toBe(false);
      expect(perguntas).toEqual([DIALOG_SUGESTAO_RECEBIDA]);
      expect(DIALOG_SUGESTAO_RECEBIDA).toMatchObject({
        title: 'Obrigado pela sua sugestão!',
        buttonConfirmText: 'Ver produtos similares',
        disabled: false,
      });
      expect(DIALOG_SUGESTAO_RECEBIDA.buttonCancelText).toBeUndefined();
      expect(erros).toEqual([]);
    });

    // Only success equal to true counts as sent; false and a missing field take the same path.
    it.each<[string, { success?: boolean }]>([
      ['success false', { success: false }],
      ['no success at all', {}],
    ])('an answer with %s: the error toast, no thanks', (_caso, resposta) => {
      const c = fixture.componentInstance;
      c.enviar(sugestao);
      respostas.next(resposta);
      expect(erros).toEqual([MENSAGEM_SUGESTAO_RECUSADA]);
      expect(perguntas).toEqual([]);
      expect(c.loading()).toBe(false);
    });

    it('a failed request: no dialog, no toast of its own, the button free again', () => {
      const c = fixture.componentInstance;
      c.enviar(sugestao);
      // Ends the stream with an error, so the next handler never runs and finalize alone resets
      // loading.
      respostas.error(new Error('500'));
      expect([perguntas, erros]).toEqual([[], []]);
      expect(c.loading()).toBe(false);
    });
  });
});
