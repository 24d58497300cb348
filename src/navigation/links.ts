import {
  routeNames,
  detailRouteNames,
  isRouteName,
  type DetailRouteName,
  type PlainRouteName,
  type RecordArgument,
  type RouteName,
} from '@/navigation/routeNames';

/** The app's own address scheme on Android: qozmobile://<route name>. */
export const appScheme = 'qozmobile://';

/** What an address asks the app to open. */
export type Link =
  | { kind: 'route'; name: PlainRouteName }
  | { kind: 'route'; name: DetailRouteName; argument: RecordArgument }
  | { kind: 'unknown'; path: string };

// The roots of the start-up road: a link to them just opens the app.
const roadRoutes = new Set<RouteName>(['/index', '/LoginScreen', '/home']);
const detailRoutes = new Set<RouteName>(detailRouteNames);
const isDetailRoute = (name: RouteName): name is DetailRouteName => detailRoutes.has(name);

// A route name is written without its leading slash in an address; no two names differ by it.
const byPath = new Map<string, RouteName>(
  routeNames.map((name) => [name.replace(/^\//, ''), name]),
);

const positiveWhole = /^[1-9]\d{0,14}$/;

/** The address path of a route, with a detail route's id as its query. */
export function pathFor(name: RouteName, argument?: RecordArgument): string {
  const path = `/${name.replace(/^\//, '')}`;
  return isDetailRoute(name) && argument ? `${path}?id=${argument.id}` : path;
}

/**
 * Reads an address path ("/event/detail?id=11", "news_lists") as a link. Null when it asks for
 * nothing but the usual start: the road's own routes, an empty path, or a detail route whose
 * id is not a positive whole number.
 */
export function linkFromPath(pathAndQuery: string): Link | null {
  const [rawPath, query = ''] = pathAndQuery.split('?', 2);
  let path: string;
  try {
    path = decodeURIComponent(rawPath).replace(/^\/+/, '').replace(/\/+$/, '');
  } catch {
    return null;
  }
  if (path === '') return null;
  const name = byPath.get(path);
  if (!name || !isRouteName(name)) return { kind: 'unknown', path };
  if (roadRoutes.has(name)) return null;
  if (!isDetailRoute(name)) return { kind: 'route', name };
  const id = new URLSearchParams(query).get('id');
  if (id === null || !positiveWhole.test(id)) return null;
  return { kind: 'route', name, argument: { id: Number(id) } };
}
