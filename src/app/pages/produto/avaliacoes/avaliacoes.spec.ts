/*
 * Drives the ratings component through a host that binds its inputs and collects what it emits.
 * montar sets the host's values, renders once and returns helpers that click, type and read the
 * page; the acting ones render again afterwards. The tests follow the list and its switch by
 * viewer and screen, then the modal form from refused sends to an emitted rating.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AvaliacaoProduto, NovaAvaliacao, ProdutoComentario } from './avaliacoes.model';
import { AvaliacoesModule } from './avaliacoes.module';

/**
 * created_at is a day without a time, the form that the date test below relies on.
 */
const comentario = (n: number, extra: Partial<ProdutoComentario> = {}): ProdutoComentario => ({
  id: n,
  nome_criador: `Cliente ${n}`,
  created_at: '2026-03-15',
  avaliacao: 4,
  descricao: `Comentário ${n}`,
  ...extra,
});

const resumo = (comentarios: ProdutoComentario[]): AvaliacaoProduto => ({
  avaliacao_media: 4.5,
  porcentagem_indicacao: 90,
  comentarios,
});

@Component({
  imports: [AvaliacoesModule],
  template: `<qel-avaliacoes
    [avaliacao]="avaliacao()"
    [usuarioLogado]="logado"
    [isDesktop]="desktop"
    [rascunho]="rascunho"
    (avaliacaoEnviada)="enviadas.push($event)"
  />`,
})
class HostComponent {
  readonly avaliacao = signal<AvaliacaoProduto | null>(null);
  /**
   * logado, desktop and rascunho can be plain fields: montar assigns them before the first render
   * and no test changes them later.
   */
  logado = true;
  desktop = false;
  rascunho: NovaAvaliacao | null = null;
  enviadas: NovaAvaliacao[] = [];
}

function montar(
  avaliacao: AvaliacaoProduto | null,
  { logado = true, desktop = false, rascunho = null as NovaAvaliacao | null } = {},
) {
  const fixture = TestBed.createComponent(HostComponent);
  // This has to precede detectChanges: the component copies the draft into its form in ngOnInit,
  // which runs once, in the first render.
  Object.assign(fixture.componentInstance, { logado, desktop, rascunho });
  fixture.componentInstance.avaliacao.set(avaliacao);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A missing element gives null and an empty one '', so a test can tell absent from blank.
  const texto = (seletor: string) => el.querySelector(seletor)?.textContent?.trim() ?? null;
  const clicar = (seletor: string) => {
    el.querySelector<HTMLButtonElement>(`${seletor} button`)!.click();
    fixture.detectChanges();
  };
  const nomes = () => [...el.querySelectorAll('.comentario .nome')].map((n) => n.textContent);
  const obrigatorio = () =>
    el
      .querySelector('.messages-container:not(.hide)')
      ?.textContent?.includes('Campo obrigatório') ?? false;
  // The modal element stays in the page when closed, so its show class is what tells the state.
  const modalAberto = () => el.querySelector('.qel-modal')!.classList.contains('show');
  // Stars count from 1, the buttons from 0.
  const estrela = (n: number) => {
    el.querySelectorAll<HTMLButtonElement>('.qel-star-button')[n - 1].click();
    fixture.detectChanges();
  };
  // The input event carries the value into the form control and blur marks it as touched, as a
  // person leaving the field would.
  const escrever = (valor: string) => {
    const input = el.querySelector<HTMLInputElement>('#qel-avaliacao-comentario')!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    texto,
    clicar,
    nomes,
    obrigatorio,
    modalAberto,
    estrela,
    escrever,
    host: fixture.componentInstance,
  };
}

