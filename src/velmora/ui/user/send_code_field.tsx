import { LinearTextField } from '@kit/widget/linear_field_widget';
import type { TextEditingController } from '@kit/widget/text_controller';
import codeIcon from '@assets/images/yanzhengma.png';
import { leaveField } from './leave_field';
import { SendCodeButton } from './send_code_button';
import type { SendCodeViewModel } from './send_code_view_model';

export interface SendCodeFieldProps {
  /** The row's class: it places the button over the field. */
  className: string;
  controller: TextEditingController;
  model: SendCodeViewModel;
  /** The number the code goes to, read at the tap. */
  mobile: () => string;
}

/** The SMS code field with its "获取验证码" button at the end. */
export function SendCodeField({ className, controller, model, mobile }: SendCodeFieldProps) {
  return (
    <div className={className}>
      <LinearTextField
        controller={controller}
        hint="输入验证码"
        prefixImage={codeIcon}
        inputType="number"
        suffixIconRightPadding={100}
        textInputAction="next"
        onFieldSubmitted={leaveField}
      />
      <SendCodeButton model={model} mobile={mobile} />
    </div>
  );
}
