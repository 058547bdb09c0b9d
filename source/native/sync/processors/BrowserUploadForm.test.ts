/*
 * Checks how recorded form parts become a real browser form, with a fake reader in place of fetch
 * so no blob address has to exist.
 */
import { BrowserUploadForm } from './BrowserUploadForm';

describe('BrowserUploadForm', () => {
  it('sends file parts as the bytes they name, with a file name, and text parts as they are, in order', async () => {
    const form = new BrowserUploadForm();
    form.append('uid', 'u-1');
    form.append('file', { uri: 'blob:http://app/5f1c', type: 'image/jpeg', name: '5f1c' });
    form.append('order', '2');
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    const read = jest.fn(async () => new Blob([bytes]));

    const ready = await form.toFormData(read);

    expect(read).toHaveBeenCalledWith('blob:http://app/5f1c');
    // Parts keep the order of the append calls, because the form is filled only after every file
    // has been read.
    expect([...ready.keys()]).toEqual(['uid', 'file', 'order']);
    expect(ready.getAll('uid')).toEqual(['u-1']);
    const file = ready.get('file') as File;
    // The name "5f1c" has no extension, so one is added from the part's type: image/jpeg gives
    // "5f1c.jpg".
    expect(file.name).toBe('5f1c.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  // One failed read rejects the whole conversion before a form is made.
  it('fails when a file cannot be read, so the upload is not sent without it', async () => {
    const form = new BrowserUploadForm();
    form.append('file', { uri: 'blob:http://app/gone', type: 'image/png', name: 'a.png' });
    await expect(form.toFormData(async () => Promise.reject(new Error('revoked')))).rejects.toThrow('revoked');
  });
});
