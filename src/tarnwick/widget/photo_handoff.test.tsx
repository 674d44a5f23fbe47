/*
 * Plays a restart of the app in one process: a first run opens a grid's photo menu, a second run
 * mounts fresh pages, and a fake picker then delivers a photo as if it had come with the new
 * start. What links the runs is the request kept in the preference store, which lasts for the
 * whole test, while each run gets its own picker and handoff. Cases therefore open the menu first,
 * start again, then restore. They check that the photo lands in the grid that asked, or is dropped
 * with one toast.
 */
import { act, render, screen, waitFor, within, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appNavigator } from '@kit/navigator/app_navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { NoAnimRouteBuilder, SlidePageRoute, type RouteSettings } from '@kit/navigator/page_route';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { FakePhotoAsset, FakePhotoPicker, photoPicker } from '@kit/platform/camera';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { converToPicker, ImagePickerWidget, type PickerAsset } from './image_pick';
import { OverlayHost } from './overlay_host';
import { allOverlaysClosed, allowPointerCapture } from './overlay_test_support';
import { PHOTO_DROPPED, startPhotoHandoff } from './photo_handoff';
import { toastsFrom } from './toast_test_support';

/** A form with two grids; `stored` stands for what the page filled in from the service. */
function FormPage({ stored = [] }: { stored?: string[] }) {
  // Held in state so the list built on the first render stays the same object on later ones. Each
  // new mount converts `stored` afresh, so after a restart the old picture is back in the grid.
  const [licence] = useState<PickerAsset[]>(() => converToPicker(stored));
  const [idCard] = useState<PickerAsset[]>([]);
  return (
    <section aria-label="form">
      <ImagePickerWidget assets={licence} title="营业执照" />
      <ImagePickerWidget assets={idCard} title="法人身份证正面" />
    </section>
  );
}

/** A form whose grid shows only once its data has come. */
function SlowFormPage() {
  const [ready, setReady] = useState(false);
  return ready ? (
    <FormPage />
  ) : (
    <button type="button" onClick={() => setReady(true)}>
      loaded
    </button>
  );
}

/**
 * Any name not listed, `form` included, gets the plain form with two empty grids.
 */
function generateRoute({ name }: RouteSettings) {
  if (name === 'home') return NoAnimRouteBuilder(<p>home</p>);
  if (name === 'slow_form') return SlidePageRoute(<SlowFormPage />);
  if (name === 'stored_form') return SlidePageRoute(<FormPage stored={['/uploads/old.jpg']} />);
  return SlidePageRoute(<FormPage />);
}

let picker: FakePhotoPicker;
let stopHandoff: () => void = () => {};
let app: RenderResult | undefined;

/** A run of the app, from its first page; an earlier run's pages are gone. */
function startApp(canOpen: (page: string) => boolean = () => true) {
  // Ending the handoff before the unmount removes its page listener and clears `waiting`, so pages
  // of the old run cannot cause a toast in the new one. The new picker must be in place before
  // `startPhotoHandoff`, which subscribes to whatever `photoPicker.get()` returns at that moment.
  // The preference store is deliberately left alone: it carries the request across.
  stopHandoff();
  app?.unmount();
  picker = new FakePhotoPicker();
  photoPicker.override(picker);
  app = render(<NavigatorHost generateRoute={generateRoute} initialRoute="home" />);
  stopHandoff = startPhotoHandoff(canOpen);
}

/**
 * Both grids have the same buttons, so queries are scoped to the container found from the title's
 * text.
 */
const grid = (title: string) => screen.getByText(title).closest('.tw-image-pick') as HTMLElement;

/**
 * Opens `route` and, once its data has come, the licence grid's photo menu, making room first
 * as the user would; there the system ends the app.
 */
async function openCameraMenu(route: string) {
  startApp();
  act(() => void appNavigator.push(route));
  // Waits for whichever button the route shows first: "loaded" on the slow form, a delete button
  // on the stored form, an add button on the plain one.
  const [first] = await screen.findAllByRole('button', { name: /loaded|添加图片|删除图片/ });
  if (first.textContent === 'loaded') await userEvent.click(first);
  const cells = within(grid('营业执照'));
  // `queryByRole` gives null instead of throwing, since only `stored_form` starts with a picture
  // to delete.
  const stored = cells.queryByRole('button', { name: '删除图片' });
  if (stored) await userEvent.click(stored);
  await userEvent.click(cells.getByRole('button', { name: '添加图片' }));
  await screen.findByRole('button', { name: '拍照' });
}
/** The address each cell of the grid shows, in order. */
const shown = (title: string) =>
  [...grid(title).querySelectorAll('.tw-image-pick-cell')].map((cell) =>
    cell.querySelector('img')?.getAttribute('src'),
  );
