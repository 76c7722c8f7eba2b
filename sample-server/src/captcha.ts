import { randomBytes } from 'node:crypto';

import type { SampleContext } from './context';

/** What every answer of the app's local captcha stand-in starts with; a random part follows. */
const PREFIXO_CAPTCHA_LOCAL = 'captcha-local-ok.';

function gastos(ctx: SampleContext): Set<string> {
  let vistos = ctx.state.get('captcha:gastos') as Set<string> | undefined;
  if (!vistos) ctx.state.set('captcha:gastos', (vistos = new Set()));
  return vistos;
}

/**
 * Checks a captcha answer as the provider would: a build without the captcha sends none (accepted);
 * any other must be the stand-in's and serves once, so a reused answer is refused.
 */
export function captchaAceito(ctx: SampleContext, token: unknown): boolean {
  if (token === undefined || token === null || token === '') return true;
  if (typeof token !== 'string' || !token.startsWith(PREFIXO_CAPTCHA_LOCAL)) return false;
  if (token.length === PREFIXO_CAPTCHA_LOCAL.length) return false;
  const vistos = gastos(ctx);
  if (vistos.has(token)) return false;
  vistos.add(token);
  return true;
}

/** A fresh answer the server hands out itself (the reset's, for the login that follows it). */
export function emitirCaptcha(): string {
  return PREFIXO_CAPTCHA_LOCAL + randomBytes(12).toString('hex');
}
