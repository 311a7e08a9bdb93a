import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import { testPlatform } from '@test/platform';
import { serviceAnswers, settle, signIn } from '@test/screenKit';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { runExchange, serviceRequest } from './ServiceRequest';
import type { SessionParameters } from './SessionRecord';
import { useServicePost, type ServicePost, type ServicePostOptions } from './useServicePost';
import { useServiceQuery, type ServiceQuery, type ServiceQueryOptions } from './useServiceQuery';

const LIST = 'api/schedules';
const POST = 'api/editschedules';

const listRequest = (session: SessionParameters, day: string) =>
  serviceRequest('GET_SCHEDULE_LIST', session, { json: { facultyId: session.userId, date: day } });
const postRequest = (session: SessionParameters, body: Record<string, unknown>) =>
  serviceRequest('POST_EDIT_SCHEDULE_DETAILS', session, { json: body });

const readDay = (reply: unknown, day: string) => ({ day, reply });

type Day = ReturnType<typeof readDay>;

function QueryScreen(props: {
  options: ServiceQueryOptions<string, Day>;
  onDraw(query: ServiceQuery<string, Day>): void;
}) {
  const query = useServiceQuery(props.options);
  props.onDraw(query);
  return <RequestWarning request={query} />;
}

/** A screen with one query; `query()` is what the hook gave at the latest drawing. */
function queryScreen(options: Partial<ServiceQueryOptions<string, Day>> = {}) {
  const drawings: ServiceQuery<string, Day>[] = [];
  const onValue = vi.fn();
  const all = { request: listRequest, read: readDay, onValue, args: 'Monday', ...options };
  const view = render(
    <Provider store={configureStore()}>
      <QueryScreen options={all as ServiceQueryOptions<string, Day>} onDraw={(q) => drawings.push(q)} />
    </Provider>,
  );
  const query = () => {
    const latest = drawings.at(-1);
    if (!latest) throw new Error('not drawn');
    return latest;
  };
  return { view, query, onValue };
}

const sentDays = (service: ReturnType<typeof serviceAnswers>) =>
  service.bodies(LIST).map((body) => (body as { date: string }).date);

