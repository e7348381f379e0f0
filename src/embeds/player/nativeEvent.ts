/** A native view's event carries its record in `data`, on the event or on its `nativeEvent`. */
export type NativeDataEvent<T = unknown> = Readonly<{nativeEvent?: {data?: T}; data?: T}>;

export function dataOf<T>(event: NativeDataEvent<T> | null | undefined): T | undefined {
  return event?.nativeEvent?.data ?? event?.data;
}
