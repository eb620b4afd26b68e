// The title of every page with a fixed title: its header shows it, and so does the drawer row
// or the button that opens it. Keyed by route, read from the route table.
import { routeTable } from './routeTable';

type Titled = Extract<(typeof routeTable)[number], { title: unknown }>;

export const pageTitles = Object.fromEntries(routeTable.flatMap((r) => ('title' in r ? [[r.name, r.title]] : []))) as {
  readonly [R in Titled as R['name']]: R['title'];
};
