/*
 * Runs `pickNature` against a mocked picker dialog, so a test reads the arguments the dialog
 * received and plays the user by calling the confirm callback itself. The row's key picks the
 * configuration list, and the configuration comes from an async function standing in for the
 * service.
 */
import { showPickerDialog } from '@kit/widget/picker_dialog';
import { CustomControlModel, CustomControlType } from '@kit/widget/custom_control_model';
import { SystemConfigBean } from '@app/bean/config_bean';
import { pickNature } from './nature_picker';

vi.mock('@kit/widget/picker_dialog', () => ({ showPickerDialog: vi.fn() }));

const config = SystemConfigBean.fromJson({
  enterp: [{ name: '国有企业' }, { name: '民营企业' }],
  business: [{ name: '生产商' }],
});

function row(key: string, content?: string) {
  const model = new CustomControlModel('企业性质', CustomControlType.tap, { content });
  model.key = key;
  return model;
}

// The tests read the first recorded call, which without this would still be an earlier test's, and
// the "opens nothing" cases would see old calls.
beforeEach(() => vi.mocked(showPickerDialog).mockClear());

describe('pickNature', () => {
  it.each([
    ['enterprise', ['国有企业', '民营企业']],
    ['business', ['生产商']],
  ])('offers the list of the "%s" row, starting on its text', async (key, names) => {
    await pickNature(row(key, '民营企业'), async () => config, vi.fn());
    const [[records, , options]] = vi.mocked(showPickerDialog).mock.calls;
    expect(records.map(String)).toEqual(names);
    expect(options).toEqual({ selextText: '民营企业' });
  });

  it('puts the chosen name into the row and redraws', async () => {
    const chosen = vi.fn();
    const model = row('enterprise');
    await pickNature(model, async () => config, chosen);
    const [[records, onConfirm]] = vi.mocked(showPickerDialog).mock.calls;
    onConfirm(records[1], 1);
    expect([model.content, chosen.mock.calls.length]).toEqual(['民营企业', 1]);
  });

  // An `enterp` that is no list has to arrive as undefined: an empty array is truthy and would
  // still open the dialog.
  it.each([
    ['no configuration', undefined, 'enterprise'],
    ['no enterprise list', SystemConfigBean.fromJson({ enterp: 'x' }), 'enterprise'],
    ['a row that is no nature', config, 'country'],
  ])('opens nothing with %s', async (_, loaded, key) => {
    await pickNature(row(key), async () => loaded, vi.fn());
    expect(showPickerDialog).not.toHaveBeenCalled();
  });
});
