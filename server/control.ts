import { API_PATHS, VERSION_LIST_PATH } from './endpointTable';
import { type Outcome, json } from './outcome';
import { readScript } from './scripts';
import { type StandInState, resetState } from './state';

// The test control under "/__control/" of the bare host: scripted replies, the request log, the
// violations and the reset. Its own requests are neither logged nor checked as the app's.

export const CONTROL_PREFIX = '__control/';

function scriptable(state: StandInState, path: string): string | null {
  if (path === VERSION_LIST_PATH || path.startsWith('public/')) return null;
  if (API_PATHS[path] === undefined) return `${path} is not a path of the service`;
  if (!state.endpoints.has(path))
    return `${path} is not served by this stand-in yet, so it cannot be scripted`;
  return null;
}

export function answerControl(state: StandInState, method: string, route: string, bodyText: string): Outcome {
  const action = `${method} ${route}`;
  switch (action) {
    case 'POST script': {
      let value: unknown;
      try {
        value = JSON.parse(bodyText);
      } catch {
        return json(400, { message: 'a script is a JSON record' });
      }
      const script = readScript(value, (path) => scriptable(state, path));
      if (typeof script === 'string') return json(400, { message: script });
      return json(200, { path: script.path, queued: state.scripts.add(script) });
    }
    case 'GET requests':
      return json(200, state.log.list());
    case 'GET violations':
      return json(200, state.log.violations());
    case 'POST reset':
      resetState(state);
      return json(200, { reset: true });
    default:
      return json(404, {
        message: `No control ${action}; there are POST script, GET requests, GET violations, POST reset`,
      });
  }
}
