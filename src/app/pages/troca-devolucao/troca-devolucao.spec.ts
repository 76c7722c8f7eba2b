import { TestBed } from '@angular/core/testing';

import { dublesDosProdutos, provideDublesDosProdutos } from '../../produto/testing/produto-testing';
import { SelecionarMotivoComponent } from './selecionar-motivo.component';

describe('the reason modal', () => {
  it('starts at the whole purchased quantity and asks a reason first', () => {
    TestBed.configureTestingModule({ providers: provideDublesDosProdutos(dublesDosProdutos()) });
    const f = TestBed.createComponent(SelecionarMotivoComponent);
    f.componentRef.setInput('produto', { id: 7, descricao: 'Leite', quantidade: 6 });
    f.componentRef.setInput('motivosReposicao', [{ id: 1, descricao: 'Defeito' }]);
    const salvos: unknown[] = [];
    f.componentInstance.save.subscribe((s) => salvos.push(s));
    f.detectChanges();
    expect(f.componentInstance.form.controls.quantidade.value).toBe(6);
    f.componentInstance.handleSave();
    f.detectChanges();
    expect((f.nativeElement as HTMLElement).textContent).toContain('Campo obrigatório');
    expect(salvos).toEqual([]);
    f.componentInstance.form.controls.motivo.setValue('1');
    f.componentInstance.handleSave();
    expect(salvos).toEqual([{ motivo: '1', quantidade: 6 }]);
  });
});
