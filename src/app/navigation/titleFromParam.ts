import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

const isTitle = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Header options that title a route with one of its params. An address typed without that param
 * leaves the title blank: the header would otherwise fall back to the route's own name. A blank
 * title draws no header title at all, which a screen reader would meet as a heading without words.
 */
export function titleFromParam<K extends string>(key: K) {
  return ({ route }: { route: { params?: Readonly<Partial<Record<K, unknown>>> } }) => {
    const title = route.params?.[key];
    return isTitle(title) ? { title } : { title: '', headerTitle: () => null };
  };
}

/**
 * For a screen titled by `titleFromParam(key)`: once the screen knows its title, puts it in a
 * route that was opened by its address without it, so header and tab read as after a tap.
 */
export function useTitleParam(key: string, title: string | null | undefined): void {
  const navigation = useNavigation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const missing = !isTitle(params?.[key]);
  useEffect(() => {
    if (missing && isTitle(title)) navigation.setParams({ [key]: title } as never);
  }, [missing, title, key, navigation]);
}