describe('qel-avaliacoes', () => {
  it('without ratings offers a logged-in customer to be the first', () => {
    const { texto, el } = montar(null);
    expect(texto('.vazio')).toBe('Este produto ainda não possui nenhuma avaliação.');
    expect(texto('[data-cy="qel_avaliar"]')).toBe('Seja o primeiro a avaliar');
    // This builds a second page; texto and el above still read the first.
    expect(montar(null, { logado: false }).el.querySelector('[data-cy="qel_avaliar"]')).toBeNull();
    expect(el.querySelector('[data-cy="qel_avaliacoes_resumo"]')).toBeNull();
  });

  it('shows a visitor the summary, the comments and the switch, but no way to rate', () => {
    const { el, texto, nomes } = montar(resumo([comentario(1), comentario(2), comentario(3)]), {
      logado: false,
    });
    expect(el.querySelector('[data-cy="qel_avaliar"]')).toBeNull();
    expect(texto('.media')).toBe('4.5');
    expect(texto('.contagem')).toBe('3 avaliações');
    expect(texto('.indicacao-texto')).toBe('90% das pessoas recomendam esse produto');
    expect(nomes()).toEqual(['Cliente 1', 'Cliente 2']);
    expect(texto('[data-cy="qel_avaliacoes_ver_todos"]')).toBe('Ver mais');
  });

  // On a desktop 0 and 2 comments bring no switch and 3 bring one, since two are listed anyway; on
  // the phone it is there even with no comments.
  it.each<[string, number, boolean, string | null]>([
    ['desktop, no comments', 0, true, null],
    ['desktop, two comments', 2, true, null],
    ['desktop, three comments', 3, true, 'Veja todos os comentários'],
    ['phone, no comments', 0, false, 'Ver mais'],
    ['phone, one comment', 1, false, 'Ver mais'],
  ])('%s: the switch reads %j', (_caso, quantos, desktop, rotulo) => {
    const lista = Array.from({ length: quantos }, (_, i) => comentario(i + 1));
    const { texto } = montar(resumo(lista), { desktop });
    expect(texto('[data-cy="qel_avaliacoes_ver_todos"]')).toBe(rotulo);
    expect(texto('.contagem')).toBe(`${quantos} avaliações`);
  });

  it('switches between two and all comments', () => {
    const { clicar, nomes, texto } = montar(resumo([comentario(1), comentario(2), comentario(3)]), {
      desktop: true,
    });
    clicar('[data-cy="qel_avaliacoes_ver_todos"]');
    expect(nomes()).toEqual(['Cliente 1', 'Cliente 2', 'Cliente 3']);
    expect(texto('[data-cy="qel_avaliacoes_ver_todos"]')).toBe('Ver menos comentários');
    clicar('[data-cy="qel_avaliacoes_ver_todos"]');
    expect(nomes()).toEqual(['Cliente 1', 'Cliente 2']);
  });

  // The count shown goes from 2 to the total, 0, so nothing new is listed, but isVerMenos still
  // flips and the label with it.
  it('on the phone an empty list only changes the switch label', () => {
    const { clicar, texto, el } = montar(resumo([]));
    clicar('[data-cy="qel_avaliacoes_ver_todos"]');
    expect(texto('[data-cy="qel_avaliacoes_ver_todos"]')).toBe('Ver menos');
    expect(el.querySelectorAll('.comentario')).toHaveLength(0);
  });

  // JavaScript reads '2026-03-15' as midnight UTC, which in a zone behind UTC is still the 14th
  // locally; the date must come out as the 15th anyway. The markup strings have to appear
  // literally, with no img or b element created.
  it('shows a date-only day as the day it names and other customers’ markup as text', () => {
    const { el, texto } = montar(
      resumo([
        comentario(1, { nome_criador: '<b>Ana</b>', descricao: '<img src=x onerror=alert(1)>' }),
      ]),
    );
    expect(texto('.comentario .data')).toBe('15/03/2026');
    expect(texto('.comentario .nome')).toBe('<b>Ana</b>');
    expect(el.querySelector('.comentario img, .comentario b')).toBeNull();
  });

  // The send is tried three times: with nothing filled, with 3 stars and no comment, and with
  // both. The first two emit nothing; as the missing parts are supplied, the star message goes
  // first and the comment message after it.
  it('refuses a send without stars or without a comment, keeping the modal open', () => {
    const { clicar, el, obrigatorio, modalAberto, estrela, escrever, host } = montar(resumo([]));
    // The form is built by the first "Avaliar", not with the page.
    expect(el.querySelector('.formulario')).toBeNull();
    clicar('[data-cy="qel_avaliar"]');
    expect(modalAberto()).toBe(true);
    expect(obrigatorio()).toBe(false);

    clicar('[data-cy="qel_enviar_avaliacao"]');
    expect(el.querySelector('[data-cy="qel_avaliacao_sem_estrelas"]')?.textContent?.trim()).toBe(
      'Clique nas estrelas para escolher a nota',
    );
    expect(obrigatorio()).toBe(true);
    expect(modalAberto()).toBe(true);

    estrela(3);
    expect(el.querySelector('[data-cy="qel_avaliacao_sem_estrelas"]')).toBeNull();
    clicar('[data-cy="qel_enviar_avaliacao"]');
    expect(obrigatorio()).toBe(true);
    expect(host.enviadas).toEqual([]);

    // Blanks are a comment.
    escrever('   ');
    expect(obrigatorio()).toBe(false);
    clicar('[data-cy="qel_enviar_avaliacao"]');
    expect(host.enviadas).toEqual([{ descricao: '   ', avaliacao: '3' }]);
    expect(modalAberto()).toBe(false);
    // Closing hides the form but does not destroy it, since formularioConstruido stays true.
    expect(el.querySelector('.formulario')).not.toBeNull();
  });

  it('sends the stars as text and the comment as typed', () => {
    const { clicar, estrela, escrever, host } = montar(null);
    clicar('[data-cy="qel_avaliar"]');
    estrela(4);
    escrever(' Muito bom, chegou gelado ');
    clicar('[data-cy="qel_enviar_avaliacao"]');
    expect(host.enviadas).toEqual([{ descricao: ' Muito bom, chegou gelado ', avaliacao: '4' }]);
  });

  // The draft's text '2' lights two stars, and sending without touching anything gives the same
  // rating back, so going from text to number to text loses nothing.
  it('starts the form with a kept rating', () => {
    const { clicar, el, host } = montar(null, {
      rascunho: { descricao: 'Voltei', avaliacao: '2' },
    });
    clicar('[data-cy="qel_avaliar"]');
    expect(el.querySelector<HTMLInputElement>('#qel-avaliacao-comentario')!.value).toBe('Voltei');
    expect(el.querySelectorAll('.qel-star-button[aria-pressed="true"]')).toHaveLength(2);
    clicar('[data-cy="qel_enviar_avaliacao"]');
    expect(host.enviadas).toEqual([{ descricao: 'Voltei', avaliacao: '2' }]);
  });
});
