/*
 * Tests the customer-data forms for a person and a company, the edit view that combines them, and
 * the password confirmation. The real components run on mocks for environment, layout, modal and
 * router. Rules are checked through the message a customer would see after a submit, and locks
 * through the form value, which leaves out disabled controls. The edit-view tests follow a save
 * from the button or handler through the confirmation to the emitted values.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ENVIRONMENT } from '../../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { ModalService } from '../../../../ui/modal/modal.service';
import { CompletarCadastroHelperService } from './completar-cadastro-helper.service';
import { ConfirmarSenhaComponent } from './confirmar-senha.component';
import { TipoDeEdicao } from './dados-cliente.model';
import { FormPessoaFisicaComponent } from './form-pessoa-fisica.component';
import { FormPessoaJuridicaComponent } from './form-pessoa-juridica.component';
import { MeusDadosComponent } from './meus-dados.component';

/**
 * One record that fills both forms. It carries raw and display versions of some fields, and the
 * forms show the display ones: the CPF control ends up with 529.982.247-25, not the bare digits.
 */
const MARIA = {
  nome: 'Maria',
  sobrenome: 'Silva',
  cpf: '52998224725',
  cpf_formatado: '529.982.247-25',
  data_nascimento: '1988-04-12',
  data_nascimento_formatada: '12/04/1988',
  sexo: 'F',
  email: 'maria.silva@exemplo.com.br',
  telefone_celular_formatado: '(11) 98765-4321',
  telefone_fixo_formatado: '(11) 3322-4455',
  comunicacao_email: true,
  comunicacao_sms: false,
  razao_social: 'Mercearia Silva Ltda',
  nome_fantasia: 'Mercearia Silva',
  cnpj_formatado: '11.222.333/0001-81',
  inscricao_estadual: '123.456.789.110',
};

/**
 * Registers the mocks and returns those the tests inspect. It has to run before the first
 * component is created, because TestBed cannot be configured after that. Without options the
 * layout is mobile and not iOS.
 */
function configurar(opcoes: { ios?: boolean; desktop?: boolean } = {}) {
  const modal = {
    openModal: vi.fn(),
    clearModal: vi.fn(() => Promise.resolve(true)),
    closeClick: new Subject<void>(),
  };
  const router = { navigateByUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ENVIRONMENT,
        useValue: {
          emailTelevendasDominio: 'tele.exemplo.com.br',
          isApp: false,
          apiServicesUrl: '',
        },
      },
      {
        provide: LayoutUtilsService,
        useValue: {
          isIos: () => opcoes.ios ?? false,
          isDesktop: () => opcoes.desktop ?? false,
          isMobile: () => !opcoes.desktop,
          isDesktopResponsive: () => false,
        },
      },
      { provide: ModalService, useValue: modal },
      { provide: Router, useValue: router },
    ],
  });
  return { modal, router };
}

/**
 * Creates the person form with its inputs set before the first change detection, so the form
 * starts with them in place rather than seeing them as later changes.
 */
