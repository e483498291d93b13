import { act } from '@testing-library/react-native/pure';
import * as React from 'react';

import { httpClient } from '../../src/platform/http/index.node';
import { openIdClient } from '../../src/platform/openid/index.node';

// Taken before any test can switch to fake timers: waiting must go on whatever the test's clock does.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

const requests = new Set<Promise<unknown>>();
const timers = new Set<unknown>();

// Timers due this soon are work the screens are about to do: animation frames (the React Native
// test set-up draws each one on a timer of 0 ms) and the list views' batched renders (50 ms).
const SOON_MS = 100;

function tracked<T>(promise: Promise<T>): Promise<T> {
  requests.add(promise);
  const done = () => requests.delete(promise);
  promise.then(done, done);
  return promise;
}

/** React's record of an open act: the queue that updates go to until the act has rendered them. */
const reactInternals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null } })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (!('actQueue' in reactInternals)) throw new Error('React keeps its act queue elsewhere: the timers of the tests cannot tell an open act');
const inAct = () => reactInternals.actQueue !== null;

/** What the test library sets as React's act environment: on, and off while a waitFor polls. */
let actEnvironment: boolean | undefined;
/** Timers fired between the test's steps whose work is still running out. */
let settling = 0;

/**
 * Runs a timer's callback. Inside act or while a waitFor polls it runs as it is. Between the
 * test's steps it runs inside act, and what it sets off that ends a few promise turns later (the
 * read of the database by a page a frame showed) renders until the next turn of the event loop
 * as it would while a waitFor polls, not as an update that falls between two steps.
 */
function runTimer<A extends unknown[]>(callback: (...args: A) => unknown, args: A): void {
  if (actEnvironment !== true || inAct()) {
    callback(...args);
    return;
  }
  React.act(() => {
    callback(...args);
  });
  settling++;
  realSetImmediate(() => {
    settling--;
  });
}

/**
 * React's act environment flag, which it reads to tell an update inside act from one outside: set
 * while an act is open, cleared while the work of a timer fired between the steps runs out, and
 * otherwise what the test library set.
 */
function watchActEnvironment(): void {
  actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  Object.defineProperty(globalThis, 'IS_REACT_ACT_ENVIRONMENT', {
    configurable: true,
    get: () => inAct() || (settling === 0 && actEnvironment === true),
    set: (value: boolean) => {
      actEnvironment = value;
    },
  });
}

/**
 * Counts what the app has under way: requests to the local servers, sign-ins on the authorisation
 * server and timers due within 100 ms; runs those timers (animation frames among them) and the
 * ticks of repeating timers inside act when they fall between the test's steps. Installed once,
 * before the first test of a file.
 */
export function trackPendingWork(): void {
  watchActEnvironment();
  const send = httpClient.send;
  httpClient.send = (request) => tracked(send(request));
  const authorize = openIdClient.authorize;
  openIdClient.authorize = (request) => tracked(authorize(request));

  const setTimer = globalThis.setTimeout;
  const clearTimer = globalThis.clearTimeout;
  globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if ((ms ?? 0) > SOON_MS) return setTimer(callback, ms, ...args);
    const timer = setTimer(() => {
      timers.delete(timer);
      runTimer(callback, args);
    }, ms);
    timers.add(timer);
    return timer;
  }) as typeof globalThis.setTimeout;
  globalThis.clearTimeout = ((timer: Parameters<typeof clearTimeout>[0]) => {
    timers.delete(timer);
    clearTimer(timer);
  }) as typeof globalThis.clearTimeout;

  // A repeating timer (an exam's countdown) changes a screen's state whenever it falls.
  const setRepeating = globalThis.setInterval;
  globalThis.setInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    setRepeating(() => runTimer(callback, args), ms)) as typeof globalThis.setInterval;
}

const busy = () => requests.size > 0 || timers.size > 0;

const POLL_MS = 5;

/**
 * Waits, inside act, until the app has no request in flight and no timer about to fire, and the
 * renders and effects that their ends set off have run without starting anything new.
 */
export async function settle(timeoutMs = 10_000): Promise<void> {
  let waited = 0;
  do {
    await act(async () => {
      while (busy()) {
        if (waited > timeoutMs) {
          throw new Error(`still busy after ${timeoutMs} ms: ${requests.size} requests, ${timers.size} timers`);
        }
        await pause(POLL_MS);
        waited += POLL_MS;
      }
      await nextTurn();
    });
  } while (busy());
}

/** Lets the app take turns, each inside act, until `check` holds. */
export async function untilTrue(check: () => boolean, what: string, turns = 1000): Promise<void> {
  for (let turn = 0; !check(); turn++) {
    if (turn === turns) throw new Error(`${what}: not there after ${turns} turns`);
    await act(nextTurn);
  }
}
