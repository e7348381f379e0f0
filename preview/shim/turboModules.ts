/*
 * Looks a native module up by name at the moment of the call, so one installed after this import
 * is still found; for a missing name get answers null while getEnforcing throws.
 */
import {NativeModules} from 'react-native-web';

// Modules live in the shared NativeModules object, where the fake host installs them.
const modules = NativeModules as Record<string, object | undefined>;

export const TurboModuleRegistry = Object.freeze({
  get<T extends object>(name: string): T | null {
    return (modules[name] as T | undefined) ?? null;
  },
  getEnforcing<T extends object>(name: string): T {
    const module = modules[name] as T | undefined;
    if (module === undefined) {
      throw new Error(
        `TurboModuleRegistry.getEnforcing(...): '${name}' could not be found. ` +
          'Verify that a module by this name is registered in the native binary.',
      );
    }
    return module;
  },
});
