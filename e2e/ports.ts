// Where the browser tests find the built app and the stand-in service (started by globalSetup).

// TF_E2E_APP_PORT and TF_E2E_SERVICE_PORT move them, so that two checkouts can run their tests at once.
const port = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
};

export const E2E_APP_PORT = port('TF_E2E_APP_PORT', 4700);
export const E2E_SERVICE_PORT = port('TF_E2E_SERVICE_PORT', 4710);

export const APP_URL = `http://localhost:${E2E_APP_PORT}`;
/** A name that a test's browser maps to this computer, as a phone reaches it by its address. */
export const PHONE_HOST = 'tavrelo-demo.test';
export const PHONE_APP_URL = `http://${PHONE_HOST}:${E2E_APP_PORT}`;
/** The version-list host and the stand-in's test control. */
export const SERVICE_URL = `http://localhost:${E2E_SERVICE_PORT}`;
/** The app is built with this service domain: institute "demo" is http://demo.localhost:<service port>/. */
export const SERVICE_DOMAIN = `localhost:${E2E_SERVICE_PORT}`;
export const VERSION_API = `${SERVICE_URL}/tavreloMini/`;

export const instituteAddress = (institute: string) => `http://${institute}.${SERVICE_DOMAIN}/`;
