/*
 * Renders the sign-in view by itself, with real models and mock callbacks, and checks what reaches
 * the screen and which callback a tap runs. `show` builds a full set of props, renders them and
 * hands them back, so a test names only the props it is about and then asserts on the very mocks
 * the view was given.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { TextEditingController } from '@kit/widget/text_controller';
import { ContentApi } from '@app/api/content_api';
import { LoginView, type LoginViewProps } from './login_view';
import { LoginViewModel } from './login_view_model';

const agreed = { agreed: true, asking: false, agree: () => {}, disagree: () => {} };

/**
 * `over` is spread last and replaces whole props, so a changed `consent` or `form` must be passed
 * complete.
 */
function show(over: Partial<LoginViewProps> = {}) {
  const props: LoginViewProps = {
    captchaModel: new LoginViewModel(),
    loginModel: new LoginViewModel(),
    form: {
      account: new TextEditingController('13800000001'),
      password: new TextEditingController(),
      captcha: new TextEditingController(),
    },
    checked: false,
    onToggleChecked: vi.fn(),
    consent: agreed,
    onSignIn: vi.fn(),
    onRegister: vi.fn(),
    ...over,
  };
  render(<LoginView {...props} />);
  return props;
}

const checkMark = () => screen.getByRole('checkbox', { name: '同意协议' });

describe('LoginView', () => {
  it('shows the form with what the fields hold, and the check mark as given', () => {
    show({ checked: true });
    expect(screen.getByPlaceholderText('请输入用户账号')).toHaveValue('13800000001');
    expect(screen.getByPlaceholderText('请输入您的密码')).toHaveValue('');
    expect(checkMark()).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['QUJD', 'data:image/jpeg;base64,QUJD'],
    ['', undefined],
  ])('draws the captcha "%s" as %s', (image, src) => {
    // Filled before rendering, so the first draw has the picture. For '' no img is drawn: the
    // query gives null and `?.` turns that into the expected undefined.
    const captchaModel = new LoginViewModel();
    captchaModel.captchaImage = image;
    show({ captchaModel });
    const picture = screen.getByRole('button', { name: '刷新验证码' });
    expect(within(picture).queryByRole('img')?.getAttribute('src')).toBe(src);
  });

  it('hands the taps to the page: sign-in, register, the check mark', async () => {
    const props = show();
    // "登录" is also the heading's text; without the selector `getByText` would find two matches and
    // throw.
    await userEvent.click(screen.getByText('登录', { selector: 'button span' }));
    await userEvent.click(screen.getByText('立即注册'));
    await userEvent.click(screen.getByText('同意并阅读'));
    expect(props.onSignIn).toHaveBeenCalledTimes(1);
    expect(props.onRegister).toHaveBeenCalledTimes(1);
    expect(props.onToggleChecked).toHaveBeenCalledTimes(1);
  });

  it('shows only the consent dialog before consent', async () => {
    fakeService({ [operationKey(ContentApi.article)]: { content: '<p>隐私</p>' } });
    // `agreed` removes the form and `asking` opens the dialog; they are separate flags, so both
    // are set.
    show({ consent: { ...agreed, agreed: false, asking: true } });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('请输入用户账号')).toBeNull();
  });
});
