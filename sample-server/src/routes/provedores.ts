import type { RouteModule } from '../context';

/**
 * A stand-in for the anti-fraud provider's fingerprint script (the browser-test build points its setting here):
 * it runs the queued commands, and those queued later, writing a made-up session id into the named field.
 */
const FINGERPRINT = `(function (w, d) {
  var sessao = 'fp-' + Math.random().toString(36).slice(2, 12);
  function executar(args) {
    if (args[0] === 'outputsessionid') {
      var campo = d.getElementById(String(args[1]));
      if (campo) campo.value = sessao;
    }
  }
  var fila = w[w.CsdpObject || 'csdp'];
  var pendentes = (fila && fila.q) || [];
  for (var i = 0; i < pendentes.length; i++) executar(pendentes[i]);
  var provedor = function () {
    (provedor.q = provedor.q || []).push(arguments);
    executar(arguments);
  };
  provedor.q = pendentes;
  provedor.l = fila && fila.l;
  w[w.CsdpObject || 'csdp'] = provedor;
})(window, document);
`;

const provedores: RouteModule = async (app) => {
  app.get('/__provedores/clearsale/fp.js', async (_request, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(FINGERPRINT),
  );
};

export default provedores;
