import { type Outcome, json } from './outcome';
import type { ScriptStep } from './scripts';
import type { StandInState } from './state';

// The one place where a scripted reply takes a request's turn: after every check the request
// had to pass, and before the service's own answer.

/** The outcome a script gives, or null when the service should answer as usual. */
export function scriptedOutcome(step: ScriptStep): Outcome | null {
  if (step.reply === null) return null;
  if ('raw' in step.reply) {
    return {
      status: step.reply.status,
      body: { raw: step.reply.raw, contentType: 'text/plain; charset=utf-8' },
      scripted: true,
    };
  }
  return { ...json(step.reply.status, step.reply.json), scripted: true };
}

/** Takes the next script of `path`, if any: waits its delay, then gives its reply or `answer()`. */
export async function answerWithScript(
  state: StandInState,
  path: string,
  answer: () => Outcome | Promise<Outcome>,
): Promise<Outcome> {
  const step = state.scripts.take(path);
  if (step) {
    if (step.delayMs > 0) await state.wait(step.delayMs);
    const scripted = scriptedOutcome(step);
    if (scripted) return scripted;
  }
  return answer();
}
