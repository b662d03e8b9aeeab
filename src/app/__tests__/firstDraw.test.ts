type FirstDraw = typeof import('#/app/firstDraw');

// A fresh copy of the module per test: the test set-up marks the shared one as drawn.
function freshFirstDraw(): FirstDraw {
  let fresh!: FirstDraw;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is the point
    fresh = require('#/app/firstDraw');
  });
  return fresh;
}

describe('first draw', () => {
  afterEach(() => jest.useRealTimers());

  it('lets what waits for it go on once the splash reports its picture', async () => {
    jest.useFakeTimers();
    const { afterFirstDraw, markFirstDraw } = freshFirstDraw();
    const went = jest.fn();
    void afterFirstDraw().then(went);
    await Promise.resolve();
    expect(went).not.toHaveBeenCalled();
    markFirstDraw();
    await Promise.resolve();
    expect(went).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once the draw is reported', () => {
    jest.useFakeTimers();
    const { markFirstDraw } = freshFirstDraw();
    expect(jest.getTimerCount()).toBe(1);
    markFirstDraw();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on after a while all the same when the picture never reports', async () => {
    jest.useFakeTimers();
    const { afterFirstDraw } = freshFirstDraw();
    const went = jest.fn();
    void afterFirstDraw().then(went);
    jest.advanceTimersByTime(1499);
    await Promise.resolve();
    expect(went).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(went).toHaveBeenCalledTimes(1);
  });
});
