// A row is known by its entity object: a reload brings new objects, and with them new rows (an
// open stepper closes on the server's quantity).
const keys = new WeakMap<object, number>();
let next = 1;

export function rowKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = next++;
    keys.set(item, key);
  }
  return key;
}
