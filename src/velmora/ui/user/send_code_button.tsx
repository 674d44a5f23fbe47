import { ProviderView } from '@kit/provider/provider_widget';
import { Primary14Text } from '@kit/style/text_style';
import type { SendCodeViewModel } from './send_code_view_model';
import './send_code_button.css';

/**
 * "获取验证码", or "重发" and the seconds left; the busy indicator while the code is sent. The
 * page binds the model.
 */
export function SendCodeButton({
  model,
  mobile,
}: {
  model: SendCodeViewModel;
  /** The number the code goes to, read at the tap. */
  mobile: () => string;
}) {
  return (
    <div className="vm-send-code">
      <ProviderView
        model={model}
        alignment="center"
        builder={(m) =>
          m.countdown === 0 ? (
            <button type="button" onClick={() => void m.sendCode(mobile())}>
              <Primary14Text text="获取验证码" />
            </button>
          ) : (
            <span className="vm-send-code-wait">重发{m.countdown}</span>
          )
        }
      />
    </div>
  );
}
