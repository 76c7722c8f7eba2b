/*
 * Puts the native biometric prompt and credential store behind one small interface, so the service
 * above it never meets the Capacitor package. The injection token yields the real plugin wrapper
 * by default, and tests replace it with the in-memory one. Both signal failure by rejecting, and
 * the caller turns that into an answer. Credentials are keyed by server, so shops on different
 * hosts do not share them.
 */
import { Injectable, InjectionToken } from '@angular/core';

export interface Credenciais {
  username: string;
  password: string;
}

/**
 * The two fields are read together: not available with a type other than 0 means the device has a
 * sensor that cannot be used yet.
 */
export interface DisponibilidadeBiometria {
  isAvailable: boolean;
  /** 0 when the device has no biometric sensor at all. */
  biometryType: number;
}

export interface PromptBiometria {
  reason: string;
  title: string;
  subtitle: string;
  negativeButtonText: string;
}

/** The native biometric prompt and credential store, one credential pair per server. */
export interface BiometricsPlugin {
  isAvailable(): Promise<DisponibilidadeBiometria>;
  /**
   * Resolves when the person is confirmed and rejects otherwise; the rejection's code decides
   * whether BiometricsService prompts again.
   */
  verifyIdentity(prompt: PromptBiometria): Promise<void>;
  /**
   * Reading does not prompt by itself in this contract: callers run verifyIdentity separately
   * before they hand the pair on.
   */
  getCredentials(server: string): Promise<Credenciais>;
  setCredentials(server: string, credenciais: Credenciais): Promise<void>;
  deleteCredentials(server: string): Promise<void>;
}

/** The Capacitor plugin, loaded only when first asked (the site never asks). */
@Injectable({ providedIn: 'root' })
export class CapacitorBiometricsPlugin implements BiometricsPlugin {
  /**
   * A function and not a stored promise, so building the class loads nothing. The module is cached
   * after the first import, which makes later calls cheap.
   */
  private readonly plugin = () =>
    import('@capgo/capacitor-native-biometric').then((m) => m.NativeBiometric);

  async isAvailable(): Promise<DisponibilidadeBiometria> {
    const r = await (await this.plugin()).isAvailable();
    // The type becomes a plain number so that the strict comparison with 0 in the service works.
    return { isAvailable: r.isAvailable, biometryType: Number(r.biometryType) };
  }

  async verifyIdentity(prompt: PromptBiometria): Promise<void> {
    await (await this.plugin()).verifyIdentity(prompt);
  }

  async getCredentials(server: string): Promise<Credenciais> {
    const { username, password } = await (await this.plugin()).getCredentials({ server });
    return { username, password };
  }

  async setCredentials(server: string, { username, password }: Credenciais): Promise<void> {
    await (await this.plugin()).setCredentials({ server, username, password });
  }

  async deleteCredentials(server: string): Promise<void> {
    await (await this.plugin()).deleteCredentials({ server });
  }
}

export const BIOMETRICS_PLUGIN = new InjectionToken<BiometricsPlugin>('BiometricsPlugin', {
  providedIn: 'root',
  // Runs once, at the first injection, and even then the native package stays unloaded until a
  // method is called.
  factory: () => new CapacitorBiometricsPlugin(),
});

/** Test stand-in: an in-memory credential store and scripted availability and verifications. */
export class MemoryBiometricsPlugin implements BiometricsPlugin {
  disponibilidade: DisponibilidadeBiometria = { isAvailable: true, biometryType: 1 };
  readonly guardadas = new Map<string, Credenciais>();
  /** Outcomes of the next verifications: undefined succeeds, a code fails with that code. */
  verificacoes: (string | number | undefined)[] = [];
  /**
   * Counts identity prompts only, while chamadas counts calls to every method, availability checks
   * included.
   */
  prompts = 0;
  chamadas = 0;

  async isAvailable() {
    this.chamadas++;
    return this.disponibilidade;
  }

  async verifyIdentity(): Promise<void> {
    this.chamadas++;
    this.prompts++;
    // Takes the outcomes in order. An exhausted list also gives undefined, so verification
    // succeeds by default; ['10', 13] fails twice and then succeeds.
    const code = this.verificacoes.shift();
    if (code !== undefined) throw Object.assign(new Error('falhou'), { code });
  }

  async getCredentials(server: string): Promise<Credenciais> {
    this.chamadas++;
    const c = this.guardadas.get(server);
    if (!c) throw new Error('sem credenciais');
    return c;
  }

  async setCredentials(server: string, c: Credenciais) {
    this.chamadas++;
    // Stores a copy, so a later change to the caller's object does not reach the store.
    this.guardadas.set(server, { ...c });
  }

  async deleteCredentials(server: string) {
    this.chamadas++;
    this.guardadas.delete(server);
  }
}
