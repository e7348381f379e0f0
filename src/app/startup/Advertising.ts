export const Advertising = {
  /** The ad slots' life-cycle log. Their lines are composed but go nowhere. */
  debugLog(_message: string): void {},
};
