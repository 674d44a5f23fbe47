/*
 * Draws the sign-in form, or the consent dialog, purely from props. Typed text lives in the
 * controllers passed in, and sign-in, registration and the check mark go back to the caller as
 * callbacks; only the captcha refresh and the find-password link act from here. The picture and
 * the button each sit in a `ProviderView` with a model of their own, so loading a captcha and
 * signing in keep separate states. The one piece of local state is the captcha picture that last
 * failed to draw.
 */
import { useState } from 'react';
import { appNavigator } from '@kit/navigator';
import { ProviderView } from '@kit/provider/provider_widget';
import { DeepText, Primary14Text } from '@kit/style/text_style';
import { SubmitButton } from '@kit/widget/custom_widget';
import { LinearTextField } from '@kit/widget/linear_field_widget';
import type { TextEditingController } from '@kit/widget/text_controller';
import accountIcon from '@assets/images/shoujihao.png';
import passwordIcon from '@assets/images/mima.png';
import captchaIcon from '@assets/images/yanzhengma.png';
import { preloadMainPage } from '@app/routes/warm_up';
import type { AgreementConsent } from '@app/widget/agreement_consent';
import { AgreementBlock } from '@app/widget/agreement_block';
import { AgreementDialog } from '@app/widget/agreement_dialog';
import type { LoginViewModel } from './login_view_model';
import './login_page.css';
import { RouteName } from '@app/routes/route_names';

/** The move-to-next key leaves every field, which closes the keyboard. */
const leaveField = (): void => {
  // `activeElement` can be null or a plain `Element`; the check narrows it to a type that has
  // `blur`.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * The button stays when no picture can be drawn, so a tap can still fetch a new one.
 */
function CaptchaPicture({ model }: { model: LoginViewModel }) {
  // Holds the picture that failed, not a flag, so nothing has to be reset: if "QUJD" fails it is
  // hidden, and when a refresh brings "QUJE" the two differ and the new one is drawn.
  const [broken, setBroken] = useState('');
  const image = model.captchaImage;
  // The empty check is needed beside the other: once a picture has failed, '' differs from
  // `broken` and would be drawn as a bare prefix.
  const shown = image !== '' && image !== broken;
  return (
    <button
      type="button"
      className="vm-login-captcha-image"
      aria-label="刷新验证码"
      onClick={() => void model.getCaptcha()}
    >
      {shown && (
        <img
          src={`data:image/jpeg;base64,${image}`}
          alt="验证码"
          onError={() => setBroken(image)}
        />
      )}
    </button>
  );
}

/**
 * The view neither creates nor disposes these, so the typed text stays with the caller even while
 * the form is not drawn.
 */
export interface LoginFields {
  account: TextEditingController;
  password: TextEditingController;
  captcha: TextEditingController;
}

export interface LoginViewProps {
  /** Loads and shows the captcha picture. */
  captchaModel: LoginViewModel;
  /** Signs in, behind the button. */
  loginModel: LoginViewModel;
  form: LoginFields;
  checked: boolean;
  /**
   * Carries no new value: the caller flips `checked` and passes it back, as the view keeps no
   * copy.
   */
  onToggleChecked: () => void;
  /**
   * `agreed` decides whether the form is drawn and `asking` whether the dialog is visible; with
   * both false neither shows.
   */
  consent: Pick<AgreementConsent, 'agreed' | 'asking' | 'agree' | 'disagree'>;
  /**
   * Gets no field values; the caller reads them from the controllers in `form`.
   */
  onSignIn: () => void;
  onRegister: () => void;
}

/** The sign-in form under the consent dialog, drawn from its models. */
export function LoginView({
  captchaModel,
  loginModel,
  form,
  checked,
  onToggleChecked,
  consent,
  onSignIn,
  onRegister,
}: LoginViewProps) {
  // React's `onFocus` bubbles, so focus entering any field or button inside the form calls
  // `preloadMainPage`, again on each move. The dialog stands outside the `agreed` condition
  // because it is needed just when the form is absent.
  return (
    <div className="vm-login">
      {consent.agreed && (
        <div className="vm-login-form" onFocus={preloadMainPage}>
          <DeepText text="登录" fontSize={36} fontWeight={700} />
          <div className="vm-login-subtitle">
            <span
              className="vm-login-subtitle-bar"
              style={{ backgroundColor: 'var(--tw-primary)', opacity: 0.2 }}
            />
            <span className="vm-login-subtitle-text">安全登录</span>
          </div>
          <LinearTextField
            controller={form.account}
            hint="请输入用户账号"
            prefixImage={accountIcon}
            textInputAction="next"
            onFieldSubmitted={leaveField}
          />
          <LinearTextField
            controller={form.password}
            hint="请输入您的密码"
            prefixImage={passwordIcon}
            obscureText
            inputType="text"
            textInputAction="next"
            onFieldSubmitted={leaveField}
          />
          <div className="vm-login-captcha-row">
            <div className="vm-login-captcha-input">
              <LinearTextField
                controller={form.captcha}
                hint="请输入验证码"
                prefixImage={captchaIcon}
                textInputAction="next"
                onFieldSubmitted={leaveField}
              />
            </div>
            <ProviderView model={captchaModel} builder={(m) => <CaptchaPicture model={m} />} />
          </div>
          <div className="vm-login-button">
            <ProviderView
              model={loginModel}
              builder={() => <SubmitButton text="登录" onTap={onSignIn} />}
            />
          </div>
          <div className="vm-login-links">
            <button type="button" onClick={onRegister}>
              <Primary14Text text="立即注册" />
            </button>
            <button type="button" onClick={() => void appNavigator.push(RouteName.findPassword)}>
              <Primary14Text text="忘记密码" />
            </button>
          </div>
          <AgreementBlock
            checked={checked}
            onToggle={onToggleChecked}
            className="vm-login-agreement"
          />
        </div>
      )}
      <AgreementDialog
        visible={consent.asking}
        onAgree={consent.agree}
        onDisagree={consent.disagree}
        styledActions
      />
    </div>
  );
}
