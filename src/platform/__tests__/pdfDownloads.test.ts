import type { PdfDownloadService } from '#/platform/pdfDownloads';

// The library reduced to the calls the module makes; each test says how the transfer ends.
const mockFetch = jest.fn();
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
const mockUnlink = jest.fn(async (_path: string) => undefined);
const mockPreview = jest.fn();
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: (options: unknown) => mockConfig(options),
    fs: { dirs: { DocumentDir: '/app/Documents', LegacyDownloadDir: '/storage/emulated/0/Download' }, unlink: (path: string) => mockUnlink(path) },
    ios: { previewDocument: (path: string) => mockPreview(path) },
  },
}));

const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
const { pdfDownloads } = jest.requireActual('#/platform/pdfDownloads') as { pdfDownloads: PdfDownloadService };

/** The module as it runs on one platform: it reads the platform at each call. */
function moduleOn(os: 'android' | 'ios'): PdfDownloadService {
  jest.replaceProperty(Platform, 'OS', os);
  return pdfDownloads;
}

afterEach(() => jest.restoreAllMocks());

const REQUEST = { url: 'https://media.test/c/certificate.pdf', description: 'PDF' };

describe('saving a document', () => {
  test('Android hands the transfer to the system download manager, into the public Downloads, with its notification', async () => {
    const pdf = moduleOn('android');
    mockFetch.mockResolvedValueOnce({ info: () => ({ status: 200 }) });
    const path = `${pdf.folder()}/certificate-1.pdf`;
    await pdf.save({ ...REQUEST, path });

    expect(pdf.folder()).toBe('/storage/emulated/0/Download');
    expect(mockConfig).toHaveBeenLastCalledWith({
      fileCache: true,
      path,
      addAndroidDownloads: { useDownloadManager: true, notification: true, mediaScannable: true, title: 'certificate-1.pdf', description: 'PDF', path, mime: 'application/pdf' },
    });
    expect(mockFetch).toHaveBeenLastCalledWith('GET', REQUEST.url);
    pdf.preview(path);
    expect(mockPreview).not.toHaveBeenCalled();
  });

  test('Android leaves the type of a file that is not a PDF to the server', async () => {
    const pdf = moduleOn('android');
    mockFetch.mockResolvedValueOnce({ info: () => ({ status: 200 }) });
    await pdf.save({ ...REQUEST, path: '/storage/emulated/0/Download/notes-1.docx' });
    expect((mockConfig.mock.lastCall?.[0] as { addAndroidDownloads: object }).addAndroidDownloads).not.toHaveProperty('mime');
  });

  test('a failed transfer of the download manager rejects', async () => {
    const pdf = moduleOn('android');
    mockFetch.mockRejectedValueOnce(new Error('Download manager failed to download'));
    await expect(pdf.save({ ...REQUEST, path: '/storage/emulated/0/Download/c.pdf' })).rejects.toThrow('Download manager');
  });

  test('iOS saves into the documents folder and previews the file', async () => {
    const pdf = moduleOn('ios');
    mockFetch.mockResolvedValueOnce({ info: () => ({ status: 200 }) });
    await pdf.save({ ...REQUEST, path: '/app/Documents/c.pdf' });
    expect(pdf.folder()).toBe('/app/Documents');
    expect(mockConfig).toHaveBeenLastCalledWith({ fileCache: true, path: '/app/Documents/c.pdf' });
    pdf.preview('/app/Documents/c.pdf');
    expect(mockPreview).toHaveBeenCalledWith('/app/Documents/c.pdf');
  });

  test('iOS counts a refused request as failed and removes what it wrote', async () => {
    const pdf = moduleOn('ios');
    mockFetch.mockResolvedValueOnce({ info: () => ({ status: 404 }) });
    await expect(pdf.save({ ...REQUEST, path: '/app/Documents/c.pdf' })).rejects.toThrow('404');
    expect(mockUnlink).toHaveBeenCalledWith('/app/Documents/c.pdf');
  });

  test('the browser opens the document in a new tab', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      const web = (jest.requireActual('#/platform/pdfDownloads.web') as { pdfDownloads: PdfDownloadService }).pdfDownloads;
      await web.save({ ...REQUEST, path: `${web.folder()}/c.pdf` });
      expect(open).toHaveBeenCalledWith(REQUEST.url, '_blank', 'noopener');
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});
