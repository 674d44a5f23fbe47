import { useEffect, useState } from 'react';
import bottomArrow from '../../assets/images/bottom_arrow.png';
import { BaseColors, white } from '../../tarnwick/style/base_colors';
import { CustomText, Deep18Text } from '../../tarnwick/style/text_style';
import { MyNumberTextInputFormatter } from '../../tarnwick/utils/number_input_formatter';
import { asT } from '../../tarnwick/utils/utils';
import { ChainDialog, showPickerStringDialog } from '../../tarnwick/widget/custom_dialog';
import { SubmitButton } from '../../tarnwick/widget/custom_widget';
import {
  LinearTextField,
  type OutlineInputBorder,
} from '../../tarnwick/widget/linear_field_widget';
import { type KeyboardType, TextEditingController } from '../../tarnwick/widget/text_controller';
import { ApplyTaskViewModel, SAMPLE_LABELS } from './apply_task_view_model';
import './apply_task_dialog.css';
import { AppColors } from '../styles/my_colors';

/** What a supply record brings into change mode. */
export interface QuotationSource {
  price?: string;
  mobile?: string;
  brand?: string;
  place?: string;
  remark?: string;
  sample?: string;
}

export interface ApplyTaskDialogWidgetProps {
  cancel: () => void;
  /** Present in change mode; its values fill the form. */
  editBean?: QuotationSource;
  onSuccess?: () => void;
  /** The demand's id for a new application, the supply record's id for a change. */
  id: string;
}

const enabledBorder: OutlineInputBorder = { color: AppColors.inputBorder, radius: 4 };
const focusedBorder = (): OutlineInputBorder => ({ color: BaseColors.primaryColor, radius: 4 });
// With the 1-point border this makes the 40-high box.
const padding = { top: 10, right: 10, bottom: 10, left: 10 };

function Field(props: {
  controller: TextEditingController;
  hint: string;
  inputType: KeyboardType;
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

/** The quotation form: price, contact, brand, origin, sample and remark. */
export function ApplyTaskDialogWidget({
  cancel,
  editBean,
  onSuccess,
  id,
}: ApplyTaskDialogWidgetProps) {
  const [model] = useState(() => new ApplyTaskViewModel());
  const [fields] = useState(() => ({
    price: new TextEditingController(editBean?.price ?? ''),
    mobile: new TextEditingController(editBean?.mobile ?? ''),
    brand: new TextEditingController(editBean?.brand ?? ''),
    place: new TextEditingController(editBean?.place ?? ''),
    remark: new TextEditingController(editBean?.remark ?? ''),
  }));
  const [sample, setSample] = useState(() => asT(editBean?.sample, 'int') ?? -1);

  useEffect(
    () => () => {
      Object.values(fields).forEach((c) => c.dispose());
      model.dispose();
    },
    [fields, model],
  );

  const submit = async () => {
    const form = {
      price: fields.price.text,
      mobile: fields.mobile.text,
      brand: fields.brand.text,
      place: fields.place.text,
      remark: fields.remark.text,
      sample,
    };
    if (await model.submit(id, form, editBean !== undefined)) {
      cancel();
      onSuccess?.();
    }
  };

  const chosen = SAMPLE_LABELS[sample];
  return (
    <div className="vm-apply">
      <div className="vm-apply-title">
        <Deep18Text text="申请供货" />
      </div>
      <Field controller={fields.price} hint="请输入报价" inputType="decimal" decimal />
      <Field controller={fields.mobile} hint="请输入联系方式" inputType="phone" />
      <Field controller={fields.brand} hint="请输入品牌" inputType="text" />
      <Field controller={fields.place} hint="请输入产地" inputType="text" />
      <button
        type="button"
        className="vm-apply-sample"
        onClick={() =>
          showPickerStringDialog(SAMPLE_LABELS, (_, index) => setSample(index), {
            selectPosition: sample,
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
      <Field controller={fields.remark} hint="备注" inputType="text" />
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

export interface ApplyTaskDialogOptions {
  editBean?: QuotationSource;
  onSuccess?: () => void;
}

/** Opens the quotation dialog: a new application without `editBean`, a change with it. */
export function showApplyTaskDialog(
  id: string,
  { editBean, onSuccess }: ApplyTaskDialogOptions = {},
) {
  const dialog = new ChainDialog().setWidth(300).setRadius(8).setBackgroundColor(white);
  return dialog
    .addContent(
      <ApplyTaskDialogWidget
        cancel={() => dialog.dismiss()}
        editBean={editBean}
        onSuccess={onSuccess}
        id={id}
      />,
    )
    .show();
}
