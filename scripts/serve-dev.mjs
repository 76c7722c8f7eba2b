// `ng serve` for `npm start`: the shop on SHOP_PORT (4200) talking to the sample servers on SAMPLE_PORT (3333).
// The development build reads the servers' address from the QEL_SAMPLE_SERVERS_URL constant defined here.
import { spawn } from 'node:child_process';

const porta = (nome, padrao) => {
  const valor = Number(process.env[nome] ?? padrao);
  if (!Number.isInteger(valor) || valor < 1 || valor > 65535) {
    console.error(`${nome} must be a port number (1-65535).`);
    process.exit(1);
  }
  return valor;
};

const loja = porta('SHOP_PORT', 4200);
const servidores = porta('SAMPLE_PORT', 3333);
const args = [
  'serve',
  '--port',
  String(loja),
  '--define',
  `QEL_SAMPLE_SERVERS_URL="http://localhost:${servidores}"`,
  ...process.argv.slice(2),
];
// `ng` itself (npm puts node_modules/.bin on the PATH), so that stopping `npm start` stops the server too.
const ng = spawn('ng', args, { stdio: 'inherit' });
for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => ng.kill(sinal));
ng.on('exit', (code) => process.exit(code ?? 0));
