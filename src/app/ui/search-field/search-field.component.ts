import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  OnChanges,
  output,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { debounceTime as pauseOf, Subject, Subscription } from 'rxjs';

import { IsApp } from '../../core/shared/constants/tokens';
import { FieldModule } from '../field/field.module';
import { SearchEvent } from './search-event';

const DEFAULT_PAUSE_MS = 500;

/** The search box: reports the text after a pause in typing and at once on Enter, keeping it. */
@Component({
  selector: 'qel-search',
  imports: [FieldModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-field.component.html',
  styleUrl: './search-field.component.scss',
})
export class SearchFieldComponent implements OnChanges, AfterViewInit {
  readonly value = input<string | null>();
  readonly placeholder = input('');
  readonly debounceTime = input(DEFAULT_PAUSE_MS, { transform: numberAttribute });
  readonly searchTermMinLength = input(3, { transform: numberAttribute });
  readonly focusOnInit = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly typeInput = input<'normal' | 'retangle' | string>('normal');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly isTelevendas = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly debounce = input(DEFAULT_PAUSE_MS);

  // Screens bind (search); the box is a plain text input, so no native search event reaches the host.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly search = output<SearchEvent>();
  readonly clearEmitter = output<void>();
  readonly focusOnInitChange = output<boolean>();

  /** The box, for screens that read and rewrite its text and caret. */
  readonly input = viewChild<ElementRef<HTMLInputElement>>('input');

  protected readonly isApp = inject(IsApp, { optional: true }) ?? false;
  /** The text shown: the screen's value when it gives one, else what was typed. */
  protected readonly currentValue = linkedSignal(() => this.value() ?? '');
  protected readonly icon = computed(() =>
    this.isTelevendas() ? '' : this.currentValue() ? 'close' : 'search',
  );

  private typing$ = new Subject<Event>();
  private readonly subscriptions = new Subscription();
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.listen(DEFAULT_PAUSE_MS);
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      clearTimeout(this.startTimer);
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A new pause means a new subscription, not a derived value.
    if (changes['debounceTime']) this.listen(this.debounceTime());
  }

  ngAfterViewInit(): void {
    this.startTimer = setTimeout(() => {
      const box = this.input()?.nativeElement;
      if (this.focusOnInit()) box?.focus();
      else box?.blur();
    }, 500);
  }

  clear(): void {
    this.currentValue.set('');
    const box = this.input()?.nativeElement;
    if (box) box.value = '';
    this.clearEmitter.emit();
  }

  protected handleInput(event: Event): void {
    this.currentValue.set((event.target as HTMLInputElement).value);
    this.typing$.next(event);
  }

  protected handleKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    this.input()?.nativeElement.blur();
    // The words typed and their results stay: a phone's "Ir" key is where the thumb goes.
    this.search.emit(new SearchEvent('enter', this.currentValue(), event));
  }

  protected handleIconClick(): void {
    if (this.currentValue()) this.clear();
  }

  /** A new pause replaces the old one for new typing; a pause already running still ends and reports. */
  private listen(pauseMs: number): void {
    this.typing$ = new Subject<Event>();
    this.subscriptions.add(
      this.typing$.pipe(pauseOf(pauseMs)).subscribe((event) => {
        const text = this.currentValue();
        if (text === '' || text.length >= this.searchTermMinLength()) {
          this.search.emit(new SearchEvent('debounce', text, event));
        }
      }),
    );
  }
}
