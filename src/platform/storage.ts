type StorageKey = "session" | "loginstring" | "language" | "service_details" | "total_duration" | "total_price";

/** Null when nothing is stored, which is not the same as the empty text. */
export function stored(key: StorageKey): string | null {
  return localStorage.getItem(key);
}

export function store(values: Partial<Record<StorageKey, string>>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

export function clearStorage(): void {
  localStorage.clear();
}
