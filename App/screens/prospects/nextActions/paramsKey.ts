// A key for each parameters object a screen is opened with: navigating to a drawer screen again
// hands it a new object, so a form keyed by it starts afresh for every opening.
const keys = new WeakMap<object, number>();
let last = 0;

export function paramsKey(params: object | undefined): string {
  if (!params) return 'none';
  let key = keys.get(params);
  if (key === undefined) {
    last += 1;
    key = last;
    keys.set(params, key);
  }
  return String(key);
}
