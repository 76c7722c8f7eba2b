import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/standalone';

import { CarrinhoFacade } from '../../../state/compra/carrinho/carrinho.facade';
import { LoadingFacade } from '../../state/loading/loading.facade';
import { AppEventsAdapter } from '../../native/app-events.adapter';
import { NetworkService } from '../../native/network/network.service';
import { BottomNavigationTema } from '../bottom-navigation/navigation-item.model';
import { LayoutContainerModule } from '../layout-container.module';
import { ThemeService } from '../../services/theme/theme.service';
import { LayoutStore } from './layout.store';

/** The frame of every shop page: page outlet, bottom navigation, loading overlay, offline notice, scanner area. */
@Component({
  selector: 'qel-layout-container',
  imports: [IonRouterOutlet, AsyncPipe, LayoutContainerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './layout-container.component.html',
  styleUrl: './layout-container.component.scss',
})
export class LayoutContainerComponent implements OnInit {
  private readonly layoutStore = inject(LayoutStore);
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly network = inject(NetworkService);
  private readonly appEvents = inject(AppEventsAdapter);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly noConnection = signal(false);
  protected readonly showBottomNavigation$ = this.layoutStore.isVisible$;
  protected readonly isLoading$ = this.loadingFacade.isLoading$;
  protected readonly textLoading$ = this.loadingFacade.textLoading$;
  private readonly themeService = inject(ThemeService);
  protected readonly qtdItensCarrinho$ = inject(CarrinhoFacade).qtdItensCarrinho$;

  protected get bottomNavigationTheme(): BottomNavigationTema {
    return this.themeService.theme.component['bottomNavigation'] as BottomNavigationTema;
  }

  ngOnInit(): void {
    void this.observarRede();
    this.appEvents.resume$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(async () => {
      await this.network.removeAllListeners();
      await this.observarRede();
    });
  }

  private async observarRede(): Promise<void> {
    this.noConnection.set(await this.network.isNotConnection().catch(() => false));
    await this.network.addListener('networkStatusChange', (status) => {
      this.noConnection.set(!status.connected);
      this.cdr.detectChanges();
    });
  }
}
