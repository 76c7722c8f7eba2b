/*
 * Feeds one fixed customer record to the edit form and shows what the form emits on saving. The
 * radio buttons set the kind of edit; the template loops over a one-item array tracked by that
 * kind, so choosing another kind destroys the form and builds a new one instead of changing its
 * input. A save passes through a method that masks the password and becomes JSON text in a signal.
 * Nothing is written back to the record, so each new form starts from the same data.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TipoDeEdicao } from '../../pages/minha-conta/formularios/dados-cliente/dados-cliente.model';
import { FormsDadosClienteModule } from '../../pages/minha-conta/formularios/dados-cliente/forms-dados-cliente.module';

// The sample customer as the store answers her, with a company for the commercial data.
const CLIENTE = {
  nome: 'Maria',
  sobrenome: 'Silva',
  cpf: '52998224725',
  cpf_formatado: '529.982.247-25',
  data_nascimento_formatada: '12/04/1988',
  sexo: 'F',
  email: 'maria.silva@exemplo.com.br',
  telefone_celular_formatado: '(11) 98765-4321',
  telefone_fixo_formatado: '(11) 3322-4455',
  comunicacao_email: true,
  comunicacao_sms: false,
  razao_social: 'Mercearia Silva Ltda',
  nome_fantasia: 'Mercearia Silva',
  cnpj_formatado: '12.ABC.345/01DE-35',
  inscricao_estadual: '123.456.789.110',
};

/** The customer-data edit view by kind over the sample record, and what it would save. */
@Component({
  selector: 'qel-dev-dados-cliente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsDadosClienteModule],
  template: `<main class="dev">
    <h1>Dados do cliente</h1>
    <fieldset>
      <legend>Tipo de edição</legend>
      @for (t of tipos; track t) {
        <label>
          <input type="radio" name="tipo" [checked]="t === tipo()" (change)="tipo.set(t)" />
          {{ t }}
        </label>
      }
    </fieldset>
    @for (t of [tipo()]; track t) {
      <qel-meus-dados
        exibeSexo
        [cliente]="cliente"
        [tipoDeEdicao]="t"
        [isDesktop]="isDesktop()"
        (saveMeusDados)="salvos.set(texto($event))"
      />
    }
    <h2>Salvo</h2>
    <pre data-cy="dev-salvo">{{ salvos() }}</pre>
  </main>`,
  styles: `
    /* The page's own scroller: the outlet keeps pages to the window's height. */
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .dev {
      padding: 1rem;
    }
    pre {
      white-space: pre-wrap;
      word-break: break-all;
    }
  `,
})
export class DadosClientePage {
  /**
   * Taken from the enum, so a new member gets its radio button without a change here. This suits
   * string members; a numeric enum would also list its member names.
   */
  protected readonly tipos = Object.values(TipoDeEdicao);
  protected readonly cliente = CLIENTE;
  protected readonly tipo = signal(TipoDeEdicao.PessoaFisica);
  /**
   * The stream may emit only later, so the form is given the narrow layout's false until then.
   * toSignal ends the subscription when the page is destroyed.
   */
  protected readonly isDesktop = toSignal(inject(LayoutUtilsService).isDesktop$, {
    initialValue: false,
  });
  /**
   * Holds the last save only, and is not cleared when the kind changes: the text stays until the
   * next form saves.
   */
  protected readonly salvos = signal('');

  // The password is shown by its length only.
  protected texto(valores: Record<string, unknown>): string {
    // Taking the password out by destructuring leaves the emitted object unchanged and keeps the
    // real value out of resto.
    const { password, ...resto } = valores;
    // The masked entry is added after the spread, so it comes last in the text. For example nome
    // "Ana" with password "abc123" gives {"nome":"Ana","password":"(6)"}. JSON.stringify drops
    // fields whose value is undefined, so such fields do not appear in the output.
    return JSON.stringify({ ...resto, password: `(${String(password).length})` });
  }
}
