/** Back handlers asked last-added first, as a phone's back button asks them. */
export function backKeyHandlers() {
  const handlers: (() => boolean)[] = [];
  return {
    add(handler: () => boolean) {
      handlers.push(handler);
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    /** Whether a handler took the press. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
  };
}
