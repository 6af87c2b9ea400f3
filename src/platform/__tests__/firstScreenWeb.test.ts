// In the browser the start reads the other Tabs' Copies once the first screen is drawn. The
// fallback wait counts from the moment the screens were drawn, so that a first screen slow to
// draw is not cut into by that read.
function load() {
  let loaded: typeof import('../firstScreen.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../firstScreen.web')>('../firstScreen.web');
  });
  return loaded!;
}

function watch(promise: Promise<void>) {
  const seen = { isDone: false };
  void promise.then(() => {
    seen.isDone = true;
  });
  return seen;
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waitForFirstScreen (browser)', () => {
  it('goes on just after Home says its page is drawn', async () => {
    const firstScreen = load();
    const wait = watch(firstScreen.waitForFirstScreen());
    await advance(50);
    expect(wait.isDone).toBe(false);

    firstScreen.markFirstScreenShown();
    await advance(150);
    expect(wait.isDone).toBe(true);
  });

  it('waits however long the screens take to draw, then a second for a first screen elsewhere', async () => {
    const firstScreen = load();
    const wait = watch(firstScreen.waitForFirstScreen());
    await advance(3_000);
    expect(wait.isDone).toBe(false);

    firstScreen.markScreensShown();
    await advance(900);
    expect(wait.isDone).toBe(false);
    await advance(300);
    expect(wait.isDone).toBe(true);
  });

  it('goes on in the end even if nothing says it was drawn', async () => {
    const firstScreen = load();
    const wait = watch(firstScreen.waitForFirstScreen());
    await advance(9_000);
    expect(wait.isDone).toBe(false);
    await advance(1_200);
    expect(wait.isDone).toBe(true);
  });
});
