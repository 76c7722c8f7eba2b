/*
 * Tests the data page in two layers. The plain functions for the edit kind, the target address and
 * the e-mail run through tables; the container is then rendered over facades replaced by subjects
 * and spies. The montar helper builds the component and returns those doubles, so a test drives
 * the page by pushing a customer or an action and reads the result from the DOM or from the
 * editCliente spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { BehaviorSubject, Subject } from 'rxjs';

import { CacheUtilsService } from '../../../core/services/cache/cache-utils.service';
import { provideInputMasks } from '../../../core/shared/validators/input-masks';
import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { ClienteActions } from '../../../state/sessao/cliente/cliente.actions';
import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { setUpOverlayTests } from '../../../ui/testing/overlay-testing';
import { CASA, fachadasEndereco } from '../endereco/endereco-testing';
import { TipoDeEdicao } from '../formularios/dados-cliente/dados-cliente.model';
import { editClienteRequest, tipoDeEdicaoPara, urlAposSalvar } from './meus-dados-base.directive';
import { MeusDadosContainerComponent } from './meus-dados-container.component';

const { PessoaFisica: PF, PessoaJuridica: PJ, Ambos } = TipoDeEdicao;

describe('my-data rules', () => {
  // On the desktop the path is ignored and only "PJ" gives Ambos, so "AM" ends as PF. On the phone
  // the path is compared whole: with "?x=1" added, dados-comerciais no longer matches and falls to
  // the PF default, even for a "PJ" customer.
  it.each([
    // desktop, path, customer kind, kind
    [true, '/minha-conta/dados-comerciais', 'PF', PF],
    [true, '/minha-conta/dados-cadastrais', 'PJ', Ambos],
    [true, '/minha-conta/completar-cadastro', 'AM', PF],
    [false, '/minha-conta/dados-cadastrais', 'PJ', PF],
    [false, '/minha-conta/dados-comerciais', 'PF', PJ],
    [false, '/minha-conta/completar-cadastro', 'PJ', Ambos],
    [false, '/minha-conta/completar-cadastro', 'AM', PF],
    [false, '/minha-conta/completar-cadastro', undefined, PF],
    [false, '/minha-conta/dados-comerciais?x=1', 'PJ', PF],
  ])('desktop %s, %s, customer %s → %s', (desktop, url, tipo, esperado) => {
    expect(tipoDeEdicaoPara(desktop, url, tipo)).toBe(esperado);
  });

  // The missing address is tested first and counts only on the phone, which is why it wins over
  // completar-cadastro in the second row. On the desktop the same lack is ignored and
  // dados-cadastrais still leads to the account home.
  it.each([
    // has an address, desktop, path, target
    [
      false,
      false,
      '/minha-conta/dados-cadastrais',
      '/minha-conta/endereco?completar-cadastro=true',
    ],
    [
      false,
      false,
      '/minha-conta/completar-cadastro',
      '/minha-conta/endereco?completar-cadastro=true',
    ],
    [true, false, '/minha-conta/completar-cadastro', '/resumo-compra'],
    [true, false, '/minha-conta/dados-cadastrais', '/minha-conta'],
    [true, false, '/minha-conta/dados-comerciais', '/minha-conta'],
    [false, true, '/minha-conta/dados-cadastrais', '/minha-conta'],
    [true, true, '/minha-conta/dados-comerciais', '/resumo-compra'],
    [true, true, '/minha-conta/completar-cadastro', '/resumo-compra'],
  ])('address %s, desktop %s, %s → %s', (temEndereco, desktop, url, esperado) => {
    expect(urlAposSalvar(temEndereco, desktop, url)).toBe(esperado);
  });

  // An empty string has to fall back just as an absent key does; a fallback on null or undefined
  // alone would send the empty e-mail of the second row.
  it.each([
    ['typed', { email: 'novo@x.com' }, { email: 'velho@x.com' }, 'novo@x.com'],
    ['empty: the current one', { email: '' }, { email: 'velho@x.com' }, 'velho@x.com'],
    ['absent (company only): the current one', {}, { email: 'velho@x.com' }, 'velho@x.com'],
    ['empty without any', { email: '' }, { email: '' }, ''],
    ['no customer', {}, null, ''],
  ])('e-mail %s', (_caso, values, cliente, email) => {
    const req = editClienteRequest({ ...values, razao_social: 'R', password: 's' }, cliente);
    // The other fields must pass through unchanged, and the e-mail key must exist in the request
    // even when the form did not supply it.
    expect(req).toEqual({ ...values, email, razao_social: 'R', password: 's' });
  });
});

describe('my-data page', () => {
  const env = setUpOverlayTests();
  // The phone is held both bare and masked because the page compares the masked one with what the
  // form sends. The cast allows a customer with only the fields these tests need.
  const MARIA = {
    id: 5017,
    tipo_cliente: 'PF',
    nome: 'Maria',
    email: 'maria@x.com',
    telefone_celular: '11987654321',
    telefone_celular_formatado: '(11) 98765-4321',
  } as Cliente;

  function montar({
    url = '/minha-conta/dados-cadastrais',
    pin = true,
    cache = true,
    desktop = false,
  } = {}) {
    // Emitted before the component is created, because the base class reads the layout while its
    // fields are being initialised.
    env.layout.isDesktop$.next(desktop);
    const f = fachadasEndereco([CASA]);
    const cliente = { cliente$: new BehaviorSubject<Cliente | null>(MARIA), editCliente: vi.fn() };
    // Resolves to what the case asks for: true lets the save go on, false makes the page drop it.
    const checkAplicativoFilialCache = vi.fn().mockResolvedValue(cache);
    // Stands for the store's action stream, so a test decides when the answer to a save arrives.
    const acoes = new Subject<{ type: string }>();
    TestBed.configureTestingModule({
      providers: [
        { provide: Actions, useValue: new Actions(acoes) },
        provideRouter([]),
        provideInputMasks(),
        { provide: EnderecoFacade, useValue: f.endereco },
        { provide: CepFacade, useValue: f.cep },
        { provide: ClienteFacade, useValue: cliente },
        { provide: FilialFacade, useValue: { filial$: new BehaviorSubject({ exibe_sexo: true }) } },
        { provide: ParametrosFacade, useValue: { pinAtivo$: new BehaviorSubject(pin) } },
        { provide: CacheUtilsService, useValue: { checkAplicativoFilialCache } },
      ],
    });
    // The URL must be in place before createComponent: the customer subject emits at once, so the
    // constructor already reads the URL and fixes the edit kind there.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const fixture = TestBed.createComponent(MeusDadosContainerComponent);
    fixture.detectChanges();
    return { c: fixture.componentInstance, fixture, f, cliente, checkAplicativoFilialCache, acoes };
  }

  it('loads the addresses, fixes the kind from the path and shows the view while the customer is there', () => {
    const { c, fixture, f, cliente } = montar({ url: '/minha-conta/dados-comerciais' });
    expect(f.endereco.getEnderecos).toHaveBeenCalledTimes(1);
    // A "PF" customer still gets the company kind here, since on the phone dados-comerciais
    // decides by itself.
    expect(c.tipoDeEdicao).toBe(PJ);
    const el = fixture.nativeElement as HTMLElement;
    const texto = el.querySelector('qel-meus-dados')?.textContent ?? '';
    expect(texto).toContain('RAZÃO SOCIAL');
    expect(texto).not.toContain('SOBRENOME');
    // A null customer makes the template's condition false, which removes the whole form and not
    // just its values.
    cliente.cliente$.next(null);
    fixture.detectChanges();
    expect(el.querySelector('qel-meus-dados')).toBeNull();
  });

  // After the name come the pin flag, the number typed, the cache answer, the expected count of
  // cache checks and whether the save goes out. The check runs only when the pin is on and the
  // number differs from Maria's masked one.
  it.each([
    ['pin on, number unchanged: no check', true, '(11) 98765-4321', true, 0, true],
    ['pin off, number changed: no check', false, '(11) 91111-2222', true, 0, true],
    ['pin on, number changed, fresh records', true, '(11) 91111-2222', true, 1, true],
    [
      'pin on, number changed, expired copy: nothing sent',
      true,
      '(11) 91111-2222',
      false,
      1,
      false,
    ],
  ])('%s', async (_caso, pin, celular, cache, checagens, enviou) => {
    const { c, cliente, checkAplicativoFilialCache } = montar({ pin, cache });
    // The empty e-mail is completed with Maria's, and the one address given to the facade makes
    // "/minha-conta" the target for dados-cadastrais on the phone.
    await c.verificarDadosCache(MARIA, { telefone_celular: celular, email: '', password: 'x' });
    expect(checkAplicativoFilialCache).toHaveBeenCalledTimes(checagens);
    if (!enviou) expect(cliente.editCliente).not.toHaveBeenCalled();
    else
      expect(cliente.editCliente).toHaveBeenCalledWith(
        { telefone_celular: celular, email: 'maria@x.com', password: 'x' },
        '/minha-conta',
      );
  });

  it('the button says "Salvando..." from the save until its answer, whichever it is', async () => {
    const { c, fixture, acoes } = montar({ pin: false });
    // Looks the button up on each call, so every expectation reads the DOM as it stands after the
    // latest change detection.
    const botao = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        '[data-cy="btn-salvar"] button',
      )!;
    // Both answers run on the same component, failure first, so the second round also proves that
    // a failed save can be tried again.
    for (const resposta of [
      ClienteActions.editClienteFailure({ error: {} as never }),
      ClienteActions.editClienteSuccess({ cliente: MARIA, urlToRedirect: '/minha-conta' }),
    ]) {
      // The editCliente spy answers nothing by itself, so the button stays in its saving state
      // until the action is pushed below.
      await c.verificarDadosCache(MARIA, { email: '', password: 'x' });
      fixture.detectChanges();
      expect([botao().textContent?.trim(), botao().disabled]).toEqual(['Salvando...', true]);
      acoes.next(resposta);
      fixture.detectChanges();
      expect([botao().textContent?.trim(), botao().disabled]).toEqual(['Salvar', false]);
    }
  });
});
