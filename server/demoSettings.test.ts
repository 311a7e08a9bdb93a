/*
 * Checks how environment values become ports, messages and build settings. Each case passes a
 * plain object as the environment, so the variables of the machine running the tests play no part.
 */
import { describe, expect, it } from 'vitest';
import { DemoSettingError, demoPort, portTakenLine, serviceSettings } from './demoSettings';

describe('the settings of the demo', () => {
  // An empty text counts as unset: the last row gets 4610, not the 0 that `Number('')` gives.
  it.each([
    [{}, 4610, 4600],
    [{ TF_SERVICE_PORT: '4811', TF_APP_PORT: '4810' }, 4811, 4810],
    [{ TF_SERVICE_PORT: '' }, 4610, 4600],
  ])('takes the ports of %j', (env, service, app) => {
    expect([demoPort(env, 'service'), demoPort(env, 'app')]).toEqual([service, app]);
  });

  // 0 and 65536 lie just outside the range, 46.1 is not whole, and "port" becomes NaN.
  it.each(['0', '65536', '46.1', 'port'])('refuses the port %j in one line naming its variable', (text) => {
    expect(() => demoPort({ TF_APP_PORT: text }, 'app')).toThrow(DemoSettingError);
    expect(() => demoPort({ TF_APP_PORT: text }, 'app')).toThrow(/^TF_APP_PORT must be a port number/);
  });

  it('names the variable to set when a port is taken', () => {
    expect(portTakenLine('service', 4610)).toBe(
      'Port 4610 is already in use: set TF_SERVICE_PORT to a free port (TF_SERVICE_PORT=<port> npm start)',
    );
    expect(portTakenLine('app', 4600)).toContain('set TF_APP_PORT');
  });

  it('builds the app for the service port, unless a setting is given', () => {
    expect(serviceSettings(4811, {})).toEqual({
      TF_SERVICE_DOMAIN: 'localhost:4811',
      TF_VERSION_API: 'http://localhost:4811/tavreloMini/',
    });
    // The explicit setting is left out of the result, so merging cannot overwrite it.
    expect(serviceSettings(4811, { TF_SERVICE_DOMAIN: 'tavrelo.example' })).toEqual({
      TF_VERSION_API: 'http://localhost:4811/tavreloMini/',
    });
  });
});
