/*
 * Connects the sign-in form to its models, the typed texts and the privacy consent. Two
 * LoginViewModel instances share the work: one loads and holds the captcha, the other runs the
 * sign-in and is given the first. A tap on the button collects the current values, and the outcome
 * decides whether to ask for consent, open the main page or stay here.
 */
import { useState } from 'react';
import { appNavigator, useBackHandler } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { TextEditingController } from '@kit/widget/text_controller';
import { useAppModels } from '@app/models/app_models';
import { initPlatformState } from '@app/util/jpush_util';
import { closeApp, useAgreementConsent } from '@app/widget/agreement_consent';
import { LoginView } from './login_view';
import { LoginViewModel } from './login_view_model';
import { RouteName } from '@app/routes/route_names';

const startPush = (): void => void initPlatformState();

// The button's model only signs in: the page loads one captcha, the one it shows and sends.
const noInitialLoad = (): void => {};

/** The sign-in page: binds its models, the typed texts and the consent to the view. */
export function LoginPage() {
  const userModel = useAppModels().user;
  const captchaModel = useModelBinding(() => new LoginViewModel());
  // Without noInitialLoad this second instance would load a captcha of its own that nobody sees.
  const loginModel = useModelBinding(() => new LoginViewModel(captchaModel), noInitialLoad);
  const [account] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // The captcha's controller comes from its model, unlike the other two, so the model can clear
  // the text when the captcha is replaced.
  const captcha = captchaModel.captchaInput;
  // Starts unchecked on each mount and is not stored, unlike the consent.
  const [checked, setChecked] = useState(false);
  const consent = useAgreementConsent(startPush);

  useBackHandler(() => {
    closeApp();
    return true;
  });

  const signIn = async () => {
    // Texts and key are read at the tap, so the key sent is that of the captcha held at that
    // moment.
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
    // Other outcomes need nothing here, and the page stays open with its form.
    if (outcome === 'consent') consent.isAgreement();
    else if (outcome === 'signedIn') void appNavigator.pushNamedAndRemoveAll(RouteName.main);
  };

  const register = () => void appNavigator.push(RouteName.register);

  return (
    <LoginView
      captchaModel={captchaModel}
      loginModel={loginModel}
      form={{ account, password, captcha }}
      checked={checked}
      onToggleChecked={() => setChecked((value) => !value)}
      consent={consent}
      onSignIn={() => void signIn()}
      onRegister={register}
    />
  );
}
