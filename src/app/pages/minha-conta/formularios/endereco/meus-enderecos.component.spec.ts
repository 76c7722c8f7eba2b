import { TestBed } from '@angular/core/testing';

import { Endereco } from '../../../../state/entrega/endereco/endereco.model';
import { CardEnderecoComponent } from './card-endereco.component';
import { MeusEnderecosComponent } from './meus-enderecos.component';

const casa: Endereco = {
  id: 801,
  titulo: 'Casa',
  logradouro: 'Rua Augusta',
  numero: '1200',
  bairro: 'Consolação',
  cep: '01304-001',
  cidade: 'São Paulo',
  sigla: 'SP',
  principal: true,
};
const trabalho: Endereco = { ...casa, id: 802, titulo: 'Trabalho', principal: false };

const texto = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('address card', () => {
  function montar(endereco: Endereco | null) {
    const fixture = TestBed.createComponent(CardEnderecoComponent);
    fixture.componentRef.setInput('endereco', endereco);
    fixture.detectChanges();
    let cliques = 0;
    fixture.componentInstance.editClick.subscribe(() => cliques++);
    return { el: fixture.nativeElement as HTMLElement, cliques: () => cliques };
  }

  it.each([
    ['the main address', casa, true],
    ['another address', trabalho, false],
  ])('%s: title, one line of parts, "Principal" only when main', (_caso, endereco, principal) => {
    const { el, cliques } = montar(endereco);
    expect(texto(el.querySelector('h3'))).toBe(endereco.titulo);
    expect(texto(el.querySelector('.linha'))).toBe(
      'Rua Augusta - 1200 - Consolação - 01304-001 - São Paulo/SP',
    );
    expect(!!el.querySelector('[data-cy="qel-endereco-principal-label"]')).toBe(principal);
    el.querySelector<HTMLButtonElement>('[data-cy="qel-btn-edit-endereco"]')!.click();
    expect(cliques()).toBe(1);
  });

  it('draws nothing without an address', () => {
    expect(montar(null).el.children.length).toBe(0);
  });
});

describe('address list', () => {
  function montar(enderecos: Endereco[]) {
    const fixture = TestBed.createComponent(MeusEnderecosComponent);
    fixture.componentRef.setInput('enderecos', enderecos);
    fixture.detectChanges();
    const editados: Endereco[] = [];
    let adicionar = 0;
    fixture.componentInstance.editarEndereco.subscribe((e) => editados.push(e));
    fixture.componentInstance.adicionarEndereco.subscribe(() => adicionar++);
    const el: HTMLElement = fixture.nativeElement;
    return { el, editados, adicionados: () => adicionar };
  }

  it.each([
    ['no', [], 0, 'Cadastrar endereço', true],
    ['one', [casa], 1, 'Adicionar endereço', false],
    ['two', [casa, trabalho], 2, 'Adicionar endereço', false],
  ])('%s address: %i cards and "%s"', (_n, enderecos, cards, botao, vazio) => {
    const { el, adicionados } = montar(enderecos as Endereco[]);
    expect(el.querySelectorAll('qel-card-endereco').length).toBe(cards);
    const adicionar = el.querySelector('[data-cy="button-adicionar-endereco-desktop"] button');
    expect(texto(adicionar)).toBe(botao);
    expect(texto(el)?.includes('Você ainda não possui nenhum endereço cadastrado')).toBe(vazio);
    (adicionar as HTMLButtonElement).click();
    expect(adicionados()).toBe(1);
  });

  it("a card's edit reports its own address", () => {
    const { el, editados } = montar([casa, trabalho]);
    el.querySelectorAll<HTMLButtonElement>('[data-cy="qel-btn-edit-endereco"]')[1].click();
    expect(editados).toEqual([trabalho]);
  });
});
