import type { ImagePickerService, PhotoRequest } from '#/platform/imagePicker';

// The two libraries, reduced to what the module touches: the picker answers what the test sets,
// the manipulator knows each source photo's size and records the steps run on it.
const mockPicker = {
  permission: { granted: true, canAskAgain: true },
  result: { canceled: true, assets: null } as { canceled: boolean; assets: { uri: string }[] | null },
  launchError: null as Error | null,
  camera: jest.fn(),
  library: jest.fn(),
  askedPermission: jest.fn(),
};
const mockSizes = new Map<string, { width: number; height: number }>();
const mockSteps: { source: string; steps: unknown[] }[] = [];
const mockReleased: string[] = [];
let mockSaveError: Error | null = null;

jest.mock('expo-image-picker', () => {
  const launch = (spy: jest.Mock) => async (options: unknown) => {
    spy(options);
    if (mockPicker.launchError) throw mockPicker.launchError;
    return mockPicker.result;
  };
  return {
    requestCameraPermissionsAsync: async () => {
      mockPicker.askedPermission();
      return mockPicker.permission;
    },
    launchCameraAsync: launch(mockPicker.camera),
    launchImageLibraryAsync: launch(mockPicker.library),
  };
});

type MockRef = { name: string; width: number; height: number; release: () => void; saveAsync: (o: { base64?: boolean }) => Promise<unknown> };

jest.mock('expo-image-manipulator', () => {
  const ref = (name: string, width: number, height: number): MockRef => ({
    name,
    width,
    height,
    release: () => void mockReleased.push(name),
    saveAsync: async (options) => {
      if (mockSaveError) throw mockSaveError;
      return { uri: `file:///cache/${name}.jpg`, width, height, base64: options.base64 ? `b64:${name}` : undefined };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (source: string | MockRef) => {
        const sourceName = typeof source === 'string' ? source : source.name;
        const record = { source: sourceName, steps: [] as unknown[] };
        mockSteps.push(record);
        let size = typeof source === 'string' ? mockSizes.get(source)! : { width: source.width, height: source.height };
        const context = {
          resize: (s: { width: number; height: number }) => {
            record.steps.push({ resize: s });
            size = s;
            return context;
          },
          crop: (c: { width: number; height: number }) => {
            record.steps.push({ crop: c });
            size = { width: c.width, height: c.height };
            return context;
          },
          renderAsync: async () => ref(typeof source === 'string' ? `loaded-${sourceName.split('/').pop()}` : `cut-of-${sourceName}`, size.width, size.height),
        };
        return context;
      },
    },
  };
});

const { imagePicker, coverCrop } = jest.requireActual('#/platform/imagePicker') as {
  imagePicker: ImagePickerService;
  coverCrop: typeof import('#/platform/imagePicker').coverCrop;
};

const portrait = { width: 300, height: 400 };
const photo = (name: string, width: number, height: number) => {
  const uri = `file:///picked/${name}`;
  mockSizes.set(uri, { width, height });
  return { uri, width: 0, height: 0 };
};

beforeEach(() => {
  mockPicker.permission = { granted: true, canAskAgain: true };
  mockPicker.result = { canceled: true, assets: null };
  mockPicker.launchError = null;
  mockPicker.camera.mockClear();
  mockPicker.library.mockClear();
  mockPicker.askedPermission.mockClear();
  mockSizes.clear();
  mockSteps.length = 0;
  mockReleased.length = 0;
  mockSaveError = null;
});

describe('the exact size: scale to cover, then cut the middle', () => {
  it.each([
    ['a landscape camera photo is scaled to the height and cut at the sides', { width: 4000, height: 3000 }, { width: 533, height: 400 }, { originX: 116, originY: 0 }],
    ['a photo of the same aspect is only scaled', { width: 1200, height: 1600 }, { width: 300, height: 400 }, { originX: 0, originY: 0 }],
    ['a tall screenshot is scaled to the width and cut top and bottom', { width: 600, height: 2000 }, { width: 300, height: 1000 }, { originX: 0, originY: 300 }],
    ['a photo smaller than the target is enlarged', { width: 150, height: 100 }, { width: 600, height: 400 }, { originX: 150, originY: 0 }],
    ['a photo a hair off the aspect is scaled with no cut', { width: 1001, height: 1333 }, { width: 300, height: 400 }, { originX: 0, originY: 0 }],
  ])('%s', (_case, source, resize, origin) => {
    const plan = coverCrop(source, portrait);
    expect(plan.resize).toEqual(resize);
    expect(plan.crop).toEqual({ ...origin, ...portrait });
    expect(plan.crop.originX + plan.crop.width).toBeLessThanOrEqual(plan.resize.width);
    expect(plan.crop.originY + plan.crop.height).toBeLessThanOrEqual(plan.resize.height);
  });
});

describe('the camera', () => {
  const camera: PhotoRequest = { source: 'camera', crop: portrait, base64: true };

  it.each([
    ['refused once: it may be asked again', true],
    ['refused for good: only the settings can grant it', false],
  ])('a refused permission opens no camera (%s)', async (_case, canAskAgain) => {
    mockPicker.permission = { granted: false, canAskAgain };
    await expect(imagePicker.pick(camera)).resolves.toEqual({ status: 'denied', canAskAgain });
    expect(mockPicker.camera).not.toHaveBeenCalled();
  });

  it('takes one photo and hands it back cut to size, with its Base64 text when asked', async () => {
    mockPicker.result = { canceled: false, assets: [photo('shot.jpg', 3000, 4000)] };
    const pick = await imagePicker.pick(camera);
    expect(pick).toEqual({
      status: 'picked',
      photos: [{ uri: 'file:///cache/cut-of-loaded-shot.jpg.jpg', base64: 'b64:cut-of-loaded-shot.jpg', mime: 'image/jpeg', width: 300, height: 400 }],
    });
    expect(mockPicker.askedPermission).toHaveBeenCalledTimes(1);
    expect(mockPicker.camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, aspect: [300, 400] }));
    // Both the loaded original and the cut copy are let go once saved.
    expect(mockReleased.sort()).toEqual(['cut-of-loaded-shot.jpg', 'loaded-shot.jpg']);
  });

  it('leaves the Base64 text out unless asked for', async () => {
    mockPicker.result = { canceled: false, assets: [photo('shot.jpg', 300, 400)] };
    const pick = await imagePicker.pick({ source: 'camera', crop: portrait });
    expect(pick.status === 'picked' && pick.photos[0].base64).toBeNull();
  });
});

