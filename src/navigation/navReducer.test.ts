/*
 * Runs the real action creators through the navigation reducer and checks the states that follow,
 * with no store and no screens. Each case folds a list of actions over a fresh state that holds
 * Splash alone, then reads back the route names or the drawer's state. Route keys come from a
 * counter shared by the whole reducer module, so the cases compare keys with one another and never
 * with a fixed text. The last group is about types: its real check is made by the compiler.
 */
import { describe, expect, it } from 'vitest';
import { goBack, navigate, resetTo } from './NavigationActions';
import { initialNavState, navReducer, type NavState } from './navReducer';
import type { UnknownAction } from 'redux';
import { serviceValue } from '@/service/replyValues';

const REPLY = { userDetails: { userId: 41 } };
const PAY = { studentId: serviceValue(4), studentName: 'aarav mehta' };
const schedule = (scheduleId: number) => ({
  scheduleDetails: { subjectName: 'Physics', hasAttendance: 1, scheduleId: serviceValue(scheduleId) },
});

/**
 * Every run starts from a new Splash route, so the expected names begin with 'Splash' unless a
 * reset has replaced the stack.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<NavState>((s, a) => navReducer(s, a), initialNavState());
const names = (s: NavState) => s.routes.map((r) => r.routeName);
/**
 * Gives undefined when the stack holds no DrawerStack, so a missing drawer shows up as a failed
 * expectation instead of a thrown error.
 */
const drawerOf = (s: NavState) => s.routes.find((r) => r.routeName === 'DrawerStack')?.drawer;

describe('the root stack', () => {
  it('pushes routes, keeping those beneath, and opens the drawer on Profile', () => {
    const s = run(
      navigate('Login'),
      navigate('SelectBranch', { isLogin: true, userDetails: REPLY }),
      navigate('DrawerStack'),
    );
    expect(names(s)).toEqual(['Splash', 'Login', 'SelectBranch', 'DrawerStack']);
    expect(s.index).toBe(3);
    expect(s.routes[2]?.params).toEqual({ isLogin: true, userDetails: REPLY });
    expect(drawerOf(s)).toMatchObject({ activeRoute: 'Profile', isOpen: false });
  });

  it.each([
    ['Splash', undefined],
    ['Login', undefined],
    ['SelectBranch', { isLogin: false }],
  ] as const)('resets to %s alone', (route, params) => {
    const s = run(
      navigate('Login'),
      navigate('SelectBranch', { isLogin: false }),
      navigate('DrawerStack'),
      navigate('PayFees', PAY),
      resetTo(route, params),
    );
    expect(names(s)).toEqual([route]);
    expect(s.routes[0]?.params).toEqual(params);
  });

  it('goes back from PayFees to the drawer, and never below the last route', () => {
    const s = run(navigate('DrawerStack'), navigate('PayFees', PAY), goBack());
    expect(names(s)).toEqual(['Splash', 'DrawerStack']);
    // With one route left the router answers null and the reducer falls back to the state it was
    // given, so the stack can't become empty.
    expect(names(navReducer(initialNavState(), goBack()))).toEqual(['Splash']);
  });
});

describe('the drawer', () => {
  const start = () => run(navigate('DrawerStack'));

  it('creates a drawer screen afresh on each entry, with its parameters', () => {
    const first = navReducer(start(), navigate('TakeScheduleWiseAttendance', schedule(1)));
    // The detour through Schedules matters: a drawer route gets a new key only when another one
    // was active. Entering the active route again with other parameters would keep its key.
    const back = navReducer(first, navigate('Schedules'));
    const second = navReducer(back, navigate('TakeScheduleWiseAttendance', schedule(2)));
    expect(drawerOf(second)?.activeRoute).toBe('TakeScheduleWiseAttendance');
    expect(drawerOf(second)?.params.TakeScheduleWiseAttendance).toEqual(schedule(2));
    expect(drawerOf(second)?.activeKey).not.toBe(drawerOf(first)?.activeKey);
  });

  it('opens and closes the menu without touching the active screen', () => {
    const closed = start();
    const open = navReducer(closed, navigate('DrawerOpen'));
    expect(drawerOf(open)).toMatchObject({
      activeRoute: 'Profile',
      isOpen: true,
      activeKey: drawerOf(closed)?.activeKey,
    });
    expect(drawerOf(navReducer(open, navigate('DrawerClose')))?.isOpen).toBe(false);
  });

  // `toBe` asks for the same object, not an equal one. The menu is already closed and Profile is
  // already active with no parameters, so the drawer comes back unchanged and the state with it.
  it('leaves the state as it is for actions that change nothing', () => {
    const s = start();
    expect(navReducer(s, { type: 'GET_SCHEDULE_LIST_LOADING' })).toBe(s);
    expect(navReducer(s, navigate('DrawerClose'))).toBe(s);
    expect(navReducer(s, navigate('Profile'))).toBe(s);
  });

  it('closes PayFees when a drawer route is entered', () => {
    // The stack is Splash, DrawerStack, PayFees before the last move; the reducer keeps what lies
    // below the drawer (Splash), puts the changed drawer back and so drops PayFees.
    const s = run(navigate('DrawerStack'), navigate('PayFees', PAY), navigate('Fees'));
    expect(names(s)).toEqual(['Splash', 'DrawerStack']);
    expect(drawerOf(s)?.activeRoute).toBe('Fees');
  });
});

describe('the route table', () => {
  it('holds every move to the parameters of its route, at compile time', () => {
    const edit = {
      scheduleId: serviceValue(5002),
      facultyId: serviceValue(103),
      attendanceDate: '2027-01-05',
      startTime: '2027/01/05 09:00:00',
      endTime: '2027/01/05 10:00:00',
      scheduleTopic: null,
    };
    const moves = [
      navigate('EditSchedule', { editScheduleDetails: edit }),
      // @ts-expect-error the pay fees screen needs its student
      navigate('PayFees'),
      // @ts-expect-error the day travels as its date text, never as a Date
      navigate('EditSchedule', { editScheduleDetails: { ...edit, attendanceDate: new Date() } }),
      // @ts-expect-error a route without parameters takes none
      navigate('Schedules', { isLogin: false }),
      // @ts-expect-error a sign-in reply comes only with isLogin true
      navigate('SelectBranch', { isLogin: false, userDetails: REPLY }),
      // @ts-expect-error no route has this name
      navigate('Schedule'),
      // @ts-expect-error a reset shows a root route
      resetTo('Profile'),
    ];
    expect(moves).toHaveLength(7);
  });
});
