import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { firstScreensPreload } from './build/firstScreens.ts';
import { SIGN_IN_SCREEN } from './build/firstLoad.ts';
import { reactNativeWeb, type KitOptions } from './build/reactNativeWeb.ts';
import { BODY_LIMIT } from './server/requestBody.ts';
import { SPLASH_PICTURE } from './src/config/splashPicture.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Extensions tried in order: the web variants of a module win over the native ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** The build settings of the app (see README), with their local defaults. */
export const SETTING_DEFAULTS = {
  TF_VERSION_API: 'http://localhost:4610/tavreloMini/',
  TF_WEB_URL: 'www.tavrelo.example',
  TF_ANDROID_APP_ID: 'https://play.google.com/store/apps/details?id=com.tavrelo.faculty',
  TF_ANDROID_MARKET_APP_ID: 'market://details?id=com.tavrelo.faculty',
  TF_SERVICE_DOMAIN: 'localhost:4610',
  TF_SERVICE_SCHEME: 'http',
  TF_SUPPORT_PHONE: '+91 98765 43210',
  // The most bytes of a note's body that the service takes: the stand-in's body limit.
  TF_NOTE_BODY_LIMIT: String(BODY_LIMIT),
} as const;

/** How the app's code is bound to react-native-web (see build/reactNativeWeb.ts). */
export const KIT_OPTIONS: KitOptions = {
  withRegistry: here('./src/platform/web/reactNativeWeb.ts'),
  replacements: {
    ActivityIndicator: here('./src/platform/web/activityIndicator.tsx'),
    Animated: here('./src/platform/web/animated.ts'),
    useAnimatedValue: here('./src/platform/web/useAnimatedValue.ts'),
  },
  appRoot: here('./src/'),
};

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'TF_') };
  // The screen kit's animations stop a running animation through Node's `global`
  // (`global.cancelAnimationFrame`), which browsers lack: name the browser's global object.
  const define: Record<string, string> = { global: 'globalThis' };
  const settings: Record<string, string> = {};
  for (const [name, fallback] of Object.entries(SETTING_DEFAULTS)) {
    settings[name] = process.env[name] ?? env[name] ?? fallback;
    define[`import.meta.env.${name}`] = JSON.stringify(settings[name]);
  }
  if (!/^[1-9]\d*$/.test(settings.TF_NOTE_BODY_LIMIT ?? '')) {
    throw new Error(
      `TF_NOTE_BODY_LIMIT must be a whole number of bytes, not ${JSON.stringify(settings.TF_NOTE_BODY_LIMIT)}`,
    );
  }
  if (settings.TF_SERVICE_SCHEME !== 'http' && settings.TF_SERVICE_SCHEME !== 'https') {
    throw new Error(
      `TF_SERVICE_SCHEME must be "http" or "https", not ${JSON.stringify(settings.TF_SERVICE_SCHEME)}`,
    );
  }
  return {
    plugins: [
      ...reactNativeWeb(KIT_OPTIONS),
      react(),
      firstScreensPreload({ signInScreen: SIGN_IN_SCREEN, picture: { href: `images/${SPLASH_PICTURE}` } }),
    ],
    define,
    resolve: {
      extensions,
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
      alias: [
        { find: /^@\/(.*)$/, replacement: `${here('./src/')}$1` },
        { find: /^@test\/(.*)$/, replacement: `${here('./test/')}$1` },
        { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
      ],
    },
    optimizeDeps: {
      entries: ['index.html'],
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: process.env.TF_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      // The chunks and what each imports, for the check of what loads before the sign-in screen.
      manifest: true,
      chunkSizeWarningLimit: 1200,
    },
  };
});
