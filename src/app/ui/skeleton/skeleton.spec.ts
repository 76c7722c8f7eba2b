/*
 * Checks the skeleton directive and the repeating placeholder list side by side in one host. The
 * directive cases switch between grey blocks and the real paragraph, and the list cases count the
 * copies and read the flag each one receives. Every test changes signals, runs change detection by
 * hand and inspects the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BaseComponentSkeletonComponent } from './base-component-skeleton.component';
import { SkeletonDirective } from './skeleton.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective, BaseComponentSkeletonComponent],
  template: `
    <div class="loading">
      <p *qelSkeleton="loading(); repeat: repeat(); className: classes()">Conteúdo</p>
    </div>
    <qel-base-component-skeleton [quantity]="quantity()" listDirection="vertical">
      <ng-template #skeletonContent let-odd
        ><span class="copy">{{ odd }}</span></ng-template
      >
    </qel-base-component-skeleton>
  `,
})
class HostComponent {
  readonly loading = signal(true);
  readonly repeat = signal(1);
  readonly classes = signal<string[]>([]);
  readonly quantity = signal(2);
}

describe('skeletons', () => {
  // The callback runs before the first change detection, so its values are the ones the directive
  // sees on its first change.
  function render(change: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    fixture.detectChanges();
    const area = fixture.nativeElement.querySelector('.loading') as HTMLElement;
    return { fixture, area };
  }

  it('shows one block of the default size while loading', () => {
    const { area } = render();
    const blocks = area.querySelectorAll<HTMLElement>('qel-base-skeleton');
    expect(blocks).toHaveLength(1);
    expect(blocks[0].querySelector('[data-cy="qel-skeleton"]')?.classList).toContain('pulse');
    // The sizes live in custom properties on the host element. None was passed, so the block's own
    // defaults are expected.
    const size = ['--skeleton-width', '--skeleton-height', '--skeleton-radius'].map((v) =>
      blocks[0].style.getPropertyValue(v),
    );
    expect(size).toEqual(['100%', '20px', '50px']);
    expect(area.textContent).not.toContain('Conteúdo');
  });

  it('repeats its blocks, puts the classes on each host and gives way to the template', () => {
    const { fixture, area } = render((host) => {
      host.repeat.set(3);
      host.classes.set(['p-3']);
    });
    const blocks = area.querySelectorAll('qel-base-skeleton');
    expect(blocks).toHaveLength(3);
    expect(Array.from(blocks).every((b) => b.classList.contains('p-3'))).toBe(true);
    // The extra classes belong on the block's host, not on the pulsing element inside it.
    expect(area.querySelector('.pulse.p-3')).toBeNull();

    fixture.componentInstance.loading.set(false);
    fixture.detectChanges();
    // Blocks and template must never show together: the container is cleared before either is
    // drawn.
    expect(area.querySelectorAll('qel-base-skeleton')).toHaveLength(0);
    expect(area.querySelectorAll('p')).toHaveLength(1);
  });

  it('keeps the shown template when only the blocks settings change, and shows blocks again on loading', () => {
    const { fixture, area } = render((host) => host.loading.set(false));
    // Holds the element itself, so the later comparison fails if the paragraph was redrawn, even
    // with the same text.
    const shown = area.querySelector('p');
    fixture.componentInstance.repeat.set(4);
    fixture.componentInstance.classes.set(['p-3']);
    fixture.detectChanges();
    expect(area.querySelector('p')).toBe(shown);

    fixture.componentInstance.loading.set(true);
    fixture.detectChanges();
    // Settings changed while the template was showing are not lost; the blocks created now read
    // the current values, four copies with the class.
    expect(area.querySelectorAll('qel-base-skeleton.p-3')).toHaveLength(4);
    expect(area.querySelector('p')).toBeNull();
  });

  // The flag tells whether the copy's zero-based index is odd: three copies have indexes 0, 1 and
  // 2 and get false, true, false. Zero copies is a valid, empty list.
  it.each([
    [0, []],
    [2, ['false', 'true']],
    [3, ['false', 'true', 'false']],
  ])('quantity %s gives copies flagged %j', (quantity, flags) => {
    const { fixture } = render((host) => host.quantity.set(quantity));
    const copies = fixture.nativeElement.querySelectorAll('.copy');
    expect(Array.from(copies, (c: Element) => c.textContent)).toEqual(flags);
    // Wrapping depends on the vertical direction alone, so the class is there even with no copies.
    expect(fixture.nativeElement.querySelector('qel-base-component-skeleton').classList).toContain(
      'flex-wrap',
    );
  });

  it('a placeholder used without inputs shows six copies in a row', () => {
    @Component({
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [BaseComponentSkeletonComponent],
      template: `<qel-base-component-skeleton
        ><ng-template #skeletonContent><i></i></ng-template
      ></qel-base-component-skeleton>`,
    })
    class DefaultsComponent {}
    // A host of its own is needed, because the shared one binds both inputs and would hide their
    // defaults.
    const fixture = TestBed.createComponent(DefaultsComponent);
    fixture.detectChanges();
    const list = fixture.nativeElement.querySelector('qel-base-component-skeleton');
    expect(list.querySelectorAll('i')).toHaveLength(6);
    // The default direction is horizontal, which leaves the wrap class off.
    expect(list.classList).not.toContain('flex-wrap');
  });
});
