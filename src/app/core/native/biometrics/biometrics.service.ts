/*
 * Answers the login page's questions about biometrics and keeps one credential pair for the
 * current host. Each public path first passes the app check and the plugin's availability, then
 * calls the plugin inside a try, so a plugin failure becomes false or undefined. A login reads the
 * stored pair, prompts for identity, and gives the pair out only after the prompt succeeds. The
 * service holds no state of its own: flag, host and credentials are read anew on each call.
 */
import { Injectable, NgModule, inject } from '@angular/core';

import { EnvironmentService } from '../../requests/environment/environment.service';
import { BIOMETRICS_PLUGIN, Credenciais } from './biometrics.adapter';

/**
 * Kept as text because the failure's code may arrive as a number or a string; both are converted
 * before comparing.
 */
const CODIGO_REPETIR = '10';

/**
 * Biometric login in the app: the customer's credentials live in the device's protected store under the
 * shop's host. Outside the app every answer is "unavailable" and no plugin is touched. Never fails.
 */
@Injectable({ providedIn: 'root' })
export class BiometricsService {
  private readonly environmentService = inject(EnvironmentService);
  private readonly plugin = inject(BIOMETRICS_PLUGIN);

  private get ativo(): boolean {
    return !!this.environmentService.environment.isApp;
  }

  private get server(): string {
    return this.environmentService.getHost();
  }

  async isAvailable(): Promise<boolean> {
    if (!this.ativo) return false;
    try {
      return !!(await this.plugin.isAvailable()).isAvailable;
    } catch {
      return false;
    }
  }

  async isAvailableButNotSet(): Promise<boolean> {
    if (!this.ativo) return false;
    try {
      const r = await this.plugin.isAvailable();
      // True only for a sensor that exists but can't be used: type 1 and unavailable gives true,
      // type 0 gives false.
      return !r.isAvailable && r.biometryType !== 0;
    } catch {
      return false;
    }
  }

  async login(): Promise<Credenciais | undefined> {
    if (!(await this.isAvailable())) return undefined;
    return this.verifyIdentify();
  }

  /**
   * Loops until the prompt succeeds, fails with a code other than the repeat one, or no
   * credentials are found. There is no limit on the number of rounds.
   */
  async verifyIdentify(): Promise<Credenciais | undefined> {
    for (;;) {
      // Read before the prompt, so a customer with nothing stored is never asked. Reading again in
      // each round also ends the loop if the pair or the availability is gone by then.
      const credenciais = await this.getCredentials();
      if (!credenciais) return undefined;
      try {
        await this.plugin.verifyIdentity({
          reason: 'Para login facilitado',
          title: 'Login com biometria',
          subtitle: 'Confirme a biometria para entrar',
          negativeButtonText: 'Cancelar',
        });
        return credenciais;
      } catch (failure) {
        // The optional access copes with a thrown null or a failure without a code: it becomes the
        // text "undefined", which counts as a final refusal.
        if (String((failure as { code?: unknown } | null)?.code) !== CODIGO_REPETIR)
          return undefined;
      }
    }
  }

  async getCredentials(): Promise<Credenciais | undefined> {
    if (!(await this.isAvailable())) return undefined;
    try {
      const c = await this.plugin.getCredentials(this.server);
      // A pair with an empty username counts as nothing stored.
      return c?.username ? c : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * False covers both unavailable biometrics and a failed write; the caller can't tell them apart.
   */
  async setCredentials(username: string, password: string): Promise<boolean> {
    if (!(await this.isAvailable())) return false;
    try {
      await this.plugin.setCredentials(this.server, { username, password });
      return true;
    } catch {
      return false;
    }
  }

  async deleteCredentials(): Promise<boolean> {
    if (!(await this.isAvailable())) return false;
    try {
      await this.plugin.deleteCredentials(this.server);
      return true;
    } catch {
      return false;
    }
  }
}

/** The login page imports it for the biometric service. */
@NgModule({ providers: [BiometricsService] })
export class BiometricsModule {}
