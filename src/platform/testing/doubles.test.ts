/*
 * Checks the test doubles themselves, since other tests rely on how they fail and answer. The two
 * memory stores share one set of cases, while the picture picker and the phone calls are driven
 * through the outcomes and answers set on them beforehand.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_SETTINGS } from '@/screens/messaging/attachments/attachmentNote';
import { createFakePhoneCalls } from './fakePhoneCalls';
import { createFakePicturePicker } from './fakePicturePicker';
import { createMemoryCredentialStore, createMemoryKeyValueStore } from './memoryStores';

describe.each([
  ['createMemoryCredentialStore', createMemoryCredentialStore],
  ['createMemoryKeyValueStore', createMemoryKeyValueStore],
])('%s', (_name, create) => {
  it('fails only the spoilt calls, in turn, and a failed call changes nothing', async () => {
    const store = create({ user_id: '7' });
    // Failures wait per method: the two for `setItem` are used up in order, the first with the
    // default message and the second with the given error, while the one for `clear` waits for its
    // own call. The third `setItem` therefore succeeds.
    store.failNext('setItem');
    store.failNext('setItem', new Error('disk full'));
    store.failNext('clear');
    await expect(store.setItem('user_id', '8')).rejects.toThrow("The store's setItem failed");
    await expect(store.setItem('user_id', '9')).rejects.toThrow('disk full');
    await expect(store.clear()).rejects.toThrow();
    expect(store.snapshot()).toEqual({ user_id: '7' });
    await store.setItem('user_id', '10');
    await expect(store.getItem('user_id')).resolves.toBe('10');
  });

  it('fails a read once, then reads again', async () => {
    const store = create({ user_id: '7' });
    store.failNext('getItem');
    await expect(store.getItem('user_id')).rejects.toThrow();
    await expect(store.getItem('user_id')).resolves.toBe('7');
    // A key that was never stored resolves to null; it is not a failure.
    await expect(store.getItem('branchId')).resolves.toBeNull();
  });
});

describe('createFakePicturePicker', () => {
  it('answers the set outcomes in order, then cancels, keeping the settings of each pick', async () => {
    const picker = createFakePicturePicker();
    const picture = { path: 'a.jpg', data: 'YQ==', mime: 'image/jpeg' };
    const settings = PICTURE_SETTINGS;
    picker.willPick([picture], ['big.png']);
    picker.willFail(new Error('unreadable'));
    await expect(picker.pickPictures(settings)).resolves.toEqual({
      pictures: [picture],
      leftOut: ['big.png'],
    });
    await expect(picker.pickPictures(settings)).rejects.toThrow('unreadable');
    // Only two outcomes were set, so the third pick finds none left and is cancelled. Settings are
    // recorded before the outcome is looked up, which is why the failed picks are counted too.
    await expect(picker.pickPictures(settings)).rejects.toThrow('cancelled');
    expect(picker.picks).toEqual([settings, settings, settings]);
  });
});

describe('createFakePhoneCalls', () => {
  it('reads the status it is given, and a request makes its answer the status', async () => {
    const phone = createFakePhoneCalls('denied');
    await expect(phone.callPermissionStatus()).resolves.toBe('denied');
    // Sets only what the next request will answer; the status stays 'denied' until that request is
    // made.
    phone.setPermission('granted');
    await expect(phone.requestCallPermission()).resolves.toBe('granted');
    await expect(phone.callPermissionStatus()).resolves.toBe('granted');
    // Changes the status directly, as no request is involved, so the request count below is still
    // 1.
    phone.setPermissionStatus('never_ask_again');
    await expect(phone.callPermissionStatus()).resolves.toBe('never_ask_again');
    expect(phone.permissionRequests).toBe(1);
  });
});
