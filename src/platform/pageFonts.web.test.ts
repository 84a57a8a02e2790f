import { isLoaded, loadAsync } from 'expo-font';

import { pageFonts } from './pageFonts.web';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn(() => Promise.resolve()) }));

/** A face the page loads; `finish()` is its load arriving (a failing face fails then). */
function pageFace(fails = false) {
  const face: { loaded: Promise<void>; done?: 1; finish: () => void } = {} as never;
  face.loaded = new Promise<void>((resolve, reject) => {
    face.finish = () => {
      if (fails) return reject(new Error('face failed'));
      face.done = 1;
      resolve();
    };
  });
  return face;
}

function pageWith(faces: Record<string, ReturnType<typeof pageFace>>) {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { __appFaces: faces } });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
  jest.clearAllMocks();
});

const map = { Regular: 1, Bold: 2 };

describe('the faces the page loads', () => {
  test('ready once every face has loaded, through the page or through expo-font', () => {
    const regular = pageFace();
    pageWith({ Regular: regular });
    expect(pageFonts.ready(map)).toBe(false);
    regular.finish();
    expect(pageFonts.ready(map)).toBe(false);
    jest.mocked(isLoaded).mockImplementation((family) => family === 'Bold');
    expect(pageFonts.ready(map)).toBe(true);
  });

  test('load waits for the page\'s own loads and loads only the other faces through expo-font', async () => {
    const regular = pageFace();
    pageWith({ Regular: regular });
    let settled = false;
    const loading = pageFonts.load(map).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(loadAsync).toHaveBeenCalledWith({ Bold: 2 });
    regular.finish();
    await loading;
    expect(settled).toBe(true);
  });

  test('load rejects when the page could not load a face', async () => {
    const regular = pageFace(true);
    pageWith({ Regular: regular, Bold: pageFace() });
    const loading = pageFonts.load(map);
    regular.finish();
    await expect(loading).rejects.toThrow('face failed');
    expect(loadAsync).not.toHaveBeenCalled();
  });

  test('without the page\'s faces (the development server) every face goes through expo-font', async () => {
    await pageFonts.load(map);
    expect(loadAsync).toHaveBeenCalledWith(map);
  });
});
