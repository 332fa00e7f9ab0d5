// Synchronous key-value storage that keeps each value's type (number, text, list, record) by
// storing it as JSON. Keys carry a prefix so that a wipe removes the app's keys only.
export const STORAGE_PREFIX = 'velmora:'

export function getStorage<T = unknown>(key: string): T | undefined {
  const raw = localStorage.getItem(STORAGE_PREFIX + key)
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    return undefined
  }
}

export function setStorage(key: string, value: unknown): void {
  localStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value ?? null))
}

export function removeStorage(key: string): void {
  localStorage.removeItem(STORAGE_PREFIX + key)
}

export function clearStorage(): void {
  const own: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key?.startsWith(STORAGE_PREFIX)) own.push(key)
  }
  for (const key of own) localStorage.removeItem(key)
}

export function storageKeys(): string[] {
  const keys: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key?.startsWith(STORAGE_PREFIX)) keys.push(key.slice(STORAGE_PREFIX.length))
  }
  return keys
}
