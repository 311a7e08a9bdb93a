import type { ServiceAddresses } from './pageSecurity';

// What the demo (`npm start`) takes from its environment: the two ports, and the build settings
// that point the app at this service. An explicit setting always wins.

export const DEFAULT_PORTS = { service: 4610, app: 4600 } as const;

/** The variable that moves each port. */
export const PORT_VARIABLES = { service: 'TF_SERVICE_PORT', app: 'TF_APP_PORT' } as const;

export type PortName = keyof typeof PORT_VARIABLES;

/** A setting the demo cannot start with; its message is one line for the person starting it. */
export class DemoSettingError extends Error {}

type Environment = Readonly<Record<string, string | undefined>>;

export function demoPort(env: Environment, name: PortName): number {
  const variable = PORT_VARIABLES[name];
  const text = env[variable];
  if (text === undefined || text === '') return DEFAULT_PORTS[name];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new DemoSettingError(`${variable} must be a port number from 1 to 65535, got "${text}"`);
  }
  return port;
}

/** The line printed when a port is taken, naming the variable that moves it. */
export function portTakenLine(name: PortName, port: number): string {
  const variable = PORT_VARIABLES[name];
  return `Port ${port} is already in use: set ${variable} to a free port (${variable}=<port> npm start)`;
}

/**
 * The settings the app is built with so that it reaches the stand-in on `servicePort`: the
 * service's domain and the version-list address, each unless it is set explicitly (in the
 * environment or a .env file), in which case the build takes that.
 */
export function serviceSettings(servicePort: number, explicit: Environment): Record<string, string> {
  const wanted: Record<string, string> = {
    TF_SERVICE_DOMAIN: `localhost:${servicePort}`,
    TF_VERSION_API: `http://localhost:${servicePort}/tavreloMini/`,
  };
  return Object.fromEntries(Object.entries(wanted).filter(([name]) => !explicit[name]));
}

/** Where the app built with these settings reaches its service, for the page's security policy. */
export function serviceAddresses(servicePort: number, explicit: Environment): ServiceAddresses {
  const settings = { ...explicit, ...serviceSettings(servicePort, explicit) };
  return {
    scheme: settings.TF_SERVICE_SCHEME || 'http',
    domain: settings.TF_SERVICE_DOMAIN ?? '',
    versionApi: settings.TF_VERSION_API ?? '',
  };
}
