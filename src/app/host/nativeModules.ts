import {NativeModules} from 'react-native';

// The one place that reads `NativeModules`. Modules are looked up on every call, never
// captured at import time: the host may register them late, and tests and the preview
// swap in a fake host.

type HostModuleObject = Readonly<Record<string, unknown>>;

export function hostModule(moduleName: string): HostModuleObject | undefined {
  const candidate: unknown = NativeModules[moduleName];
  return candidate !== null && typeof candidate === 'object'
    ? (candidate as HostModuleObject)
    : undefined;
}

function hostOperation(
  moduleName: string,
  operation: string,
): {module: HostModuleObject; run: (...args: readonly unknown[]) => unknown} | undefined {
  const module = hostModule(moduleName);
  const run = module?.[operation];
  return module && typeof run === 'function'
    ? {module, run: run as (...args: readonly unknown[]) => unknown}
    : undefined;
}

/** A fire-and-forget call: does nothing when the host lacks the module or operation. */
export function callHost(moduleName: string, operation: string, args: readonly unknown[]): unknown {
  const found = hostOperation(moduleName, operation);
  return found ? found.run.apply(found.module, [...args]) : undefined;
}

/** A call that answers with a promise: rejects when the host lacks the module or operation. */
export function callHostAsync<T>(
  moduleName: string,
  operation: string,
  args: readonly unknown[],
): Promise<T> {
  const found = hostOperation(moduleName, operation);
  if (!found) {
    return Promise.reject(new Error(`The host has no operation ${moduleName}.${operation}.`));
  }
  try {
    return Promise.resolve(found.run.apply(found.module, [...args]) as T | PromiseLike<T>);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A constant the host exports with a module, on the module itself or through `getConstants()`. */
export function hostConstant(moduleName: string, key: string): unknown {
  const module = hostModule(moduleName);
  if (!module) {
    return undefined;
  }
  // Read, not probed with `in`: JSI host objects need not answer `in` faithfully.
  if (module[key] !== undefined) {
    return module[key];
  }
  const getConstants = module.getConstants;
  if (typeof getConstants === 'function') {
    const constants: unknown = getConstants.call(module);
    if (constants !== null && typeof constants === 'object') {
      return (constants as Record<string, unknown>)[key];
    }
  }
  return undefined;
}
