import {transformSync} from '@babel/core';
import {join} from 'path';

/** A file of ours (under src/), named by its path there. */
export const ownFile = (...path: string[]) => join(__dirname, '..', '..', 'src', ...path);

/** `source` compiled by the React Native preset alone, then `plugins`, as if it were `filename`. */
export const compileWithPreset = (source: string, filename: string, plugins: string[] = []) =>
  transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['module:@react-native/babel-preset', {}]],
    plugins,
  })?.code ?? '';
