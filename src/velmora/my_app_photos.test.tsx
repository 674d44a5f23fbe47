import { act, render, screen, waitFor } from '@testing-library/react';
import { apiClient } from '@kit/net/api';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { FakePhotoAsset, FakePhotoPicker, photoPicker } from '@kit/platform/camera';
import { device, FakeDeviceInfo } from '@kit/platform/device';
import { FakeLaunchScreen, launchScreen } from '@kit/platform/launch_screen';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { FakePushClient, push } from '@kit/platform/push';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { notePhotoRequest } from '@kit/widget/photo_handoff';
import { ConfigViewModel } from '@app/models/config_view_model';
import { MyApp } from './my_app';
import { UserModel } from '@app/models/user_model';

vi.mock('@kit/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@kit/platform/device')>()),
  isNativePlatform: () => true,
}));

const FACILITIES = [appLifecycle, device, launchScreen, photoPicker, preferenceStore, push];

afterEach(() => FACILITIES.forEach((f) => f.reset()));

describe('a shell started again after it was ended with its camera open', () => {
  it('opens the registration form again with the photo in the grid that asked for it', async () => {
    vi.spyOn(apiClient, 'getData').mockReturnValue(new Promise(() => {}));
    const picker = new FakePhotoPicker();
    appLifecycle.override(new FakeAppLifecycle());
    device.override(new FakeDeviceInfo('android'));
    launchScreen.override(new FakeLaunchScreen());
    push.override(new FakePushClient());
    photoPicker.override(picker);
    preferenceStore.override(new FakePreferenceStore({ isAgreement1: true }));
    await PreferenceUtils.instance.initSharedPreferences();
    // What the ended run wrote when the licence grid of the registration form opened its menu.
    notePhotoRequest(
      { key: 2, name: 'register', argument: undefined, isTop: true, canPop: true },
      '营业执照',
    );
    render(
      <MyApp
        initialRoute="login"
        models={{ user: new UserModel(), config: new ConfigViewModel() }}
      />,
    );

    const photo = new FakePhotoAsset('capacitor://licence-after-restart');
    // The hand-off's module loads after the first page has drawn.
    await waitFor(() => expect(picker.listening).toBe(true));
    act(() => picker.restore([photo]));
    await screen.findByText('营业执照');

    const licence = screen.getByText('营业执照').closest('.tw-image-pick')!;
    await waitFor(() =>
      expect(licence.querySelector('.tw-image-pick-cell img')).toHaveAttribute(
        'src',
        photo.previewUrl,
      ),
    );
  });
});
