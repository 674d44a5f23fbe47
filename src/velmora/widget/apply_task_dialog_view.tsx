/*
 * Draws the quotation form from a view model it is given and keeps no form state of its own. The
 * text fields write straight into the model's controllers, while the sample goes through a picker
 * whose index is handed back to the model. Confirming asks the model to check and send, and the
 * dialog closes only when that reports success.
 */
import bottomArrow from '@assets/images/bottom_arrow.png';
import { useViewModel } from '@kit/provider/use_view_model';
import { BaseColors, white } from '@kit/style/base_colors';
import { CustomText, Deep18Text } from '@kit/style/text_style';
import { MyNumberTextInputFormatter } from '@kit/utils/number_input_formatter';
import { showPickerStringDialog } from '@kit/widget/picker_dialog';
import { SubmitButton } from '@kit/widget/custom_widget';
import { DraftNote } from '@kit/widget/draft_note';
import { LinearTextField, type OutlineInputBorder } from '@kit/widget/linear_field_widget';
import type { KeyboardType, TextEditingController } from '@kit/widget/text_controller';
import { AppColors } from '@app/styles/my_colors';
import { SAMPLE_LABELS, type ApplyTaskViewModel } from './apply_task_view_model';
import './apply_task_dialog.css';

const enabledBorder: OutlineInputBorder = { color: AppColors.inputBorder, radius: 4 };
/**
 * Built at each render, so the primary colour is read then, whereas the enabled border's colour is
 * read once, when the module loads.
 */
const focusedBorder = (): OutlineInputBorder => ({ color: BaseColors.primaryColor, radius: 4 });
// With the 1-point border this makes the 40-high box.
const padding = { top: 10, right: 10, bottom: 10, left: 10 };

function Field(props: {
  controller: TextEditingController;
  hint: string;
  inputType: KeyboardType;
  /**
   * Adds the formatter that limits what can be typed; the keyboard is chosen separately by
   * `inputType`.
   */
  decimal?: boolean;
}) {
  return (
    <div className="vm-apply-field">
      <LinearTextField
        controller={props.controller}
        hint={props.hint}
        inputType={props.inputType}
        inputFormatters={props.decimal ? [MyNumberTextInputFormatter] : undefined}
        enabledBorder={enabledBorder}
        focusedBorder={focusedBorder()}
        contentPading={padding}
        rowHeight={40}
      />
    </div>
  );
}

export interface ApplyTaskDialogViewProps {
  /**
   * Created and disposed by the caller; the view only reads it and calls it.
   */
  model: ApplyTaskViewModel;
  /** The demand's id for a new application, the supply record's id for a change. */
  id: string;
  /**
   * Closes the dialog, both for "取消" and after a successful send.
   */
  cancel: () => void;
  /**
   * Runs only once the service has taken the quotation, never on "取消".
   */
  onSuccess?: () => void;
}

/** The quotation form: price, contact, brand, origin, sample and remark, drawn from its model. */
export function ApplyTaskDialogView({ model, id, cancel, onSuccess }: ApplyTaskDialogViewProps) {
  // `sample` and `restored` are plain fields on the model, so the form redraws for them only
  // through this subscription to its notifications.
  useViewModel(model);
  const submit = async () => {
    // False covers a failed check as well as a refusal by the service. The model has shown the
    // reason by then, so the dialog just stays open with its texts.
    if (await model.sendForm(id)) {
      // Closing comes first, so `onSuccess` runs with the dialog already dismissed; the dialog's
      // test relies on this order.
      cancel();
      onSuccess?.();
    }
  };

  // The initial -1 is no index of the labels, so this is undefined and the button shows its prompt
  // in the hint colour; 1 gives "已送样" in the deep one.
  const chosen = SAMPLE_LABELS[model.sample];
  return (
    <div className="vm-apply">
      <div className="vm-apply-title">
        <Deep18Text text="申请供货" />
      </div>
      {model.restored && <DraftNote onDiscard={() => model.discardDraft()} />}
      <Field controller={model.price} hint="请输入报价" inputType="decimal" decimal />
      <Field controller={model.mobile} hint="请输入联系方式" inputType="phone" />
      <Field controller={model.brand} hint="请输入品牌" inputType="text" />
      <Field controller={model.place} hint="请输入产地" inputType="text" />
      <button
        type="button"
        className="vm-apply-sample"
        onClick={() =>
          showPickerStringDialog(SAMPLE_LABELS, (_, index) => model.chooseSample(index), {
            selectPosition: model.sample,
          })
        }
      >
        <CustomText
          text={chosen ?? '请选择送样'}
          color={chosen === undefined ? BaseColors.textHintColor : BaseColors.textDeepColor}
          fontSize={15}
        />
        <img src={bottomArrow} width={18} height={18} alt="" />
      </button>
      <Field controller={model.remark} hint="备注" inputType="text" />
      <div className="vm-apply-buttons">
        <SubmitButton
          text="取消"
          height={40}
          bgColor={white}
          borderColor={BaseColors.primaryColor}
          textColor={BaseColors.primaryColor}
          onTap={cancel}
        />
        <SubmitButton text="确定" height={40} onTap={() => void submit()} />
      </div>
    </div>
  );
}
