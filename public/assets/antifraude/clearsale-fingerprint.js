// Anti-fraud device fingerprint loader. The payment page appends it after writing the app id into "fpAppId";
// the provider's script address comes from the element's data-provedor (a build setting: empty means off).
(function (w, d) {
  var eu = d.currentScript;
  var endereco = (eu && eu.getAttribute('data-provedor')) || '';
  w.CsdpObject = 'csdp';
  // An earlier run's queue (or the provider's own function) is kept: the provider may have read it already.
  var fila =
    typeof w.csdp === 'function'
      ? w.csdp
      : function () {
          (fila.q = fila.q || []).push(arguments);
        };
  w.csdp = fila;
  fila.l = Date.now();
  if (endereco) {
    var s = d.createElement('script');
    s.async = true;
    s.src = endereco;
    var primeiro = d.getElementsByTagName('script')[0];
    if (primeiro && primeiro.parentNode) primeiro.parentNode.insertBefore(s, primeiro);
    else d.head.appendChild(s);
  }
  var campo = d.getElementById('fpAppId');
  w.csdp('app', campo ? campo.value : '');
  w.csdp('outputsessionid', 'fpSessionId');
})(window, document);
