// What a cached path must answer before its body may be stored: a body of another shape (an HTML error page,
// a text, null, a record where a list belongs) would otherwise be served again for an hour after every reload.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasNumber = (value: unknown, field: string): boolean =>
  isRecord(value) && typeof value[field] === 'number' && Number.isFinite(value[field]);

// A list is stored as a list: each of its entries passes its record guard when it is read, so one bad entry
// costs that entry only, never the whole list.
const isList = (body: unknown): boolean => Array.isArray(body);

const REPLY_SHAPES: Readonly<Record<string, (body: unknown) => boolean>> = {
  '/version': (body) => isRecord(body) && typeof body.version === 'string' && body.version !== '',
  '/tags': isList,
  // Servers answer with the bare number or wrapped in a record; both are kept as they come.
  '/matches/reveal_cost': (body) =>
    (typeof body === 'number' && Number.isFinite(body)) || hasNumber(body, 'cost'),
  '/report': isList,
  '/items': isList,
  '/queue': isList,
};

/** Whether `body` has the shape the cached `path` answers with; paths without a rule accept any body. */
export function hasExpectedShape(path: string, body: unknown): boolean {
  const check = Object.prototype.hasOwnProperty.call(REPLY_SHAPES, path) ? REPLY_SHAPES[path] : undefined;
  return check ? check(body) : true;
}
