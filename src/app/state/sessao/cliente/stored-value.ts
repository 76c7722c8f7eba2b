import { KeyValueStorage } from '../../../core/shared/constants/tokens';

/**
 * One value under one storage key with a memory copy: a non-empty copy answers reads without touching
 * the storage; an empty read is looked up again next time. On the site the key lives a year on "/".
 */
export class StoredValue {
  static readonly defaultExpirationTime = 365;
  private copia = '';

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key: string,
    private readonly isSite: boolean,
  ) {}

  get(): string {
    if (!this.copia) this.copia = this.storage.getItem(this.key) ?? '';
    return this.copia;
  }

  set(value: string): void {
    if (this.isSite) this.storage.setItem(this.key, value, StoredValue.defaultExpirationTime, '/');
    else this.storage.setItem(this.key, value);
    this.copia = value;
  }

  clear(): void {
    this.copia = '';
    if (this.isSite) this.storage.removeItem(this.key, '/');
    else this.storage.removeItem(this.key);
  }
}
