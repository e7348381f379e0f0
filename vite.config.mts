import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {metroRequire} from './preview/vite/metroRequire.mjs';
import {defineConfig} from 'vite';

// The browser preview: react-native-web through Vite, with `react-native` and the native-only
// libraries replaced by the preview's shim and stand-ins.

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Web builds first: react-native-svg and friends ship `.web.js` files beside the native ones.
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

export default defineConfig(({mode}) => {
  const development = mode !== 'production';
  return {
    root: here('./preview'),
    publicDir: here('./preview/public'),
    plugins: [metroRequire(), react()],
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: here('./preview/shim/react-native.ts')},
        {find: /^react-native-webview$/, replacement: here('./preview/standins/WebView.tsx')},
        {find: /^react-native-video$/, replacement: here('./preview/standins/Video.tsx')},
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(development),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(development ? 'development' : 'production'),
    },
    optimizeDeps: {
      entries: [here('./preview/index.html')],
      rolldownOptions: {resolve: {extensions}},
    },
    server: {host: '127.0.0.1', port: 5173, strictPort: true},
    preview: {host: '127.0.0.1'},
    build: {outDir: here('./preview/dist'), emptyOutDir: true},
    clearScreen: false,
  };
});
