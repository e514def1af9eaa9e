/** Values that browser tests reach at `globalThis.__tintry`. */
export interface TestHooks {
  /** Puts a value at `__tintry[name]`; does nothing outside a local web build. */
  exposeTestHook(name: string, value: unknown): void;
  /** Appends an entry to the list at `__tintry[name]`; does nothing outside a local web build. */
  recordTestCall(name: string, entry: unknown): void;
}
