const silent = (): void => {};

export const Console = {
  /** console.log writes nothing from now on; warnings and errors stay as they are. */
  configure(): void {
    console.log = silent;
  },
};
