/*
 * Draws the password recovery form over two models: one sends the code, the other resets the
 * password. The four typed texts live in controllers held here, and both models get them only when
 * an action needs them. Submitting hands all four to the reset model, and a true result leads to
 * onReset; otherwise the form keeps its texts.
 */
import { useState } from 'react';
import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import { LinearTextField } from '@kit/widget/linear_field_widget';
import { TextEditingController } from '@kit/widget/text_controller';
import accountIcon from '@assets/images/shoujihao.png';
import passwordIcon from '@assets/images/mima.png';
import type { FindPsdViewModel } from './find_psd_view_model';
import { leaveField } from './leave_field';
import { SendCodeField } from './send_code_field';
import type { SendCodeViewModel } from './send_code_view_model';
import './password_page.css';

export interface FindPsdViewProps {
  model: FindPsdViewModel;
  /**
   * Kept apart from model so that sending a code and resetting the password each have their own
   * request state.
   */
  codeModel: SendCodeViewModel;
  /** After the service accepted the new password. */
  onReset: () => void;
}

/** The account, its code and the new password twice, drawn over their models. */
export function FindPsdView({ model, codeModel, onReset }: FindPsdViewProps) {
  // Created once per mounted form through the lazy initializer; a new controller on each render
  // would lose the typed text.
  const [account] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());

  const submit = async () => {
    // The model takes four strings in this order, and a swap would still compile. It returns false
    // after a failed check, such as two different passwords, and after a failed request, having
    // shown a toast for the failed check itself.
    if (await model.register(account.text, code.text, password.text, confirmation.text)) onReset();
  };

  // SendCodeField gets the mobile as a function, so it can read the account as it stands when the
  // code is requested, not as it stood at the last render. Only the button sits inside
  // ProviderView, so the fields are drawn outside its builder.
  return (
    <div className="vm-password-page">
      {customAppBar('忘记密码')}
      <div className="vm-password-scroll">
        <LinearTextField
          controller={account}
          hint="输入您的账号"
          prefixImage={accountIcon}
          inputType="phone"
          textInputAction="next"
          onFieldSubmitted={leaveField}
        />
        <SendCodeField
          className="vm-password-code-row"
          controller={code}
          model={codeModel}
          mobile={() => account.text}
        />
        <LinearTextField
          controller={password}
          hint="请设置新密码"
          prefixImage={passwordIcon}
          obscureText
          textInputAction="next"
          onFieldSubmitted={leaveField}
        />
        <LinearTextField
          controller={confirmation}
          hint="请确定新密码"
          prefixImage={passwordIcon}
          obscureText
          textInputAction="next"
          onFieldSubmitted={leaveField}
        />
        <div className="vm-password-button">
          <ProviderView
            model={model}
            builder={() => <SubmitButton text="找回密码" height={45} onTap={() => void submit()} />}
          />
        </div>
      </div>
    </div>
  );
}
