/*
 * Draws the password change form and passes its texts to the model when the button is tapped. The
 * typed texts live in controllers held by this component, while checks, toasts and the request
 * belong to the model. A true result from the model leads to onChanged; after false the form stays
 * as typed, ready for another try.
 */
import { useState } from 'react';
import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import { LinearTextField } from '@kit/widget/linear_field_widget';
import { TextEditingController } from '@kit/widget/text_controller';
import passwordIcon from '@assets/images/mima.png';
import type { ChangePsdViewModel } from './change_psd_view_model';
import { leaveField } from './leave_field';
import './password_page.css';

/**
 * The first item of each row is also the key into texts; as const keeps it a literal type, so a
 * key without a controller fails to compile.
 */
const rows = [
  ['old', '请输入旧密码'],
  ['password', '请设置新密码'],
  ['confirmation', '请确定新密码'],
] as const;

export interface ChangePsdViewProps {
  model: ChangePsdViewModel;
  /** After the service accepted the new password. */
  onChanged: () => void;
}

/** The old password and the new one twice, drawn over their model. */
export function ChangePsdView({ model, onChanged }: ChangePsdViewProps) {
  // The initializer runs on the first render only, so later renders keep the same controllers and
  // the text typed into them.
  const [texts] = useState(() => ({
    old: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));

  const submit = async () => {
    const { old, password, confirmation } = texts;
    // All three arguments are plain strings, so the compiler would not notice a swapped order.
    // False covers both a failed form check and a failed request.
    if (await model.changePsd(old.text, password.text, confirmation.text)) onChanged();
  };

  return (
    <div className="vm-password-page">
      {customAppBar('修改密码')}
      <div className="vm-password-scroll">
        {rows.map(([key, hint]) => (
          <LinearTextField
            key={key}
            controller={texts[key]}
            hint={hint}
            prefixImage={passwordIcon}
            obscureText
            inputType="text"
            textInputAction="next"
            onFieldSubmitted={leaveField}
          />
        ))}
        <div className="vm-password-button">
          <ProviderView
            model={model}
            builder={() => <SubmitButton text="修改密码" height={45} onTap={() => void submit()} />}
          />
        </div>
      </div>
    </div>
  );
}
