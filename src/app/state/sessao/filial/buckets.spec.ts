/*
 * Checks the storage bases in a real store and the joining of file names to a base. The store part
 * sends lists through the facade and reads them back from its streams. The service part needs no
 * injector, as the service has no dependencies, and runs as a table of input and expected record.
 */
import { TestBed } from '@angular/core/testing';
import { provideState, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { BucketsFacade } from './buckets.facade';
import { BucketsService } from './buckets.service';
import { bucketsFeatureKey, bucketsReducer } from './filial.reducer';

describe('file buckets', () => {
  it('a second list replaces every base; a missing model is absent', async () => {
    TestBed.configureTestingModule({
      providers: [provideStore(), provideState(bucketsFeatureKey, bucketsReducer)],
    });
    const facade = TestBed.inject(BucketsFacade);
    facade.setBuckets([
      { model: 'S3', localizacao: 'https://s3' },
      { model: 'Produto', localizacao: 'https://p' },
    ]);
    expect(await firstValueFrom(facade.bucketS3$)).toBe('https://s3');
    facade.setBuckets([{ model: 'Produto', localizacao: 'https://p2' }]);
    expect(await firstValueFrom(facade.bucketS3$)).toBeUndefined();
    expect(await firstValueFrom(facade.bucketProduto$)).toBe('https://p2');
  });

  const service = new BucketsService();
  // Each row holds a function instead of a result, so the service is called inside its own test
  // and an exception fails that row alone. The last row shows that an existing logo "x" does not
  // survive a null `bandeira`.
  it.each([
    ['produto', () => service.addBucketProduto({ imagem: 'a.png' }, 'B'), { imagem: 'B/a.png' }],
    ['produto sem imagem', () => service.addBucketProduto({ imagem: '' }, 'B'), { imagem: '' }],
    ['combo que não é lista', () => service.addBucketCombo(null, 'B'), []],
    [
      'combo',
      () => service.addBucketCombo([{ produtos: [{ imagem: 'c.png' }] }], 'B'),
      [{ produtos: [{ imagem: 'B/c.png' }] }],
    ],
    [
      'forma de pagamento',
      () => service.addBucketFormaPagamento({ logomarca: 'pix.png' }, 'B'),
      { logomarca: 'B/files/forma_pagamentos/pix.png' },
    ],
    [
      'pagamento da compra',
      () => service.addBucketCompraPagamento({ forma_pagamento: { logo: 'l.png' } }, 'B'),
      { forma_pagamento: { logo: 'B/files/forma_pagamentos/l.png' } },
    ],
    [
      'cartão',
      () => service.addBucketCartao({ bandeira: 'visa' }, 'B'),
      { bandeira: 'visa', logomarca: 'B/files/forma_pagamentos/visa.png' },
    ],
    [
      'cartão sem bandeira',
      () => service.addBucketCartao({ bandeira: null, logomarca: 'x' }, 'B'),
      { bandeira: null, logomarca: null },
    ],
  ])('%s', (_nome, fazer, esperado) => {
    expect(fazer()).toEqual(esperado);
  });

  it('never changes its input', () => {
    const item = { imagem: 'a.png' };
    service.addBucketProduto(item, 'B');
    // The result is ignored on purpose; what counts is that the source still holds "a.png". A
    // prefix written into the input would be added a second time on the next call.
    expect(item).toEqual({ imagem: 'a.png' });
  });
});