const photo = new FakePhotoAsset('capacitor://photo-after-restart');

beforeAll(allowPointerCapture);
// A new store for each test keeps a request left by one case from reaching the next. It is
// installed before `initSharedPreferences`, so that the preferences are set up with the fake.
beforeEach(async () => {
  render(<OverlayHost />);
  appLifecycle.override(new FakeAppLifecycle());
  preferenceStore.override(new FakePreferenceStore());
  await PreferenceUtils.instance.initSharedPreferences();
});
afterEach(async () => {
  // The menu an ended run left open closes with its grid.
  await allOverlaysClosed();
  stopHandoff();
  // Back to a no-op and no app, so the first `startApp` of the next test has no earlier run to
  // end.
  stopHandoff = () => {};
  app = undefined;
  photoPicker.reset();
  preferenceStore.reset();
  appLifecycle.reset();
});

describe('photos restored with a new start of the app', () => {
  it('reach the grid that asked for them, on its page opened again', async () => {
    await openCameraMenu('form');
    startApp();
    const toasts = toastsFrom();

    act(() => picker.restore([photo]));

    // The grid takes the photos after its page has mounted, hence the wait. Exactly one cell also
    // proves that the photo was not added twice.
    await waitFor(() => expect(shown('营业执照')).toEqual([photo.previewUrl]));
    expect(shown('法人身份证正面')).toEqual([]);
    // The first page is still mounted beneath the form: the handoff pushes a page and does not
    // replace the one shown.
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(toasts()).toEqual([]);
  });

  // The second run's form starts with `/uploads/old.jpg` again, although the user had deleted it
  // in the first run. The expected list holds only the restored photo, so it must replace that
  // entry and not join it.
  it('take the place of what the page filled in meanwhile', async () => {
    await openCameraMenu('stored_form');
    startApp();
    act(() => picker.restore([photo]));
    await waitFor(() => expect(shown('营业执照')).toEqual([photo.previewUrl]));
  });

  it('reach a grid that appears after its page has loaded', async () => {
    await openCameraMenu('slow_form');
    startApp();
    // The page is pushed at once but has no grid yet; the photos stay in `waiting` under its page
    // key until the click brings the grid.
    act(() => picker.restore([photo]));
    await userEvent.click(await screen.findByRole('button', { name: 'loaded' }));
    await waitFor(() => expect(shown('营业执照')).toEqual([photo.previewUrl]));
  });

  // The two ways to have no page: a stored request whose name `canOpen` refuses, and no stored
  // request at all, where `canOpen` accepts everything but is never asked.
  it.each<[string, string | undefined, (page: string) => boolean]>([
    ['the page cannot be opened now', 'form', () => false],
    ['no page asked for them', undefined, () => true],
  ])('are dropped with a toast when %s', async (_, route, canOpen) => {
    if (route !== undefined) await openCameraMenu(route);
    startApp(canOpen);
    const toasts = toastsFrom();

    act(() => picker.restore([photo]));

    expect(toasts()).toEqual([PHOTO_DROPPED]);
    // Nothing was pushed: the first page is still the only one on the stack.
    expect(appNavigator.canPop()).toBe(false);
  });

  it('are dropped with a toast when their page closes before its grid took them', async () => {
    await openCameraMenu('slow_form');
    startApp();
    const toasts = toastsFrom();
    act(() => picker.restore([photo]));
    // Seeing this button means the page is open while its grid is not, so the photos are still
    // unclaimed when the page is popped.
    await screen.findByRole('button', { name: 'loaded' });

    act(() => void appNavigator.pop());

    expect(toasts()).toEqual([PHOTO_DROPPED]);
  });

  it('are not handed to a grid whose menu was answered before the app ended', async () => {
    await openCameraMenu('form');
    // An answered menu must leave no request behind. Otherwise the form would open again here,
    // since `canOpen` accepts every page.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await allOverlaysClosed();
    startApp();
    const toasts = toastsFrom();

    act(() => picker.restore([photo]));

    expect(toasts()).toEqual([PHOTO_DROPPED]);
    expect(appNavigator.canPop()).toBe(false);
  });
});
