// The phone's downloader adapter, with the native packages replaced at their module boundary.
import type { DownloadRequest } from '../../src/platform/downloader/types';

const mockLibrary = {
  config: {} as Record<string, unknown>,
  created: [] as Record<string, unknown>[],
  setConfig: jest.fn((config: Record<string, unknown>) => {
    mockLibrary.config = config;
  }),
  createDownloadTask: jest.fn((params: Record<string, unknown>) => {
    mockLibrary.created.push(params);
    const task = {
      id: params.id,
      begin: () => task,
      progress: () => task,
      done: () => task,
      error: () => task,
      start: jest.fn(),
    };
    return task;
  }),
  getExistingDownloadTasks: async () => [],
  completeHandler: jest.fn(),
};
const mockStorage = new Map<string, string>();

jest.mock('@kesha-antonov/react-native-background-downloader', () => mockLibrary);
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockStorage.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStorage.set(key, value),
  },
}));
jest.mock('expo-file-system', () => ({ File: class {} }));

// The device adapter itself: the logic project resolves the folder to its Node adapter.
const { downloader } = jest.requireActual<typeof import('../../src/platform/downloader/index')>(
  '../../src/platform/downloader/index.ts',
);

const request = (fields: Partial<DownloadRequest>): DownloadRequest => ({
  url: 'https://files.example.invalid/materials/download/unite1?Authorization=t',
  savedDir: '/data/user/0/edu.velunda.didov/files/materyal',
  fileName: 'IKT102_Unite1.pdf',
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
  timeoutMs: 15_000,
  allowCellular: true,
  ...fields,
});

beforeEach(async () => {
  mockLibrary.created = [];
  mockStorage.clear();
  await downloader.initialize({ debug: false, ignoreSsl: false });
});

test.each([
  { given: {}, completion: true, title: 'IKT102_Unite1.pdf', metered: true },
  { given: { openFileFromNotification: false }, completion: false, title: 'IKT102_Unite1.pdf', metered: true },
  { given: { showNotification: false }, completion: false, title: undefined, metered: true },
  { given: { allowCellular: false }, completion: true, title: 'IKT102_Unite1.pdf', metered: false },
])('a request $given reaches the library with its notification, tap and network settings', async ({ given, completion, title, metered }) => {
  const taskId = await downloader.enqueue(request(given));
  expect(mockLibrary.created).toEqual([
    {
      id: taskId,
      url: request(given).url,
      // The completion notification opens the task's destination when tapped: this must stay the
      // final file for as long as that notification is asked for.
      destination: '/data/user/0/edu.velunda.didov/files/materyal/IKT102_Unite1.pdf',
      isAllowedOverMetered: metered,
      notificationTitle: title,
    },
  ]);
  expect(mockLibrary.config).toEqual({
    isLogsEnabled: false,
    showNotificationsEnabled: true,
    allowsCellularAccess: true,
    showCompletionNotification: completion,
  });
});
