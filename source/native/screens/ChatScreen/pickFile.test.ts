import { init as initTexts } from 'i18next';

import { textLookupOptions } from '../../core/initI18n';
import { FILE_SIZE_LIMIT_BYTES, pickFile } from './pickFile';

// The size notice is looked up through i18next's global `t`, so the Russian texts must be loaded
// before the refusal row compares its message.
beforeAll(async () => {
  await initTexts({ ...textLookupOptions('ru'), initAsync: false });
});

describe('pickFile', () => {
  // The limit itself is refused: 48,999,999 bytes pass and 49,000,000 do not.
  it.each<[string, number, string | undefined, { type: string } | 'refused']>([
    ['a file just under the limit is taken, typed "application" without a type', FILE_SIZE_LIMIT_BYTES - 1, undefined, { type: 'application' }],
    ['a file of exactly 49,000,000 bytes is refused with the size notice', FILE_SIZE_LIMIT_BYTES, undefined, 'refused'],
    ['a PDF keeps its type', 1200, 'application/pdf', { type: 'application/pdf' }],
  ])('%s', async (_name, size, mimeType, expected) => {
    const picked = pickFile({ pick: async () => ({ uri: 'file:///cache/%D1%87%D0%B5%D0%BA.pdf', name: 'чек.pdf', size, mimeType }), platform: 'android' });
    if (expected === 'refused') await expect(picked).rejects.toEqual({ message: 'Файл не должен превышать размер 50 мб' });
    else await expect(picked).resolves.toEqual({ url: 'file:///cache/%D1%87%D0%B5%D0%BA.pdf', name: 'чек.pdf', type: expected.type });
  });

  // Rejecting with undefined lets a caller tell a cancelled pick from a refusal, which carries a
  // message.
  it('a cancelled pick rejects with no value; on iOS the address is decoded', async () => {
    await expect(pickFile({ pick: async () => undefined })).rejects.toBeUndefined();
    await expect(pickFile({ pick: async () => ({ uri: 'file:///a/%D1%87.pdf', name: 'ч.pdf', size: 1 }), platform: 'ios' })).resolves.toMatchObject({
      url: 'file:///a/ч.pdf',
    });
  });
});
