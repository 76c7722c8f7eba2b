/*
 * Holds sample options, a reactive form and a set of signals for trying out the form and choice
 * controls. The form is the source for the state, terms and document values, and its changes are
 * mirrored into a signal. The other signals hold values outside the form, and two handlers turn
 * control events into plain text that is easy to compare. One method fills the form from code, so
 * that writing from the model can be told apart from input by the user.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';

import { CheckboxModule } from '../../ui/checkbox/checkbox.module';
import { DropdownModule } from '../../ui/dropdown/dropdown.module';
import { DropdownItemEvent } from '../../ui/dropdown/dropdown-item-event';
import { RadioModule } from '../../ui/radio/radio.module';
import { SearchEvent } from '../../ui/search-field/search-event';
import { SearchModule } from '../../ui/search-field/search-field.module';
import { SelectableCardModule, SelectableTileModule } from '../../ui/selectable/selectable.module';
import { SelectOption } from '../../ui/select/select-option';
import { SelectModule } from '../../ui/select/select.module';
import { SwitchOption } from '../../ui/switch/switch-option';
import { SwitchModule } from '../../ui/switch/switch.module';
import { TabsModule } from '../../ui/tabs/tabs.module';
import { ToggleModule } from '../../ui/toggle/toggle.module';

/** The choice and form controls on their own, for the browser tests. */
@Component({
  selector: 'qel-controls-page',
  imports: [
    JsonPipe,
    ReactiveFormsModule,
    CheckboxModule,
    DropdownModule,
    RadioModule,
    SearchModule,
    SelectableCardModule,
    SelectableTileModule,
    SelectModule,
    SwitchModule,
    TabsModule,
    ToggleModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './controls.page.html',
  styleUrl: './controls.page.scss',
})
export class ControlsPage {
  private readonly fb = inject(FormBuilder);

  /**
   * Three texts begin with "Rio" and the middle one is disabled, so moving through the list meets
   * a disabled option between enabled ones.
   */
  protected readonly estados: SelectOption<string>[] = [
    { value: 'SP', text: 'São Paulo' },
    { value: 'SC', text: 'Santa Catarina' },
    { value: 'RJ', text: 'Rio de Janeiro' },
    { value: 'RS', text: 'Rio Grande do Sul', disabled: true },
    { value: 'RN', text: 'Rio Grande do Norte' },
    { value: 'MG', text: 'Minas Gerais' },
  ];
  protected readonly documentos = [
    { value: 'cpf', label: 'CPF na nota' },
    { value: 'cnpj', label: 'CNPJ na nota' },
    { value: 'nenhum', label: 'Sem documento' },
  ];
  /**
   * Declared before the recebimento signal, which takes this very object, not a copy, as its first
   * value.
   */
  protected readonly entrega: SwitchOption = {
    label: 'Entrega',
    icon: 'icon-local_shipping',
    disabled: false,
    key: 'entrega',
  };
  protected readonly retirada: SwitchOption = {
    label: 'Retirada',
    icon: 'icon-store',
    disabled: false,
    key: 'retirada',
  };
  protected readonly ordenacoes = [
    { value: 'relevancia', label: 'Relevância' },
    { value: 'menor-preco', label: 'Menor preço' },
    { value: 'maior-preco', label: 'Maior preço' },
  ];
  /**
   * The labels differ in length on purpose of layout: a short one such as "Compras" stands beside
   * "Listas compartilhadas".
   */
  protected readonly abas = [
    'Compras',
    'Trocas e devoluções',
    'Listas compartilhadas',
    'Favoritos da família',
    'Receitas salvas',
    'Cupons de desconto',
  ];

  /**
   * Starts invalid: estado is null but required, and termos must be true, not merely present. Only
   * documento has a starting choice and no validator.
   */
  protected readonly form = this.fb.group({
    estado: this.fb.control<string | null>(null, Validators.required),
    termos: this.fb.control(false, Validators.requiredTrue),
    documento: this.fb.control<string | null>('cpf'),
  });
  /**
   * valueChanges does not emit on subscription, so the initial value supplies the state before the
   * first change. The form field has to be initialised first.
   */
  protected readonly formValue = toSignal(this.form.valueChanges, {
    initialValue: this.form.value,
  });
  /**
   * A form's dirty flag is not a signal, so this holds a copy. It is refreshed only by
   * preencherPeloFormulario, not by each edit.
   */
  protected readonly formDirty = signal(false);
  protected readonly recebimento = signal<SwitchOption>(this.entrega);
  protected readonly ofertas = signal(false);
  protected readonly ordenacao = signal('relevancia');
  protected readonly itemSelecionado = signal('');
  /**
   * Keeps every recorded search in order of arrival, repeats included.
   */
  protected readonly buscas = signal<string[]>([]);
  /**
   * Null means that nothing has been set yet, which keeps that state apart from the number 0.
   */
  protected readonly abaAtual = signal<number | null>(null);
  protected readonly abaDesktop = signal<number | null>(null);
  protected readonly dropdownAberto = signal(false);
  protected readonly cartao = signal(false);

  protected preencherPeloFormulario(): void {
    // patchValue leaves out termos, which keeps its value; if that is still false the form remains
    // invalid even though estado is now filled.
    this.form.patchValue({ estado: 'RJ', documento: 'cnpj' });
    // Writing from code does not mark a control as dirty, so this gives false on an untouched form
    // and true if the user had already edited it.
    this.formDirty.set(this.form.dirty);
  }

  protected registrarItem(event: DropdownItemEvent): void {
    // The separator keeps a missing part visible: value "a" without a text gives "a|", and an
    // event with neither gives "|", which still differs from the initial empty string.
    this.itemSelecionado.set(`${event.value ?? ''}|${event.text ?? ''}`);
  }

  protected registrarBusca(event: SearchEvent): void {
    // Builds a new array because a signal compares by reference: pushing into the old one and
    // returning it would notify nobody. An event with type "a" and value "b" adds "a:b".
    this.buscas.update((list) => [...list, `${event.type}:${event.value}`]);
  }
}
