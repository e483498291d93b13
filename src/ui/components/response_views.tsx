/*
 * Sends a request once when a view mounts and turns its outcome into a progress indicator, the
 * caller's data view, stored rows or an error view. The GET and POST views share the same path:
 * the answer arrives, the data view is built once as a trial, and only a successful trial leads to
 * storing a cache deadline. Later renders build the data view again from the kept answer. Since
 * requests and database reads run on mount only, new props do not repeat them; a retry needs a
 * newly mounted view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  OFFLINE_MESSAGE,
  STATUS_NO_ANSWER,
  STATUS_OFFLINE,
  cacheDeadlineOf,
  type Answer,
} from '../../controller/answer';
import type { BaseController, GetResponse2Options } from '../../controller/base_controller';
import { ServiceCacheTime } from '../../model/service_cache_time';
import { logger } from '../../platform/log';
import { ErrorView } from './error_view';
import { ProgressView } from './progress_view';

const isOffline = (status: number) => status === STATUS_OFFLINE || status === STATUS_NO_ANSWER;

/**
 * Builds the data view of a fresh answer once, when it arrives, and only when that succeeded
 * hands `keep` the cache deadline the answer asks for (none on a 202 or without the header).
 * Returns whether the view could be built.
 */
function acceptAnswer(
  url: string,
  answer: Answer,
  onData: (answer: Answer) => ReactNode,
  checkJson: boolean,
  keep: (cacheTime: ServiceCacheTime | undefined) => void,
): boolean {
  let cacheTime: ServiceCacheTime | undefined;
  try {
    const deadline = answer.statusCode === 200 ? cacheDeadlineOf(answer) : null;
    // Only the check matters and the parsed value is dropped; malformed JSON throws into the catch
    // below.
    if (checkJson) JSON.parse(answer.body);
    // A trial whose result is dropped. `renderData` calls `onData` again on each render, so it has
    // to tolerate repeated calls with the same answer.
    onData(answer);
    if (deadline !== null) cacheTime = new ServiceCacheTime({ url, cacheDeadline: deadline });
  } catch {
    logger.debug('ERROR json.decode');
    return false;
  }
  // Called even without a deadline, so rows can still be saved. It stands outside the try: an
  // error thrown here is caught in `useArrival`, which then records no answer.
  keep(cacheTime);
  return true;
}

interface Arrived {
  answer: Answer;
  built: boolean;
}

/** Runs `request` once on mount and keeps its outcome. */
function useArrival(request: () => Promise<Answer | null>, accept: (answer: Answer) => boolean) {
  // Undefined means still pending, null means no answer or a failure, and an object holds the
  // answer with the result of its trial build.
  const [arrived, setArrived] = useState<Arrived | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    request()
      .then((answer) => {
        // Checked before `accept`, so an answer that comes after unmounting is neither built nor
        // cached.
        if (!live) return;
        if (answer === null) setArrived(null);
        else setArrived({ answer, built: accept(answer) });
      })
      .catch((error: unknown) => {
        logger.debug(String(error));
        if (live) setArrived(null);
      });
    return () => {
      live = false;
    };
    // The request runs once per mounted view; a retry mounts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return arrived;
}

/**
 * Catches what `onData` itself throws while making its elements; errors of the components it
 * returns arise later, when React renders them.
 */
function renderData(answer: Answer, onData: (answer: Answer) => ReactNode, fail: () => ReactNode): ReactNode {
  try {
    return onData(answer);
  } catch {
    return fail();
  }
}

export function GetResponseView({
  controller,
  url,
  onData,
  options,
  request,
}: {
  controller: BaseController;
  url: string;
  onData: (answer: Answer) => ReactNode;
  options: GetResponse2Options;
  request: () => Promise<Answer>;
}) {
  const arrived = useArrival(request, (answer) => {
    const fresh = answer.statusCode === 200 || answer.statusCode === 202;
    if (fresh) {
      return acceptAnswer(url, answer, onData, false, (cacheTime) => {
        // A view that offers cached rows stores its deadline only together with the saved rows.
        if (!options.getFromDatabase) {
          // Without stored rows to offer, the deadline can be stored alone, as soon as the trial
          // build has succeeded.
          if (cacheTime) controller.storeCacheDeadline(cacheTime);
        } else if (options.saveRows) {
          // Starting from a resolved promise turns a synchronous throw of `saveRows` into a logged
          // rejection too, and the view does not wait for the saving.
          void Promise.resolve()
            .then(() => options.saveRows?.(answer, cacheTime))
            .catch((error: unknown) => logger.debug(`rows not stored: ${String(error)}`));
        }
      });
    }
    if (!options.getFromDatabase) logger.debug(`error resp: statuscode ${answer.statusCode}, Answer`);
    return false;
  });
  if (arrived === undefined) return <ProgressView blank={options.disableProgress} />;

  const answer = arrived?.answer;
  const status = answer?.statusCode ?? STATUS_NO_ANSWER;
  // `disableError` wins over a custom `error` view, which wins over the controller's view.
  const errorView = (message: string | undefined) => {
    if (options.disableError) return <View />;
    if (options.error) return options.error(status);
    return controller.onError(message, { tryIt: options.tryAgain });
  };
  // A 200 or 202 that could not be built ends in the error view and does not fall back to stored
  // rows.
  if (answer && (status === 200 || status === 202)) {
    const fail = () => errorView(options.errorMessage);
    return arrived?.built ? renderData(answer, onData, fail) : fail();
  }
  // Any other status, or no answer at all, shows the stored rows when a reader is given, with no
  // error message of its own.
  if (options.getFromDatabase) {
    return <DbView read={options.getFromDatabase} builder={options.dbResult ?? (() => null)} />;
  }
  return errorView(isOffline(status) ? OFFLINE_MESSAGE : options.errorMessage);
}

export function PostResponseView({
  controller,
  url,
  onData,
  request,
}: {
  controller: BaseController;
  url: string;
  onData: (answer: Answer) => ReactNode;
  request: () => Promise<Answer | null>;
}) {
  // Here only 200 counts as success and its body must be valid JSON; a 202 ends in the
  // controller's error view.
  const arrived = useArrival(request, (answer) =>
    answer.statusCode === 200
      ? acceptAnswer(url, answer, onData, true, (cacheTime) => cacheTime && controller.storeCacheDeadline(cacheTime))
      : false,
  );
  if (arrived === undefined) return <ProgressView />;
  const status = arrived?.answer.statusCode ?? STATUS_NO_ANSWER;
  if (status !== 200) return controller.onError(isOffline(status) ? OFFLINE_MESSAGE : undefined);
  const fail = () => controller.onError();
  return arrived?.built ? renderData(arrived.answer, onData, fail) : fail();
}

/** A progress indicator until the rows are read, then the builder's view of them. */
export function DbView<T>({ read, builder }: { read: () => Promise<T>; builder: (rows: T) => ReactNode }) {
  // The rows are wrapped in an object so that a read resolving to undefined or null still differs
  // from a pending one.
  const [rows, setRows] = useState<{ value: T } | { error: unknown } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    read().then(
      (value) => live && setRows({ value }),
      (error: unknown) => {
        logger.debug(String(error));
        if (live) setRows({ error });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (rows === undefined) return <ProgressView />;
  if ('error' in rows) return <ErrorView />;
  return <>{builder(rows.value)}</>;
}
