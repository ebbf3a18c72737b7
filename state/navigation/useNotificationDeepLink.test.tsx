/*
 * Drives the deep link hook inside a real in-memory route tree. The Inbox screen publishes the
 * function it gets from the hook through the shared inbox object, openFromInbox calls it as a tap
 * would, and the tests then read the path, the segments and the drawn text. Every test has to
 * render the routes at the inbox before it opens a target.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { NotificationTarget } from '../../services';
import { useNotificationDeepLink } from './useNotificationDeepLink';

// The inbox hands out its deep link so that the test can tap entries.
const inbox: { open?: (target: NotificationTarget) => boolean; renders: unknown[] } = { renders: [] };

function Group() {
  return <Stack />;
}

function Inbox() {
  const open = useNotificationDeepLink();
  // Without a dependency list the effect runs after every committed render, so renders gathers one
  // entry per render for the identity check in the last test.
  useEffect(() => {
    inbox.open = open;
    inbox.renders.push(open);
  });
  return <Text>inbox</Text>;
}

function Detail({ name }: { name: string }) {
  // The router hands the parameter back decoded, so the text shows the id as the notification
  // carried it.
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${name} ${id}`}</Text>;
}

/**
 * The fixed screens next to the [id] routes give a wrongly accepted id somewhere to land. The
 * settings screen plays the same part for "../settings/demo": an unencoded slash would lead there.
 */
const ROUTES = {
  _layout: Group,
  '(app)/_layout': Group,
  '(app)/notifications': Inbox,
  '(app)/emergency/[id]': () => <Detail name="request" />,
  '(app)/emergency/confirm': () => <Text>emergency confirm</Text>,
  '(app)/report/[id]': () => <Detail name="report" />,
  '(app)/report/new': () => <Text>report wizard</Text>,
  '(app)/alerts/[id]': () => <Detail name="alert" />,
  '(app)/settings/demo': () => <Text>developer panel</Text>,
};

/**
 * Navigation updates state, so the call runs inside act, and the answer is carried out through a
 * variable. It reads false as well when no inbox has published its function.
 */
function openFromInbox(target: NotificationTarget): boolean {
  let answer = false;
  act(() => {
    answer = inbox.open?.(target) ?? false;
  });
  return answer;
}

// The inbox object outlives a single test, so a function from an earlier route tree must be
// dropped here.
beforeEach(() => {
  inbox.open = undefined;
  inbox.renders = [];
});

describe('useNotificationDeepLink', () => {
  it.each<[NotificationTarget, string, string]>([
    [{ kind: 'emergency_request', requestId: 'inc-1' }, '/emergency/inc-1', 'request inc-1'],
    [{ kind: 'non_emergency_report', reportId: 'rep-1' }, '/report/rep-1', 'report rep-1'],
    [{ kind: 'safety_alert', alertId: 'al-1' }, '/alerts/al-1', 'alert al-1'],
  ])('opens %j on top of the inbox', (target, pathname, shown) => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/notifications' });

    expect(openFromInbox(target)).toBe(true);

    // Group names in parentheses are not part of the pathname, so "/(app)/report/rep-1" reads as
    // "/report/rep-1".
    expect(rendered.getPathname()).toBe(pathname);
    expect(screen.getByText(shown)).toBeTruthy();
    // Going back must reach the inbox, which holds for a push but not for a replace.
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/notifications');
  });

  it('for a target of kind "none" goes nowhere and answers false', () => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/notifications' });
    expect(openFromInbox({ kind: 'none' })).toBe(false);
    expect(rendered.getPathname()).toBe('/notifications');
  });

  it.each<[string, NotificationTarget]>([
    ['the report wizard', { kind: 'non_emergency_report', reportId: 'new' }],
    ['the emergency confirm screen', { kind: 'emergency_request', requestId: 'confirm' }],
    ['the parent path', { kind: 'non_emergency_report', reportId: '..' }],
  ])('opens nothing for an id naming %s, and answers false', (_case, target) => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/notifications' });
    expect(openFromInbox(target)).toBe(false);
    expect(rendered.getPathname()).toBe('/notifications');
  });

  it.each([
    ['a "/"', '../settings/demo'],
    ['a "?"', 'al-1?expired=1'],
  ])('keeps an id with %s whole, as the id of the detail', (_label, id) => {
    const rendered = renderRouter(ROUTES, { initialUrl: '/notifications' });

    openFromInbox({ kind: 'non_emergency_report', reportId: id });

    // Segments name the matched route pattern, so "[id]" in third place shows that the whole id
    // filled one segment.
    expect(rendered.getSegments()).toEqual(['(app)', 'report', '[id]']);
    expect(screen.getByText(`report ${id}`)).toBeTruthy();
    expect(screen.queryByText('developer panel')).toBeNull();
  });

  it('is the same function for the whole life of the screen', () => {
    renderRouter(ROUTES, { initialUrl: '/notifications' });
    openFromInbox({ kind: 'safety_alert', alertId: 'al-1' });
    act(() => router.back());
    // Opening an alert and coming back gives the inbox a chance to draw again; a set of size 1
    // means the recorded renders shared one function.
    expect(new Set(inbox.renders).size).toBe(1);
  });
});
