import { useModelBinding } from '@kit/provider/use_view_model';
import { white } from '@kit/style/base_colors';
import { ChainDialog } from '@kit/widget/custom_dialog';
import { ApplyTaskDialogView } from './apply_task_dialog_view';
import { ApplyTaskViewModel, type QuotationSource } from './apply_task_view_model';

export interface ApplyTaskDialogWidgetProps {
  cancel: () => void;
  /** Present in change mode; its values fill the form. */
  editBean?: QuotationSource;
  onSuccess?: () => void;
  /** The demand's id for a new application, the supply record's id for a change. */
  id: string;
}

/** The quotation dialog's content: binds the form's model, disposed when the dialog goes. */
export function ApplyTaskDialogWidget({
  cancel,
  editBean,
  onSuccess,
  id,
}: ApplyTaskDialogWidgetProps) {
  const model = useModelBinding(() => new ApplyTaskViewModel(editBean, id));
  return <ApplyTaskDialogView model={model} id={id} cancel={cancel} onSuccess={onSuccess} />;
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