describe('a service query', () => {
  it('asks when first shown, pending from the first drawing, and reads the reply with its arguments', async () => {
    signIn();
    const service = serviceAnswers();
    const { query, onValue } = queryScreen();
    expect(query().pending).toBe(true);
    await service.answer(LIST, { schedule: [] });
    expect(service.bodies(LIST)).toEqual([{ facultyId: '101', date: 'Monday' }]);
    expect(query()).toMatchObject({ pending: false, failed: false, value: { day: 'Monday' } });
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it('waits for the first choice when told to', async () => {
    signIn();
    const service = serviceAnswers();
    const { query } = queryScreen({ waitForChoice: true, args: undefined });
    await settle();
    expect(query()).toMatchObject({ pending: false, value: null });
    expect(service.sent()).toEqual([]);
    act(() => query().refetch('Friday'));
    await service.answer(LIST, {});
    expect(query().value?.day).toBe('Friday');
  });

  it('keeps only the latest request outcome: an earlier reply arriving late is dropped', async () => {
    signIn();
    const service = serviceAnswers();
    const { query, onValue } = queryScreen();
    await service.sentTo(LIST, 1);
    act(() => query().refetch('Tuesday'));
    await service.sentTo(LIST, 2);
    expect(query()).toMatchObject({ pending: true, value: null });
    await service.answer(LIST, { schedule: ['tuesday'] }, { index: 1 });
    await service.answer(LIST, { schedule: ['monday'] });
    expect(query().value).toEqual({ day: 'Tuesday', reply: { schedule: ['tuesday'] } });
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it('stops, without a warning, when the maker has nothing to send', async () => {
    const service = serviceAnswers();
    const { query, onValue } = queryScreen({ request: undefined, requestWithoutSession: () => null });
    await settle();
    expect(query()).toMatchObject({ pending: false, failed: false, value: null });
    expect(service.sent()).toEqual([]);
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.queryByText('Warning!')).toBeNull();
  });

  it('drops the outcome when the screen has closed', async () => {
    signIn();
    const service = serviceAnswers();
    const read = vi.fn(readDay);
    const { view, onValue } = queryScreen({ read });
    await service.sentTo(LIST, 1);
    view.unmount();
    await service.answer(LIST, { schedule: [] });
    expect(read).not.toHaveBeenCalled();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('warns and sends nothing when the session record cannot be read; "Try Again!" asks again', async () => {
    signIn();
    const service = serviceAnswers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    testPlatform().keyValue.failNext('getItem');
    const { query } = queryScreen();
    await settle();
    expect(service.sent()).toEqual([]);
    expect(query()).toMatchObject({ pending: false, failed: true, failure: 'error', value: null });
    fireEvent.click(screen.getByText('Try Again!'));
    expect(query().pending).toBe(true);
    await service.answer(LIST, {});
    expect(sentDays(service)).toEqual(['Monday']);
    expect(screen.queryByText('Warning!')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500 }, 'error'],
    ['a reply the reader cannot read', { status: 200 }, 'error'],
  ])('warns after %s, and "Try Again!" repeats the latest request', async (_name, { status }) => {
    signIn();
    const service = serviceAnswers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = (reply: unknown, day: string) => {
      if (status === 200 && day === 'Tuesday') throw new Error('not a schedule list');
      return readDay(reply, day);
    };
    const { query } = queryScreen({ read });
    await service.answer(LIST, {});
    act(() => query().refetch('Tuesday'));
    await service.answer(LIST, {}, { status });
    expect(query()).toMatchObject({ failed: true, value: null });
    expect(screen.getByText('Warning!')).toBeTruthy();
    fireEvent.click(screen.getByText('Try Again!'));
    await service.sentTo(LIST, 3);
    expect(sentDays(service)).toEqual(['Monday', 'Tuesday', 'Tuesday']);
  });

  it('leaves a failure other than "error" (a refused sign-in) to the screen: no warning', async () => {
    const service = serviceAnswers();
    const { query } = queryScreen({
      request: undefined,
      requestWithoutSession: () =>
        runExchange('LOGIN', {
          url: 'http://demo.localhost/api/login',
          method: 'POST',
          headers: [],
          failureForStatus: (status) => (status === 401 ? 'invalidUser' : 'error'),
        }),
    });
    await service.answer('http://demo.localhost/api/login', {}, { status: 401 });
    expect(query()).toMatchObject({ failed: true, failure: 'invalidUser' });
    expect(screen.queryByText('Warning!')).toBeNull();
  });
});

type Body = Record<string, unknown>;

/** A screen whose post body is built from its state (`mark`), as a save form's is. */
function PostScreen(props: {
  options: ServicePostOptions<Body>;
  onDraw(controls: { tap(): void; setMark(mark: string): void; post: ServicePost<Body> }): void;
}) {
  const [mark, setMark] = useState('p');
  const post = useServicePost(props.options);
  props.onDraw({ tap: () => post.send({ id: 5002, mark }), setMark, post });
  return (
    <>
      <RequestWarning request={post} />
      {post.verdict ? <span>{post.verdict}</span> : null}
      {post.sending ? <span>overlay</span> : null}
    </>
  );
}

function postScreen(options: Partial<ServicePostOptions<Body>> = {}) {
  const onReply = vi.fn((reply: unknown) => `saved: ${JSON.stringify(reply)}`);
  const onFailure = vi.fn();
  let controls: Parameters<Parameters<typeof PostScreen>[0]['onDraw']>[0] | null = null;
  const all = { request: postRequest, onReply, onFailure, ...options } as ServicePostOptions<Body>;
  const view = render(
    <Provider store={configureStore()}>
      <PostScreen options={all} onDraw={(c) => (controls = c)} />
    </Provider>,
  );
  const current = () => {
    if (!controls) throw new Error('not drawn');
    return controls;
  };
  const tap = () => act(() => current().tap());
  const overlay = () => screen.queryByText('overlay') !== null;
  return { view, current, tap, overlay, onReply, onFailure };
}

describe('a service post', () => {
  it('posts once for a double tap, with the overlay up until the outcome, and hands back the verdict', async () => {
    signIn();
    const service = serviceAnswers();
    const { tap, overlay, current } = postScreen();
    tap();
    tap();
    expect(current().post.isPending()).toBe(true);
    await service.sentTo(POST, 1);
    expect(overlay()).toBe(true);
    tap();
    await settle();
    expect(service.sent(POST)).toHaveLength(1);
    await service.answer(POST, { status: true });
    expect(service.bodies(POST)).toEqual([{ id: 5002, mark: 'p' }]);
    expect(overlay()).toBe(false);
    expect(screen.getByText('saved: {"status":true}')).toBeTruthy();
    act(() => current().post.closeVerdict());
    expect(screen.queryByText(/^saved/)).toBeNull();
    tap();
    await service.sentTo(POST, 2);
  });

  it('"Try Again!" after a failure closes the warning and posts nothing; the next tap posts once', async () => {
    signIn();
    const service = serviceAnswers();
    const { tap, current, overlay, onFailure } = postScreen();
    tap();
    await service.answer(POST, {}, { status: 500 });
    expect(overlay()).toBe(false);
    expect(onFailure).toHaveBeenCalledWith('error', { id: 5002, mark: 'p' });
    fireEvent.click(screen.getByText('Try Again!'));
    await settle();
    expect(screen.queryByText('Warning!')).toBeNull();
    expect(service.sent(POST)).toHaveLength(1);
    act(() => current().setMark('a'));
    tap();
    await service.answer(POST, { status: true });
    expect(service.bodies(POST)).toEqual([
      { id: 5002, mark: 'p' },
      { id: 5002, mark: 'a' },
    ]);
    expect(screen.getByText('saved: {"status":true}')).toBeTruthy();
  });

  it('warns and sends nothing when the session record cannot be read, and lowers the overlay', async () => {
    signIn();
    const service = serviceAnswers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tap, overlay, onFailure } = postScreen();
    testPlatform().keyValue.failNext('getItem');
    tap();
    expect(overlay()).toBe(true);
    await settle();
    expect(service.sent()).toEqual([]);
    expect(overlay()).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Try Again!'));
    await settle();
    expect(service.sent()).toEqual([]);
  });

  it('drops the outcome when the screen has closed', async () => {
    signIn();
    const service = serviceAnswers();
    const { tap, view, onReply } = postScreen();
    tap();
    await service.sentTo(POST, 1);
    view.unmount();
    await service.answer(POST, { status: true });
    expect(onReply).not.toHaveBeenCalled();
  });

  it('lets "Try Again!" do the screen\'s own list request, never the post', async () => {
    signIn();
    const service = serviceAnswers();
    const onTryAgain = vi.fn();
    const { tap } = postScreen({ onTryAgain });
    tap();
    await service.answer(POST, {}, { status: 500 });
    fireEvent.click(screen.getByText('Try Again!'));
    await settle();
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(service.bodies(POST)).toHaveLength(1);
  });

  it('with replacePending, a newer post replaces an unanswered one, whose outcome is dropped', async () => {
    signIn();
    const service = serviceAnswers();
    const { tap, current, onReply } = postScreen({ replacePending: true });
    tap();
    await service.sentTo(POST, 1);
    act(() => current().setMark('l'));
    tap();
    await service.sentTo(POST, 2);
    await service.answer(POST, { status: 'first' });
    expect(onReply).not.toHaveBeenCalled();
    await service.answer(POST, { status: 'second' });
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(onReply).toHaveBeenCalledWith({ status: 'second' }, { id: 5002, mark: 'l' });
  });
});
