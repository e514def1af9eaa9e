/**
 * Header options that title a route with one of its params. An address typed without that param
 * leaves the title blank: the header would otherwise fall back to the route's own name. A blank
 * title draws no header title at all, which a screen reader would meet as a heading without words.
 */
export function titleFromParam<K extends string>(key: K) {
  return ({ route }: { route: { params?: Readonly<Partial<Record<K, unknown>>> } }) => {
    const title = route.params?.[key];
    return typeof title === 'string' && title.trim() !== '' ? { title } : { title: '', headerTitle: () => null };
  };
}
