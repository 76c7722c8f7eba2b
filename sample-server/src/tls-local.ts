import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A self-signed certificate for localhost, made with the machine's openssl for this run only: the key lives in
 * memory, its folder goes as soon as it is read.
 */
export function certificadoLocal(): { key: Buffer; cert: Buffer } {
  const pasta = mkdtempSync(join(tmpdir(), 'sample-tls-'));
  try {
    const key = join(pasta, 'key.pem');
    const cert = join(pasta, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}