function pessoaFisica(entradas: Record<string, unknown> = {}, opcoes = {}) {
  configurar(opcoes);
  const fixture = TestBed.createComponent(FormPessoaFisicaComponent);
  for (const [k, v] of Object.entries(entradas)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const f = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Submits first, so that untouched fields show their errors too, then finds the field's
  // container by the input's id. Null means that the container is not marked as an error.
  const mensagem = (id: string) => {
    f.submit();
    fixture.detectChanges();
    const campo = el.querySelector(`#${id}`)!.closest('.input-container')!;
    return campo.classList.contains('error')
      ? campo.querySelector('.message')?.textContent?.trim()
      : null;
  };
  return { fixture, f, el, mensagem };
}

describe('customer data forms', () => {
  describe('person form rules', () => {
    it.each([
      ['cpf', '111.111.111-11', 'CPF inválido'],
      ['cpf', '529.982.247-35', 'CPF inválido'],
      ['cpf', '529.982.247-26', 'CPF inválido'],
      ['cpf', '', 'Campo obrigatório'],
      ['cpf', '529.982.247-25', null],
      ['data_nascimento', '31/02/1990', 'Data de nascimento inválida'],
      ['data_nascimento', '01/01/2090', null],
      ['telefone_celular', '(11) 8123-4567', 'Celular inválido'],
      ['telefone_celular', '(01) 98765-4321', 'Celular inválido'],
      ['telefone_celular', '(11) 98765-4321', null],
      ['telefone_fixo', '', null],
      ['telefone_fixo', '(11) 3322-445', 'Telefone inválido'],
      ['email', 'maria@', 'Email inválido'],
      ['nome', '', 'Campo obrigatório'],
    ])('%s "%s" → %s', (campo, valor, esperado) => {
      // The CPF rows probe separate rules. For 529.982.247 the weighted sum is 295, and 2950 mod
      // 11 gives the first check digit, 2; the second sum is 347, and 3470 mod 11 gives 5. So -35
      // breaks the first digit and -26 the second. 111.111.111-11 satisfies the arithmetic and has
      // to be refused for its repeated digits. Among the others, 31/02 does not exist, a date in
      // 2090 is accepted, and the landline may be empty.
      const v = pessoaFisica();
      const controle = v.f.formGroup.get(campo)!;
      controle.setValue(valor);
      expect(v.mensagem(campo)).toBe(esperado);
    });

    it.each([
      ['in review on iOS: CPF, birth date and sex may stay empty', true, true, true, 'CPF', 'SEXO'],
      [
        'in review elsewhere: sex still required, without its asterisk',
        true,
        false,
        false,
        'CPF*',
        'SEXO',
      ],
      ['out of review: all required', false, true, false, 'CPF*', 'SEXO*'],
    ])('%s', (_c, emRevisao, ios, passa, rotuloCpf, rotuloSexo) => {
      const v = pessoaFisica({ emRevisao, exibeSexo: true }, { ios });
      const c = v.f.formGroup.controls;
      // Emptying all three controls leaves the required rule as the only thing that can make them
      // invalid.
      c.cpf.setValue('');
      c.data_nascimento.setValue('');
      c.sexo.setValue('');
      v.fixture.detectChanges();
      expect(c.cpf.valid && c.data_nascimento.valid && c.sexo.valid).toBe(passa);
      // Checked apart from the other two because label and rule differ in the second row: "SEXO"
      // has no asterisk there, yet an empty value is still invalid.
      expect(c.sexo.valid).toBe(emRevisao && ios);
      expect(v.el.querySelector('label[for="cpf"]')!.textContent!.trim()).toBe(rotuloCpf);
      expect(v.el.textContent).toContain(rotuloSexo);
    });

    it('telesales: the e-mail starts with the suffix alone, which is not an address yet', () => {
      const v = pessoaFisica({ isTelevendas: true });
      // The suffix is an at sign followed by emailTelevendasDominio from the environment mock.
      expect(v.f.formGroup.controls.email.value).toBe('@tele.exemplo.com.br');
      // With nothing before the at sign the value fails as an address; adding a local part, as
      // below, is enough to make it valid.
      expect(v.mensagem('email')).toBe('Email inválido');
      v.f.formGroup.controls.email.setValue('cliente@tele.exemplo.com.br');
      expect(v.mensagem('email')).toBeNull();
    });

    it('a field left after another shows its message', () => {
      const v = pessoaFisica();
      const nome = v.el.querySelector<HTMLInputElement>('#nome')!;
      const sobrenome = v.el.querySelector<HTMLInputElement>('#sobrenome')!;
      // Two blurs in a row: the second field must show its error as well, not just the first one
      // left.
      nome.dispatchEvent(new Event('blur'));
      sobrenome.dispatchEvent(new Event('blur'));
      v.fixture.detectChanges();
      expect(sobrenome.closest('.input-container')!.classList).toContain('error');
    });
  });

  describe('filling and locks', () => {
    it('CPF, birth date and sex on file are locked and left out of the value', () => {
      const v = pessoaFisica({ isEdit: true, exibeSexo: true });
      v.f.setValue(MARIA);
      const c = v.f.formGroup.controls;
      expect([c.cpf.disabled, c.data_nascimento.disabled, c.sexo.disabled]).toEqual([
        true,
        true,
        true,
      ]);
      expect(c.cpf.value).toBe('529.982.247-25');
      // The value of an Angular form group skips disabled controls, so the locked CPF, birth date
      // and sex are missing here although the controls still hold their data. A raw value would
      // include them.
      expect(v.f.formGroup.value).toEqual({
        nome: 'Maria',
        sobrenome: 'Silva',
        email: 'maria.silva@exemplo.com.br',
        telefone_celular: '(11) 98765-4321',
        telefone_fixo: '(11) 3322-4455',
        comunicacao_email: true,
        comunicacao_sms: false,
      });
    });

    it('no CPF on file: editable and required; no sex on file: "N", locked', () => {
      const v = pessoaFisica();
      // Drops both CPF versions and the sex from a copy, leaving the shared record intact for the
      // other tests.
      const { sexo: _s, cpf_formatado: _c, cpf: _d, ...semCpf } = MARIA;
      v.f.setValue(semCpf);
      const c = v.f.formGroup.controls;
      expect(c.cpf.enabled).toBe(true);
      expect(v.mensagem('cpf')).toBe('Campo obrigatório');
      // The missing sex is filled with "N" and locked, so the last check finds no such key in the
      // form value.
      expect(c.sexo.value).toBe('N');
      expect(c.sexo.disabled).toBe(true);
      expect('sexo' in v.f.formGroup.value).toBe(false);
    });

    it('the sex control counts without its choice on screen', () => {
      const v = pessoaFisica({ exibeSexo: false });
      expect(v.el.querySelector('qel-select')).toBeNull();
      // The key is present, which also shows that the control is enabled while its select is not
      // rendered.
      expect(v.f.formGroup.value.sexo).toBe('N');
    });
  });

  describe('company form', () => {
    it.each([
      ['11.222.333/0001-81', null],
      ['11.222.333/0001-82', 'CNPJ inválido'],
      ['11.222.333/0001-91', 'CNPJ inválido'],
      ['12.ABC.345/01DE-35', null],
      ['12.ABC.345/01DE-36', 'CNPJ inválido'],
      ['', 'Campo obrigatório'],
    ])('CNPJ "%s" → %s', (cnpj, esperado) => {
      // For 11.222.333/0001 the first weighted sum is 102, remainder 3, so the digit is 11 - 3 =
      // 8; the second sum is 120, remainder 10, digit 1. Hence -82 breaks the second digit and -91
      // the first. Letters count as their character code minus 48, so A is 17: 12.ABC.345/01DE
      // sums to 459, remainder 8, digit 3, and then 424, remainder 6, digit 5, which makes -35
      // valid.
      configurar();
      const fixture = TestBed.createComponent(FormPessoaJuridicaComponent);
      fixture.detectChanges();
      const f = fixture.componentInstance;
      f.formGroup.controls.cnpj.setValue(cnpj);
      f.submit();
      fixture.detectChanges();
      const campo = (fixture.nativeElement as HTMLElement)
        .querySelector('#cnpj')!
        .closest('.input-container')!;
      expect(
        campo.classList.contains('error')
          ? campo.querySelector('.message')!.textContent!.trim()
          : null,
      ).toBe(esperado);
    });

    it('letters typed in small capitals reach the form as capitals', async () => {
      configurar();
      const fixture = TestBed.createComponent(FormPessoaJuridicaComponent);
      fixture.detectChanges();
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
        '#cnpj',
      )!;
      // Typed without punctuation and in lower case; the input event lets the field's own handling
      // add the mask and the capitals, which setting the control directly would bypass.
      input.value = '12abc34501de35';
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      await fixture.whenStable();
      const c = fixture.componentInstance.formGroup.controls.cnpj;
      expect(c.value).toBe('12.ABC.345/01DE-35');
      expect(c.valid).toBe(true);
    });

    it('the edit locks CNPJ and state registration, for good', () => {
      configurar();
      const fixture = TestBed.createComponent(FormPessoaJuridicaComponent);
      fixture.componentRef.setInput('isEdit', true);
      fixture.detectChanges();
      const f = fixture.componentInstance;
      f.setValue(MARIA);
      expect(f.formGroup.controls.cnpj.value).toBe('11.222.333/0001-81');
      // Turning the edit flag off must not reopen the locked controls: the value below still lacks
      // CNPJ and state registration.
      fixture.componentRef.setInput('isEdit', false);
      fixture.detectChanges();
      expect(f.formGroup.value).toEqual({
        razao_social: 'Mercearia Silva Ltda',
        nome_fantasia: 'Mercearia Silva',
      });
    });
  });

  describe('edit view', () => {
    // Mounts the edit view with the record already filled in and a confirmation whose save subject
    // the test controls. The layout is given twice, through the mocked service and through the
    // view's own input, so that both agree. Extra inputs come last and can override the defaults.
    // Everything the view emits is collected in salvos.
    function meusDados(entradas: Record<string, unknown>, desktop = true) {
      const { modal, router } = configurar({ desktop });
      const confirmacao = { instance: { save: new Subject<{ password: string }>() } };
      // The view gets this object back from openModal, so a test emits on its save subject to play
      // the customer entering the password.
      modal.openModal.mockReturnValue(confirmacao);
      const fixture = TestBed.createComponent(MeusDadosComponent);
      fixture.componentRef.setInput('cliente', MARIA);
      fixture.componentRef.setInput('isDesktop', desktop);
      for (const [k, val] of Object.entries(entradas)) fixture.componentRef.setInput(k, val);
      fixture.detectChanges();
      const c = fixture.componentInstance;
      const salvos: Record<string, unknown>[] = [];
      c.saveMeusDados.subscribe((s) => salvos.push(s));
      const el: HTMLElement = fixture.nativeElement;
      const salvar = () => el.querySelector<HTMLButtonElement>('[data-cy="btn-salvar"] button')!;
      return { fixture, c, el, modal, router, confirmacao, salvos, salvar };
    }

    it('desktop: "Salvar" waits for a change by the user; filling is none', () => {
      const v = meusDados({});
      // The forms already hold the record at this point, so filling them from code has not counted
      // as a change.
      expect(v.salvar().disabled).toBe(true);
      const nome = v.el.querySelector<HTMLInputElement>('#nome')!;
      nome.value = 'Maria Clara';
      // The input event takes the path of real typing through Angular's value accessor, which
      // marks the control as dirty.
      nome.dispatchEvent(new Event('input'));
      v.fixture.detectChanges();
      expect(v.salvar().disabled).toBe(false);
    });

    it('mobile: "Salvar" is always on and opens the confirmation for valid untouched forms', async () => {
      const v = meusDados({}, false);
      expect(v.salvar().disabled).toBe(false);
      // No field was touched: on mobile, validity alone decides whether the confirmation opens.
      await v.c.handleSave();
      expect(v.modal.openModal).toHaveBeenCalledWith(ConfirmarSenhaComponent, {
        bottom: true,
        disabled: false,
        showCloseButton: true,
      });
    });

    it('an invalid form opens nothing', async () => {
      const v = meusDados({});
      // An empty required name makes the person form invalid, and handleSave has to stop before
      // the modal.
      v.c.formPessoaFisica()!.formGroup.controls.nome.setValue('');
      await v.c.handleSave();
      expect(v.modal.openModal).not.toHaveBeenCalled();
    });

    it('"Ambos": the password joins both forms\' values, locked fields absent', async () => {
      const v = meusDados({ tipoDeEdicao: TipoDeEdicao.Ambos });
      // The headings also fix the order on screen: company data above personal data.
      expect([...v.el.querySelectorAll('h2')].map((h) => h.textContent!.trim())).toEqual([
        'Dados Comerciais',
        'Dados Pessoais',
      ]);
      await v.c.handleSave();
      // Emitted after handleSave has finished, because a plain subject does not replay and an
      // earlier value would be lost.
      v.confirmacao.instance.save.next({ password: 'Qel@2026' });
      // A single flat object is emitted, once. CPF, birth date, sex, CNPJ and state registration
      // are absent because their controls are locked.
      expect(v.salvos).toEqual([
        {
          razao_social: 'Mercearia Silva Ltda',
          nome_fantasia: 'Mercearia Silva',
          nome: 'Maria',
          sobrenome: 'Silva',
          email: 'maria.silva@exemplo.com.br',
          telefone_celular: '(11) 98765-4321',
          telefone_fixo: '(11) 3322-4455',
          comunicacao_email: true,
          comunicacao_sms: false,
          password: 'Qel@2026',
        },
      ]);
      // Outside modal mode the one clearing is that of the password confirmation.
      expect(v.modal.clearModal).toHaveBeenCalledTimes(1);
    });

    it('modal mode closes its modal first and hands the values on', async () => {
      const v = meusDados({ isModal: true, tipoDeEdicao: TipoDeEdicao.PessoaJuridica });
      const helper = TestBed.inject(CompletarCadastroHelperService);
      const ouvidos: unknown[] = [];
      // Subscribed before saving, since the helper does not repeat earlier values to late
      // listeners.
      helper.saveDados$.subscribe((d) => ouvidos.push(d));
      await v.c.handleSave();
      // Vitest numbers calls across all mocks from one counter, so the smaller number is the
      // earlier call: the surrounding modal is cleared before the confirmation opens.
      expect(v.modal.clearModal.mock.invocationCallOrder[0]).toBeLessThan(
        v.modal.openModal.mock.invocationCallOrder[0],
      );
      v.confirmacao.instance.save.next({ password: 'x' });
      // Only the company form takes part in this kind of edit, so no personal fields are handed
      // on.
      expect(ouvidos).toEqual([
        { razao_social: 'Mercearia Silva Ltda', nome_fantasia: 'Mercearia Silva', password: 'x' },
      ]);
    });

    it('"Cancelar" leads to the profile', () => {
      const v = meusDados({});
      v.c.handleCancel();
      expect(v.router.navigateByUrl).toHaveBeenCalledWith('/minha-conta/perfil');
    });
  });

  it('the password confirmation asks for the password before emitting', () => {
    configurar();
    const fixture = TestBed.createComponent(ConfirmarSenhaComponent);
    fixture.detectChanges();
    const salvos: unknown[] = [];
    fixture.componentInstance.save.subscribe((s) => salvos.push(s));
    // First attempt with an empty field: the message appears and nothing is emitted.
    fixture.componentInstance.confirmar();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('Por favor, informe a senha');
    expect(salvos).toEqual([]);
    const campo = el.querySelector<HTMLInputElement>('#qel-confirmar-senha')!;
    // The password starts hidden, with the icon that offers to show it.
    expect(campo.type).toBe('password');
    expect(el.querySelector('.icon-visibility_on')).not.toBeNull();
    campo.value = 'Qel@2026';
    campo.dispatchEvent(new Event('input'));
    // The second attempt emits exactly once, so the refused first one left nothing behind.
    fixture.componentInstance.confirmar();
    expect(salvos).toEqual([{ password: 'Qel@2026' }]);
  });
});
