// The script of one demo card field, run inside its own sandboxed frame: it checks what is
// typed and reports only the field's state; the value leaves the frame only through the port
// of a submission. One constant text, so the page's policy can allow it by its hash.
export const DEMO_FIELD_SCRIPT = `(function () {
  var input = document.getElementById('f');
  var type = document.body.getAttribute('data-type');
  var name = document.body.getAttribute('data-name');
  var dirty = false, focused = false;
  function luhn(d) {
    var sum = 0, alt = false;
    for (var i = d.length - 1; i >= 0; i--) {
      var n = +d.charAt(i);
      if (alt) { n *= 2; if (n > 9) n -= 9; }
      sum += n; alt = !alt;
    }
    return sum % 10 === 0;
  }
  function valid() {
    var v = input.value.trim();
    if (type === 'card-number') {
      if (!/^[0-9 ]+$/.test(v)) return false;
      var d = v.replace(/ /g, '');
      return d.length >= 12 && d.length <= 19 && luhn(d);
    }
    if (type === 'card-security-code') return /^[0-9]{3,4}$/.test(v);
    var m = /^([0-9]{1,2}) *\\/ *([0-9]{2})$/.exec(v);
    if (!m) return false;
    var month = +m[1], year = 2000 + +m[2], now = new Date();
    if (month < 1 || month > 12) return false;
    return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
  }
  function report() {
    var ok = valid();
    if (!focused && dirty) input.style.color = ok ? document.body.getAttribute('data-success') : document.body.getAttribute('data-error');
    else input.style.color = '';
    parent.postMessage({ demoVault: 'state', name: name, isValid: ok, isDirty: dirty, isFocused: focused }, '*');
  }
  input.addEventListener('input', function () { dirty = true; report(); });
  input.addEventListener('focus', function () { focused = true; report(); });
  input.addEventListener('blur', function () { focused = false; report(); });
  window.addEventListener('message', function (event) {
    if (event.source !== parent || !event.data || event.data.demoVault !== 'collect') return;
    if (event.ports && event.ports[0]) event.ports[0].postMessage(input.value.replace(/ /g, ''));
  });
  report();
})();`;
