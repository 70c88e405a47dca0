/** A minimal Storage over a Map, as the page's localStorage behaves. */
export class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  quotaExceeded = false;
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // An empty string that was stored comes back as such; only a missing key gives null.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    // Thrown before the map is touched, so the key keeps its earlier value.
    if (this.quotaExceeded) throw new Error('QuotaExceededError');
    this.map.set(key, value);
  }
}
