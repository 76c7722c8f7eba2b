/*
 * Checks that `ComponentInjector` attaches a component outside any page and takes it away again.
 * The first test supplies the target element, projects a text, sets an input and destroys the
 * component through the service; the second has no target to place it in.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentInjector } from './component-injector.service';

@Component({
  selector: 'qel-aviso-teste',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ titulo() }}: <ng-content /></p>`,
})
class AvisoTesteComponent {
  readonly titulo = input('');
}

describe('ComponentInjector', () => {
  // The target sits in the shared document, and left behind it would spoil the test that needs it
  // missing.
  afterEach(() => document.getElementById('component-injector-target')?.remove());

  it('places the component with its projected text in the target and removes it again', async () => {
    const target = document.createElement('div');
    target.id = 'component-injector-target';
    document.body.appendChild(target);
    const injector = TestBed.inject(ComponentInjector);

    const ref = injector.createComponentInApplication(AvisoTesteComponent, 'Sem conexão');
    ref.setInput('titulo', 'Atenção');
    // The view is attached to the application, so its change detection renders the new input; the
    // text is complete once that settles.
    await TestBed.inject(ComponentInjector)['appRef'].whenStable();
    expect(target.textContent).toBe('Atenção: Sem conexão');

    injector.destroyComponentInApplication(ref);
    expect(target.children.length).toBe(0);
  });

  it('creates the component without placing it when the target is missing', () => {
    const ref = TestBed.inject(ComponentInjector).createComponentInApplication(AvisoTesteComponent);
    expect(ref.location.nativeElement.isConnected).toBe(false);
    // Even an unplaced component stays attached to the application until its caller destroys it.
    ref.destroy();
  });
});
