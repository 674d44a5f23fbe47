import { useState, type MouseEvent } from 'react';
import { appNavigator, useBackHandler } from '../../../tarnwick/navigator';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import { BaseColors, cssColor } from '../../../tarnwick/style/base_colors';
import { DeepText, Primary12Text, Primary14Text } from '../../../tarnwick/style/text_style';
import { SubmitButton } from '../../../tarnwick/widget/custom_widget';
import { LinearTextField } from '../../../tarnwick/widget/linear_field_widget';
import { TextEditingController } from '../../../tarnwick/widget/text_controller';
import checkedImage from '../../../assets/images/gouxuan.png';
import accountIcon from '../../../assets/images/shoujihao.png';
import passwordIcon from '../../../assets/images/mima.png';
import captchaIcon from '../../../assets/images/yanzhengma.png';
import { useAppModels } from '../../base/app_models';
import { preloadMainPage } from '../../base/warm_up';
import { initPlatformState } from '../../util/jpush_util';
import { closeApp, useAgreementConsent } from '../../widget/agreement_consent';
import { AgreementDialog } from '../../widget/agreement_dialog';
import { LoginViewModel } from './login_view_model';
import './login_page.css';

const agreementLinks = [
  { text: '《用户协议》', id: '115' },
  { text: '《隐私协议》', id: '108' },
  { text: '《廉洁协议》', id: '120' },
] as const;
const fairTradingLink = { text: '《公平买卖协议》', id: '119' } as const;

/** The move-to-next key leaves every field, which closes the keyboard. */
const leaveField = (): void => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

const startPush = (): void => void initPlatformState();

function CaptchaPicture({ model }: { model: LoginViewModel }) {
  const [broken, setBroken] = useState('');
  const image = model.captchaImage;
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

function ArticleLink({ text, id }: { text: string; id: string }) {
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    void appNavigator.push('article', id);
  };
  return (
    <button type="button" onClick={open}>
      <Primary12Text text={text} />
    </button>
  );
}

// The button's model only signs in: the page loads one captcha, the one it shows and sends.
const noInitialLoad = (): void => {};

export function LoginPage() {
  const userModel = useAppModels().user;
  const [captchaModel] = useState(() => new LoginViewModel());
  const [loginModel] = useState(() => new LoginViewModel());
  const [account] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [captcha] = useState(() => new TextEditingController());
  const [checked, setChecked] = useState(false);
  const consent = useAgreementConsent(startPush);

  useBackHandler(() => {
    closeApp();
    return true;
  });

  const signIn = async () => {
    const outcome = await loginModel.signIn(
      {
        consented: consent.agreed,
        agreementChecked: checked,
        account: account.text,
        password: password.text,
        captchaContent: captcha.text,
        captchaKey: captchaModel.captchaKey,
      },
      userModel,
    );
    if (outcome === 'consent') consent.isAgreement();
    else if (outcome === 'signedIn') void appNavigator.pushNamedAndRemoveAll('/');
  };

  const register = async () => {
    const result = await appNavigator.push('register');
    if (result !== undefined && result !== null) void appNavigator.pushNamedAndRemoveAll('/');
  };

  return (
    <div className="vm-login">
      {consent.agreed && (
        <div className="vm-login-form" onFocus={preloadMainPage}>
          <DeepText text="登录" fontSize={36} fontWeight={700} />
          <div className="vm-login-subtitle">
            <span
              className="vm-login-subtitle-bar"
              style={{ backgroundColor: cssColor(BaseColors.primaryColor), opacity: 0.2 }}
            />
            <span className="vm-login-subtitle-text">安全登录</span>
          </div>
          <LinearTextField
            controller={account}
            hint="请输入用户账号"
            prefixImage={accountIcon}
            textInputAction="next"
            onFieldSubmitted={leaveField}
          />
          <LinearTextField
            controller={password}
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
                controller={captcha}
                hint="请输入验证码"
                prefixImage={captchaIcon}
                textInputAction="next"
                onFieldSubmitted={leaveField}
              />
            </div>
            <ProviderWidget model={captchaModel} builder={(m) => <CaptchaPicture model={m} />} />
          </div>
          <div className="vm-login-button">
            <ProviderWidget
              model={loginModel}
              onReady={noInitialLoad}
              builder={() => <SubmitButton text="登录" onTap={() => void signIn()} />}
            />
          </div>
          <div className="vm-login-links">
            <button type="button" onClick={() => void register()}>
              <Primary14Text text="立即注册" />
            </button>
            <button type="button" onClick={() => void appNavigator.push('findPsd')}>
              <Primary14Text text="忘记密码" />
            </button>
          </div>
          <div className="vm-login-agreement" onClick={() => setChecked((value) => !value)}>
            <div className="vm-login-agreement-line">
              <span
                className="vm-login-check"
                role="checkbox"
                aria-checked={checked}
                aria-label="同意协议"
              >
                {checked && <img src={checkedImage} alt="" />}
              </span>
              <span className="vm-login-tip">同意并阅读</span>
              {agreementLinks.map((link) => (
                <ArticleLink key={link.id} {...link} />
              ))}
            </div>
            <div className="vm-login-agreement-line">
              <span className="vm-login-tip">和</span>
              <ArticleLink {...fairTradingLink} />
            </div>
          </div>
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