describe('the gallery', () => {
  it('needs no permission and cuts every chosen photo, in the order chosen', async () => {
    mockPicker.result = { canceled: false, assets: [photo('a.png', 800, 600), photo('b.png', 300, 400), photo('c.png', 100, 1000)] };
    const pick = await imagePicker.pick({ source: 'gallery', crop: portrait, multiple: true });
    expect(mockPicker.askedPermission).not.toHaveBeenCalled();
    expect(mockPicker.library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, allowsEditing: false, selectionLimit: 0 }));
    expect(pick.status === 'picked' && pick.photos.map((p) => [p.uri, p.width, p.height])).toEqual([
      ['file:///cache/cut-of-loaded-a.png.jpg', 300, 400],
      ['file:///cache/cut-of-loaded-b.png.jpg', 300, 400],
      ['file:///cache/cut-of-loaded-c.png.jpg', 300, 400],
    ]);
    expect(mockSteps.filter((s) => s.steps.length).map((s) => s.steps)).toEqual([
      [{ resize: { width: 533, height: 400 } }, { crop: { originX: 116, originY: 0, width: 300, height: 400 } }],
      [{ resize: { width: 300, height: 400 } }, { crop: { originX: 0, originY: 0, width: 300, height: 400 } }],
      [{ resize: { width: 300, height: 3000 } }, { crop: { originX: 0, originY: 1300, width: 300, height: 400 } }],
    ]);
  });

  it('a pick of one keeps one photo even when the system hands back more', async () => {
    mockPicker.result = { canceled: false, assets: [photo('a.png', 300, 400), photo('b.png', 300, 400)] };
    const pick = await imagePicker.pick({ source: 'gallery', crop: portrait });
    expect(pick.status === 'picked' && pick.photos).toHaveLength(1);
  });
});

describe('how a pick ends without photos', () => {
  it.each([
    ['the learner backs out', () => (mockPicker.result = { canceled: true, assets: null }), { status: 'cancelled' }],
    ['the system returns an empty choice', () => (mockPicker.result = { canceled: false, assets: [] }), { status: 'cancelled' }],
    ['the picker cannot open (no camera)', () => (mockPicker.launchError = new Error('Camera not available on simulator')), { status: 'failed', reason: 'Camera not available on simulator' }],
    [
      'a photo cannot be saved',
      () => {
        mockPicker.result = { canceled: false, assets: [photo('a.jpg', 300, 400)] };
        mockSaveError = new Error('disk full');
      },
      { status: 'failed', reason: 'disk full' },
    ],
  ])('%s', async (_case, arrange, outcome) => {
    arrange();
    await expect(imagePicker.pick({ source: 'camera', crop: portrait })).resolves.toEqual(outcome);
  });
});
