// Runs before the first paint, before the app's own script. It shows the stored theme and
// language at once (in the browser the store lives in localStorage) and keeps a START tapped
// before the app runs, so the app can carry it out. The content policy forbids inline script.
(function () {
  'use strict';
  var html = document.documentElement;
  var read = function (key) {
    try {
      return window.localStorage.getItem('CapacitorStorage.' + key);
    } catch (e) {
      return null;
    }
  };
  var theme = read('savedVal');
  var language = read('savedVal2');
  var boot = (window.klxBoot = {
    theme: theme === '0' || theme === '1' ? theme : null,
    language: language === '0' || language === '1' ? language : null,
    startTapped: false,
    appRunning: false,
  });
  html.classList.toggle('theme-dark', boot.theme !== '0');
  if (boot.language === '1') {
    html.lang = 'en';
    // The English first screen waits in a template after the root. A mutation observer's
    // callback runs before the next paint, so the German one is never shown.
    var swap = function () {
      var root = document.getElementById('root');
      var english = document.getElementById('prerender-en');
      if (!root || !english) return false;
      root.replaceChildren(english.content.cloneNode(true));
      english.remove();
      return true;
    };
    var watch = new MutationObserver(function () {
      if (swap()) watch.disconnect();
    });
    watch.observe(html, { childList: true, subtree: true });
    // a page without the built first screen (the dev server) has nothing to swap
    document.addEventListener('DOMContentLoaded', function () {
      watch.disconnect();
    });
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
