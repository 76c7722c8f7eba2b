import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';

import { HeaderScrollState } from '../../core/shell/layout/header-scroll-state';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { ImageComponent } from '../image/image.component';
import type { StepItem } from './step-item.model';

/** The checkout's desktop header: logo, numbered steps and the safe-browsing seal; or a bare row of steps. */
@Component({
  selector: 'qel-stepper-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, NgTemplateOutlet, ImageComponent],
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
  // By value: a value import of the steps' enum here leaves it unset in the unit-test bundle of
  // the pages that show this header.
  protected readonly StatusEtapa = {
    PENDING: 'pending',
    ACTIVE: 'active',
    COMPLETED: 'completed',
  } as const;

  ngOnInit(): void {
    HeaderScrollState.smallestHeader = true;
  }

  ngOnDestroy(): void {
    HeaderScrollState.smallestHeader = false;
  }
}
