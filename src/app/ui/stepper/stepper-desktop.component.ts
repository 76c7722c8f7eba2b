import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';

import { HeaderScrollState } from '../../core/constants/header-scroll-state';
import { ImagesPath } from '../../core/constants/tokens';
import { StatusEtapa, StepItem } from './step-item.model';

/** The checkout's desktop header: logo, numbered steps and the safe-browsing seal; or a bare row of steps. */
@Component({
  selector: 'qel-stepper-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, NgTemplateOutlet],
  templateUrl: './stepper-desktop.component.html',
  styleUrl: './stepper-desktop.component.scss',
})
export class StepperDesktopComponent implements OnInit, OnDestroy {
  readonly logoSrc = input<string>();
  readonly fallbackImageUrl = input<string>();
  readonly steps = input<StepItem[]>([]);
  readonly stepsWithoutLink = input<StepItem[] | null>();
  readonly stepActive = input<number | null>();
  readonly mostrarHeader = input(true);
  readonly colorBackground = input(false);
  readonly url_google = input<string>();

  protected readonly imagesPath = inject(ImagesPath, { optional: true }) ?? '';
  protected readonly StatusEtapa = StatusEtapa;
  /** The logo's fallback has been tried; a second failure hides the logo. */
  protected readonly logoFallback = signal(false);
  protected readonly logoHidden = signal(false);

  ngOnInit(): void {
    HeaderScrollState.smallestHeader = true;
  }

  ngOnDestroy(): void {
    HeaderScrollState.smallestHeader = false;
  }

  protected logoSource(): string | undefined {
    return this.logoFallback() ? this.fallbackImageUrl() : this.logoSrc();
  }

  protected logoFailed(): void {
    if (!this.logoFallback() && this.fallbackImageUrl()) this.logoFallback.set(true);
    else this.logoHidden.set(true);
  }
}
