import type { IncomingHttpHeaders } from 'node:http';
import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from './controlHeader';
import { VERSION_LIST_PATH, encodingOf } from './endpointTable';
import { headerText } from './headers';
import { type Outcome, json } from './outcome';
import { readScript } from './scripts';
import { type StandInState, resetState } from './state';

// The test control under "/__control/" of the bare host: scripted replies, the request log, the
// violations and the reset. Its own requests are neither logged nor checked as the app's.
//
// The log holds what the app sent, tokens included, and scripts change what it is told, so no web
// page may reach the control: its replies carry no CORS headers, its preflights are refused, and
// it answers only requests with its own header (controlHeader.ts).

export const CONTROL_PREFIX = '__control/';

const refused = (): Outcome =>
  json(403, {
    message: `The test control answers only requests with the header ${CONTROL_HEADER}: ${CONTROL_HEADER_VALUE}, and no preflights`,
  });

function scriptable(state: StandInState, path: string): string | null {
  if (path === VERSION_LIST_PATH || path.startsWith('public/')) return null;
  if (encodingOf(path) === undefined) return `${path} is not a path of the service`;
  if (!state.endpoints.has(path))
    return `${path} is not served by this stand-in yet, so it cannot be scripted`;
  return null;
}

export function answerControl(
  state: StandInState,
  method: string,
  route: string,
  headers: IncomingHttpHeaders,
  bodyText: string,
): Outcome {
  if (method === 'OPTIONS' || headerText(headers, CONTROL_HEADER.toLowerCase()) !== CONTROL_HEADER_VALUE) {
    return refused();
  }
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
