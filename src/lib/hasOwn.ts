/** Whether `key` is the object's own key: not one inherited from Object ("toString"). */
export function hasOwn<T extends object>(object: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(object, key);
}
