import type { RouteModule } from '../context';

// Stands in for the advertising network's asynchronous conversion script: its one function posts what it
// is given to the recorder below, so tests read the conversions in the request log.
const SCRIPT = `(function () {
  window.google_trackConversion = function (opcoes) {
    var corpo = JSON.stringify({
      id: opcoes && opcoes.google_conversion_id,
      label: opcoes && opcoes.google_conversion_label,
    });
    fetch('/conversao/registrar', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: corpo });
  };
})();
`;

/** The sample servers' conversion recorder. */
const conversao: RouteModule = (app) => {
  app.get('/conversao/conversion_async.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(SCRIPT),
  );
  app.post('/conversao/registrar', async () => ({ success: true }));
};

export default conversao;
