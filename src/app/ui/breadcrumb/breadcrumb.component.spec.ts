/*
 * Renders the breadcrumb through its module inside a small host component and checks what is drawn
 * and what a click reports. Each test mounts the host with one trail, reads the labels from the
 * DOM, and compares the links the host collected.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Breadcrumb } from './breadcrumb.component';
import { BreadcrumbModule } from './breadcrumb.module';

@Component({
  imports: [BreadcrumbModule],
  template: `<qel-breadcrumb [breadcrumbs]="trail()" (breadCrumbClick)="links.push($event)" />`,
})
class HostComponent {
  readonly trail = signal<Breadcrumb[]>([]);
  links: string[] = [];
}

describe('breadcrumb', () => {
  // The trail is set before the first change detection, so the first render already has it.
  // `labels` queries the DOM again on each call.
  function mount(trail: Breadcrumb[]) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.trail.set(trail);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const labels = () => [...el.querySelectorAll<HTMLElement>('.qel-breadcrumb-label')];
    return { host: fixture.componentInstance, el, labels };
  }

  it('draws nothing for an empty trail', () => {
    expect(mount([]).el.querySelector('nav')).toBeNull();
  });

  it('reports every level but the current one, with chevrons between them', () => {
    const { host, el, labels } = mount([
      { label: 'LOJA', link: '/loja' },
      { label: 'HORTIFRÚTI E ÁGUA', link: '/departamentos/hortifruti' },
      { label: '3 MAÇÃS', link: '/produto/1' },
    ]);
    expect(labels().map((l) => l.textContent!.trim())).toEqual([
      'Loja',
      'Hortifrúti e água',
      '3 maçãs',
    ]);
    expect(el.querySelectorAll('.icon-chevron_right').length).toBe(2);
    // All three labels are clicked, but the last is a span with no click handler, so only the
    // first two links arrive.
    labels().forEach((label) => label.click());
    expect(host.links).toEqual(['/loja', '/departamentos/hortifruti']);
    expect(labels()[2].classList).toContain('last');
  });

  it('draws a single level as the current page, without a chevron or a click', () => {
    const { host, el, labels } = mount([{ label: 'loja', link: '/loja' }]);
    labels()[0].click();
    expect(host.links).toEqual([]);
    expect(el.querySelector('.icon-chevron_right')).toBeNull();
  });
});
