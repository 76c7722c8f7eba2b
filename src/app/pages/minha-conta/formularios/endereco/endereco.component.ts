import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Subject } from 'rxjs';

import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { Endereco } from '../../../../state/entrega/endereco/endereco.model';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { ButtonIconRoundedComponent } from '../../../../ui/button/button-icon-rounded.component';
import { ScreenTitleComponent } from '../../../../ui/screen-title/screen-title.component';
import { FormEnderecoBaseDirective } from './form-endereco-base.directive';
import { FormEnderecoComponent } from './form-endereco.component';

/** The address editor: its title, the fields, "Salvar", "Cancelar" and the delete controls. */
@Component({
  selector: 'qel-endereco',
  imports: [
    ButtonComponent,
    ButtonIconRoundedComponent,
    FormEnderecoComponent,
    ScreenTitleComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './endereco.component.html',
  styleUrl: './endereco.component.scss',
})
export class EnderecoComponent extends FormEnderecoBaseDirective {
  /** Shared by every editor, no replay: true after a valid save, false after a delete. */
  static readonly save$ = new Subject<boolean>();

  readonly loading = input(false, { transform: booleanAttribute });
  readonly novoEndereco = input(false, { transform: booleanAttribute });
  readonly possuiEnderecoCadastrado = input(true, { transform: booleanAttribute });
  readonly possuiEnderecoPrincipalCadastrado = input(true, { transform: booleanAttribute });
  readonly isEnderecoPrincipal = input(false, { transform: booleanAttribute });
  readonly isModalDesktop = input(false, { transform: booleanAttribute });
  readonly entregaRetiradaTemplate = input(false, { transform: booleanAttribute });
  readonly showDeleteButton = input(false, { transform: booleanAttribute });
  readonly manualTitle = input<string | null>(null);
  readonly isModalCompletarCadastro = input(false, { transform: booleanAttribute });

  readonly confirm = output<Partial<Endereco>>();
  readonly closeClicked = output<void>();
  readonly deleteClick = output<number>();

  protected readonly isMobile = inject(LayoutUtilsService).isMobile();
  protected readonly titulo = computed(
    () => this.manualTitle() || (this.isNew() ? 'Novo Endereço' : 'Editar Endereço'),
  );
  protected readonly podeDeletar = computed(
    () => !this.isNew() && !!this.endereco()?.id && !this.endereco()?.principal,
  );
  private readonly campos = viewChild(FormEnderecoComponent);

  onSave(): void {
    if (this.loading()) return;
    this.campos()?.submit();
    this.form.markAllAsTouched();
    if (!this.form.valid) return;
    if (!this.possuiEnderecoPrincipalCadastrado())
      this.form.controls.principal.setValue(true, { emitEvent: false });
    const registro = {
      ...(this.endereco() ?? {}),
      ...this.form.getRawValue(),
    } as Partial<Endereco>;
    EnderecoComponent.save$.next(true);
    this.confirm.emit(registro);
  }

  onDelete(): void {
    const id = this.endereco()?.id;
    if (id === undefined || id === null) return;
    this.deleteClick.emit(id);
    EnderecoComponent.save$.next(false);
  }
}
