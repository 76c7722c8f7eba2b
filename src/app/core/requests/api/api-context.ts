import { HttpContextToken } from '@angular/common/http';

/** A caller whose 404 has its own handling (the branch load goes to maintenance) opts out of the not-found page. */
export const SemRedirecionamento404 = new HttpContextToken<boolean>(() => false);

/** A request whose failure the caller answers by itself (a stored choice it falls back from): no toast. */
export const SemAvisoDeErro = new HttpContextToken<boolean>(() => false);
