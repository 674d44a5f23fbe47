import { showToast } from '@kit/widget/toast';

/** Sends a profile form; a save the service accepted says so before `onSaved` closes the page. */
export async function saveProfile(
  submit: () => Promise<boolean>,
  onSaved: () => void,
): Promise<void> {
  if (!(await submit())) return;
  showToast('保存成功');
  onSaved();
}
