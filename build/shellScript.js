// Loads the hybrid shell's own script ahead of the app, so that device ready and the plugins are
// the shell's. The shell serves the page from files or from its own origins (the attribute, from
// the build settings), with its script beside the page; a plain browser has none and is asked
// for none.
(function (location, document) {
  var script = document.currentScript;
  var origins = ((script && script.getAttribute('data-shell-origins')) || '').split(/[\s,]+/);
  var here = location.protocol + '//' + location.host;
  var inShell = location.protocol === 'file:' || origins.indexOf(here) !== -1;
  // written while the page is parsed, it runs before the app's module, which waits for the parse
  if (inShell) document.write('<script src="cordova.js"></scr' + 'ipt>');
})(location, document);
