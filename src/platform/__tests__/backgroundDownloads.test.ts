import type { BackgroundDownloadService, TransferHandlers } from '#/platform/backgroundDownloads';

// The service's library, reduced to what the wrapper touches: tasks whose callbacks the test fires.
interface Task {
  id: string;
  state: string;
  handlers: Record<string, (arg: never) => void>;
  start: jest.Mock;
  stop: jest.Mock;
}
const mockTasks: Task[] = [];
const mockCompleteHandler = jest.fn();

jest.mock('@kesha-antonov/react-native-background-downloader', () => {
  const make = (id: string): Task => {
    const task: Task = { id, state: 'DOWNLOADING', handlers: {}, start: jest.fn(), stop: jest.fn(async () => undefined) };
    const chain = (name: string) => (handler: (arg: never) => void) => {
      task.handlers[name] = handler;
      return api;
    };
    const api = { ...task, begin: chain('begin'), progress: chain('progress'), done: chain('done'), error: chain('error'), start: task.start, stop: task.stop };
    mockTasks.push(task);
    return api;
  };
  return {
    createDownloadTask: ({ id }: { id: string }) => make(id),
    getExistingDownloadTasks: async () => mockTasks.filter((t) => t.state === 'DOWNLOADING'),
    completeHandler: (id: string) => mockCompleteHandler(id),
  };
});

const { backgroundDownloads } = jest.requireActual('#/platform/backgroundDownloads') as { backgroundDownloads: BackgroundDownloadService };

function startOne(id: string) {
  const handlers = { onBegin: jest.fn(), onProgress: jest.fn(), onDone: jest.fn(), onError: jest.fn() } satisfies TransferHandlers;
  backgroundDownloads.start({ id, url: 'https://media.quomindra.test/1.mp4', destination: '/docs/1.mp4' }, handlers);
  const task = mockTasks[mockTasks.length - 1];
  const fire = (name: string, arg: unknown) => task.handlers[name](arg as never);
  return { handlers, task, fire };
}

beforeEach(() => {
  mockTasks.length = 0;
  mockCompleteHandler.mockClear();
});

describe('how a transfer ends', () => {
  it.each([
    ['a finished body is HTTP 200', 'done', { location: '/docs/1.mp4', bytesDownloaded: 9, bytesTotal: 9 }, { done: 200 }],
    ['a refused address is its HTTP status', 'error', { error: 'Not Found', errorCode: 404 }, { done: 404 }],
    ['a server error is its HTTP status', 'error', { error: 'Bad Gateway', errorCode: 502 }, { done: 502 }],
    ['a lost connection is a failure', 'error', { error: 'The network connection was lost.', errorCode: -1005 }, { error: true }],
    ['a download-manager error code is a failure', 'error', { error: 'ERROR_INSUFFICIENT_SPACE', errorCode: 1006 }, { error: true }],
  ])('%s', (_case, callback, arg, expected) => {
    const { handlers, fire } = startOne('job-1');
    fire(callback, arg);
    if ('done' in expected) expect(handlers.onDone).toHaveBeenCalledWith({ status: expected.done });
    else expect(handlers.onError).toHaveBeenCalledWith(expect.objectContaining({ stopped: false }));
    expect(handlers.onDone.mock.calls.length + handlers.onError.mock.calls.length).toBe(1);
    expect(mockCompleteHandler).toHaveBeenCalledWith('job-1');
  });

  it('reports a stop once as a stopped failure, and ignores what the service says after it', async () => {
    const { handlers, task, fire } = startOne('job-2');
    await backgroundDownloads.stop('job-2');
    expect(task.stop).toHaveBeenCalled();
    expect(handlers.onError).toHaveBeenCalledWith({ message: 'stopped', stopped: true });
    fire('done', { location: '/docs/1.mp4', bytesDownloaded: 9, bytesTotal: 9 });
    fire('progress', { bytesDownloaded: 5, bytesTotal: 9 });
    await backgroundDownloads.stop('job-2');
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onDone).not.toHaveBeenCalled();
    expect(handlers.onProgress).not.toHaveBeenCalled();
  });

  it('stops a transfer left by an earlier run, found through the service', async () => {
    startOne('old-job');
    const [old] = mockTasks;
    // A new run of the app knows the job only from the service's list.
    let restarted: BackgroundDownloadService | undefined;
    jest.isolateModules(() => {
      restarted = (jest.requireActual('#/platform/backgroundDownloads') as { backgroundDownloads: BackgroundDownloadService }).backgroundDownloads;
    });
    expect(await restarted?.running()).toEqual(['old-job']);
    await restarted?.stop('old-job');
    expect(old.stop).toHaveBeenCalled();
  });
});
