import { createServer, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { langs } from './src/i18n/text.ts';

// Only the app's own origin; no inline script and no eval. Inline styles stay allowed: the
// carousel and a few sizes are set per element. Added to the production page only: the dev server injects an
// inline script of its own.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

// The languages in the order of their stored values, on the root element: public/boot.js takes
// the stored language's tag and first screen from them before the app runs.
const languagesPlugin = (): Plugin => ({
  name: 'klaxoren-languages',
  transformIndexHtml: (html) => html.replace(/<html lang="[^"]*"/, `<html lang="${langs[0]}" data-languages="${langs.join(' ')}"`),
});

const cspPlugin = (): Plugin => ({
  name: 'klaxoren-csp',
  apply: 'build',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy }, injectTo: 'head-prepend' },
  ],
});

// Chromium compiles a script marked this way while it downloads, off the main thread, instead of
// each function on its first call: nearly every function in our chunks runs on first use, and
// compiling them lazily was a large part of the first push and the first play. Other browsers
// read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const compileHintPlugin = (): Plugin => ({
  name: 'klaxoren-compile-hint',
  apply: 'build',
  // on the written files: the build still prepends its own lines to chunks after generateBundle,
  // and the service worker's list is made after this (closeBundle)
  writeBundle(options, bundle) {
    for (const file of Object.values(bundle)) {
      if (file.type !== 'chunk' || !options.dir) continue;
      const path = join(options.dir, file.fileName);
      writeFileSync(path, `${COMPILE_HINT}\n${readFileSync(path, 'utf8')}`);
    }
  },
});

// The home page as HTML in index.html, rendered from the app's own components (German in the
// root, each other language in a template the boot script swaps in), so START shows before any
// script runs.
const prerenderPlugin = (): Plugin => ({
  name: 'klaxoren-prerender',
  apply: 'build',
  async transformIndexHtml(html) {
    const server = await createServer({
      configFile: false,
      plugins: [react()],
      server: { middlewareMode: true, hmr: false, watch: null },
      appType: 'custom',
      logLevel: 'error',
    });
    try {
      const { renderHome } = (await server.ssrLoadModule('/src/prerender.tsx')) as { renderHome: (lang: string) => string };
      const [first, ...others] = langs;
      const templates = others.map((lang) => `<template id="prerender-${lang}">${renderHome(lang)}</template>`).join('');
      return html.replace('<div id="root"></div>', `<div id="root">${renderHome(first)}</div>${templates}`);
    } finally {
      await server.close();
    }
  },
});

// src/core/version.ts reads the version from package.json; the bundle gets that field alone.
const versionOnlyPlugin = (): Plugin => {
  const manifest = resolve('package.json');
  return {
    name: 'klaxoren-version-only',
    enforce: 'pre',
    load(id) {
      if (id !== manifest) return undefined;
      const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
      return JSON.stringify({ version });
    },
  };
};

// The Capacitor plugins the app calls on a device only (src/platform/ checks isNative() first)
// bring a web version each, which a browser would load on a call that never comes: in their place,
// one small module whose every method refuses. Preferences is used on the web and keeps its own.
const deviceOnlyPlugins: Record<string, string> = {
  app: 'AppWeb',
  'app-launcher': 'AppLauncherWeb',
  filesystem: 'FilesystemWeb',
  haptics: 'HapticsWeb',
  'local-notifications': 'LocalNotificationsWeb',
  share: 'ShareWeb',
};
const NO_WEB = '\0capacitor-device-only';
const deviceOnlyPlugin = (): Plugin => ({
  name: 'klaxoren-device-only-plugins',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    const plugin = /[\\/]@capacitor[\\/]([\w-]+)[\\/]dist[\\/]esm[\\/]index\.js$/.exec(importer ?? '')?.[1];
    return source === './web' && plugin && plugin in deviceOnlyPlugins ? NO_WEB : undefined;
  },
  load(id) {
    if (id !== NO_WEB) return undefined;
    const names = Object.values(deviceOnlyPlugins);
    return [
      'class DeviceOnly {',
      '  constructor() {',
      "    return new Proxy(this, { get: (_, key) => (key === 'then' ? undefined : () => Promise.reject(new Error('not available on the web'))) });",
      '  }',
      '}',
      `export { ${names.map((n) => `DeviceOnly as ${n}`).join(', ')} };`,
    ].join('\n');
  },
});

export default defineConfig({
  plugins: [
    versionOnlyPlugin(),
    deviceOnlyPlugin(),
    react(),
    languagesPlugin(),
    cspPlugin(),
    compileHintPlugin(),
    prerenderPlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Klaxoren',
        short_name: 'Klaxoren',
        description: 'Sirenensignale erkennen – Klaxora: recognise public-warning siren signals',
        lang: 'de',
        theme_color: '#E15A00',
        background_color: '#121212',
        display: 'standalone',
        start_url: '/',
        icons: [
          { src: '/assets/icons/pwa-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/icons/pwa-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/assets/icons/pwa-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // The plugin lists the web manifest by itself, and the icons are in the glob already:
        // each file once.
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,mp3,woff2}'],
        // Several siren sounds are far larger than Workbox's 2 MB default.
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        // Workbox drops `size` from the list it injects; keep it as `bytes`, so the worker can
        // tell how much of the download is done.
        manifestTransforms: [(entries) => ({ manifest: entries.map((entry) => ({ ...entry, bytes: entry.size })), warnings: [] })],
      },
    }),
  ],
  build: {
    target: 'es2022',
    // public/assets holds the app's pictures and sounds; keep the bundles apart from them.
    assetsDir: 'build',
    chunkSizeWarningLimit: 800,
  },
  preview: { port: 4173, strictPort: true },
});
