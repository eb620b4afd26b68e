// Runs before the first paint, before the app's own script. It shows the stored theme and
// language at once (in the browser the store lives in localStorage) and keeps a START tapped
// before the app runs, so the app can carry it out. The content policy forbids inline script.
// The keys and their values are src/core/settings.ts's; src/core/boot.test.ts checks that
// this script reads what the app writes.
(function () {
  'use strict';
  var html = document.documentElement;
  var read = function (key) {
    try {
      return window.localStorage.getItem('CapacitorStorage.' + key);
    } catch {
      return null;
    }
  };
  var theme = read('savedVal');
  var language = read('savedVal2');
  // the stored language is its place in this list of tags, which the build writes from the app's own
  var tags = (html.getAttribute('data-languages') || 'de').split(' ');
  var boot = (window.klxBoot = {
    theme: theme === '0' || theme === '1' ? theme : null,
    language: /^(0|[1-9][0-9]*)$/.test(language || '') && Number(language) < tags.length ? language : null,
    startTapped: false,
    appRunning: false,
  });
  html.classList.toggle('theme-dark', boot.theme !== '0');
  html.lang = tags[Number(boot.language || '0')];
  if (boot.language !== null && boot.language !== '0') {
    // Each other language's first screen waits in a template after the root. A mutation observer's
    // callback runs before the next paint, so the German one is never shown. The template's
    // content is parsed bit by bit: it is copied only once the parser has gone past its end (a
    // node follows it), when the document is complete, or when the app is about to take over.
    var swap = function (complete) {
      var root = document.getElementById('root');
      var chosen = document.getElementById('prerender-' + html.lang);
      if (!root || !chosen || (!complete && !chosen.nextSibling)) return false;
      root.replaceChildren(chosen.content.cloneNode(true));
      document.querySelectorAll('template[id^="prerender-"]').forEach(function (other) {
        other.remove();
      });
      return true;
    };
    var watch = new MutationObserver(function () {
      if (swap(false)) watch.disconnect();
    });
    watch.observe(html, { childList: true, subtree: true });
    // a page without the built first screen (the dev server) has nothing to swap
    boot.finishSwap = function () {
      watch.disconnect();
      swap(true);
    };
    document.addEventListener('DOMContentLoaded', boot.finishSwap);
  }
  document.addEventListener(
    'click',
    function (event) {
      if (boot.appRunning) return;
      var target = event.target;
      if (target && target.closest && target.closest('[data-start]')) boot.startTapped = true;
    },
    true,
  );
})();
