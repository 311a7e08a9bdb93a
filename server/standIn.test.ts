// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { startStandIn } from './standIn';
import { callApi, send, control } from './testSupport/serviceCalls';

describe('starting and stopping', () => {
  it('keeps the state of each running stand-in apart', async () => {
    const [first, second] = await Promise.all([startStandIn({ port: 0 }), startStandIn({ port: 0 })]);
    try {
      await send({ port: first.port, path: '/tavreloMini/appVesionList.php' });
      const logged = (port: number) => control(port, 'GET', 'requests').then((a) => a.json() as unknown[]);
      expect([(await logged(first.port)).length, (await logged(second.port)).length]).toEqual([1, 0]);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('closes at once while a delayed reply is pending', async () => {
    const standIn = await startStandIn({ port: 0 });
    // The reply is held back for a minute, so the close below can only finish within 2 seconds by
    // ending that wait early.
    await control(standIn.port, 'POST', 'script', { path: 'api/batchlist', delayMs: 60_000 });
    // The close may cut the connection; the catch turns that into a value, so awaiting the call
    // later does not fail the test.
    const pending = callApi({
      port: standIn.port,
      path: 'api/batchlist',
      user: DEMO_USERS.admin,
      password: DEMO_PASSWORD,
      body: { branchId: '11' },
    }).catch(() => 'cut off');
    // Gives the request time to arrive and start waiting before the close.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await standIn.close();
    await pending;
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('refuses to listen anywhere but loopback, and names a port in use', async () => {
    await expect(startStandIn({ port: 0, host: '0.0.0.0' })).rejects.toThrow(
      'only 127.0.0.1, ::1, localhost',
    );
    const standIn = await startStandIn({ port: 0 });
    try {
      await expect(startStandIn({ port: standIn.port })).rejects.toThrow(`Port ${standIn.port}`);
    } finally {
      await standIn.close();
    }
  });
});
