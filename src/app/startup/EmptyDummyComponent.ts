/** A root screen that draws nothing; the Android host mounts it as a placeholder. */
export function EmptyDummyComponent(): null {
  return null;
}
